import type { ReactElement } from 'react';
import { lazyPage, type RouteKind, type RouteSpec } from '../core/navigation';
import type { RouteArguments, RouteMap, RouteName } from '../core/routes';
import { IntroPage } from '../features/account/intro/IntroPage';
import { HomeShellRoute } from '../features/home/homeShellRoute';
import { SplashPage } from './SplashPage';

export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

interface RouteRow<N extends RouteName> {
  kind: RouteKind;
  build: (args: RouteMap[N]) => ReactElement;
}

type RouteTable = { readonly [N in RouteName]: RouteRow<N> };

const DonationListPage = lazyPage(() => import('../features/distribution/donationList/DonationListPage').then((m) => m.DonationListPage));
const DonationDetailPage = lazyPage(() => import('../features/distribution/donationDetail/DonationDetailPage').then((m) => m.DonationDetailPage));
const ForgotPasswordPage = lazyPage(() => import('../features/account/forgotPassword/ForgotPasswordPage').then((m) => m.ForgotPasswordPage));
const EditProfilePage = lazyPage(() => import('../features/account/editProfile/EditProfilePage').then((m) => m.EditProfilePage));
const ChangePasswordPage = lazyPage(() => import('../features/account/changePassword/ChangePasswordPage').then((m) => m.ChangePasswordPage));
const HistoriesPage = lazyPage(() => import('../features/distribution/histories/HistoriesPage').then((m) => m.HistoriesPage));
const CameraScreen = lazyPage(() => import('../core/media/camera/cameraScreens').then((m) => m.CameraScreen));
const IdentityCameraScreen = lazyPage(() => import('../core/media/camera/cameraScreens').then((m) => m.IdentityCameraScreen));
const SelfieCameraScreen = lazyPage(() => import('../core/media/camera/cameraScreens').then((m) => m.SelfieCameraScreen));
const PhotoGalleryScreen = lazyPage(() => import('../core/media/viewers/PhotoGalleryScreen').then((m) => m.PhotoGalleryScreen));
const PhotoViewScreen = lazyPage(() => import('../core/media/viewers/PhotoViewScreen').then((m) => m.PhotoViewScreen));

const ComingSoonPage = lazyPage(() => import('../features/home/comingSoon/ComingSoonPage').then((m) => m.ComingSoonPage));
const CrowdfundingPage = lazyPage(() => import('../features/home/crowdfunding/CrowdfundingPage').then((m) => m.CrowdfundingPage));

const page = <N extends RouteName>(build: RouteRow<N>['build']): RouteRow<N> => ({ kind: 'page', build });
const modalPage = <N extends RouteName>(build: RouteRow<N>['build']): RouteRow<N> => ({ kind: 'modalPage', build });

const ProfilePage = lazyPage(() => import('../features/account/profile/ProfilePage').then((m) => m.ProfilePage));
const DistributionLimitPage = lazyPage(() =>
  import('../features/account/profile/DistributionLimitPage').then((m) => m.DistributionLimitPage),
);

const ProposalPreparationScreen = lazyPage(() =>
  import('../features/proposals/preparation/ProposalPreparationScreen').then((m) => m.ProposalPreparationScreen),
);

const ProposalCreateScreen = lazyPage(() =>
  import('../features/proposals/proposalFlow/ProposalCreateScreen').then((m) => m.ProposalCreateScreen),
);

const BankAccountPage = lazyPage(() => import('../features/account/bankAccount/BankAccountPage').then((m) => m.BankAccountPage));

const HelpCenterPage = lazyPage(() => import('../features/account/help/HelpCenterPage').then((m) => m.HelpCenterPage));
const HelpPostListPage = lazyPage(() => import('../features/account/help/HelpPostListPage').then((m) => m.HelpPostListPage));
const HelpPostDetailPage = lazyPage(() => import('../features/account/help/HelpPostDetailPage').then((m) => m.HelpPostDetailPage));
const TermsPage = lazyPage(() => import('../features/account/terms/TermsPage').then((m) => m.TermsPage));

const NewsListPage = lazyPage(() => import('../features/home/newsList/NewsListPage').then((m) => m.NewsListPage));
const NewsDetailPage = lazyPage(() => import('../features/home/newsDetail/NewsDetailPage').then((m) => m.NewsDetailPage));

const NotificationDetailPage = lazyPage(() =>
  import('../features/home/notificationDetail/NotificationDetailPage').then((m) => m.NotificationDetailPage),
);

const DistributionReportPage = lazyPage(() =>
  import('../features/distribution/distributionReport/DistributionReportPage').then((m) => m.DistributionReportPage),
);

/**
 * The pages behind a `RouteArguments` holder receive its payload, not the holder. A name from
 * outside may come without one: the page then gets none rather than the route failing.
 */
const payload =
  <T,>(build: (data: T | null) => ReactElement) =>
  (args: RouteArguments<T> | undefined) =>
    build(args?.data ?? null);

// Compared by exact whole-name equality; the keys keep the table's order.
const routeTable: RouteTable = {
  '/': page(() => <SplashPage />),
  '/home': page((args) => <HomeShellRoute args={args} profilePage={ProfilePage} />),
  '/coming-soon': page(() => <ComingSoonPage />),
  '/intro': page(() => <IntroPage />),
  '/forgot-password': page(() => <ForgotPasswordPage />),
  '/histories': page(() => <HistoriesPage />),
  '/proposal/preparation': modalPage(payload((donation) => <ProposalPreparationScreen donation={donation} />)),
  '/proposal/create': page(payload((donation) => <ProposalCreateScreen donation={donation} />)),
  '/donations': page((args) => <DonationListPage args={args} />),
  '/donations/detail': page((args) => <DonationDetailPage args={args} />),
  '/donations/detail/report': page(payload((donation) => <DistributionReportPage donation={donation} />)),
  '/profile': page(() => <ProfilePage />),
  '/profile/change-password': page(() => <ChangePasswordPage />),
  '/profile/bankAccount': page(() => <BankAccountPage />),
  '/profile/edit': page((args) => <EditProfilePage args={args} />),
  '/profile/distribution-limit': page(payload((user) => <DistributionLimitPage user={user} />)),
  '/profile/term-condition': page(() => <TermsPage />),
  '/profile/help': page(() => <HelpCenterPage />),
  '/profile/help/list': page(payload((category) => <HelpPostListPage category={category} />)),
  '/profile/help/list/detail': page(payload((post) => <HelpPostDetailPage post={post} />)),
  '/photos': page((args) => <PhotoGalleryScreen args={args} />),
  '/photo': page((args) => <PhotoViewScreen args={args} />),
  '/crowdfunding': page(() => <CrowdfundingPage />),
  '/news': page((args) => <NewsListPage args={args} />),
  '/news/detail': page((args) => <NewsDetailPage args={args} />),
  '/camera': modalPage(() => <CameraScreen />),
  '/camera/identity': modalPage(() => <IdentityCameraScreen />),
  '/camera/selfie': modalPage(() => <SelfieCameraScreen />),
  '/notification/detail': page((notification) => <NotificationDetailPage notification={notification ?? null} />),
};

export const routeNames = Object.keys(routeTable) as readonly RouteName[];

/** True for a name of the table: exact, case-sensitive, whole-name equality. */
export function isRouteName(name: string): name is RouteName {
  return Object.hasOwn(routeTable, name);
}

/**
 * The route table. Names that come from outside (app links, push messages) are looked up as
 * given: an unknown one yields null. The route carries no analytics name: pages get their input
 * only through what is passed to them.
 */
export function generateRoute(settings: RouteSettings): RouteSpec | null {
  if (!isRouteName(settings.name)) return null;
  const row = routeTable[settings.name] as RouteRow<RouteName>;
  // The typed push made sure the record fits the name.
  return { kind: row.kind, element: row.build(settings.arguments as never) };
}
