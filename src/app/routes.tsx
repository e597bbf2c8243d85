import type { ReactElement } from 'react';
import type { RouteKind, RouteSpec } from '../core/navigation';
import { IntroPage } from '../features/account/IntroPage';
import type { Donation } from '../core/data/models';
import { lazyPage } from './lazyPage';
import type { RouteArguments } from './routeArguments';
import { RoutePlaceholder } from './RoutePlaceholder';
import { SplashPage } from './SplashPage';

export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

interface RouteRow {
  name: string;
  kind: RouteKind;
  build: (args: unknown) => ReactElement;
}

const ForgotPasswordPage = lazyPage(() => import('../features/account/ForgotPasswordPage').then((m) => m.ForgotPasswordPage));

const BankAccountPage = lazyPage(() => import('../features/account/bankAccount/BankAccountPage').then((m) => m.BankAccountPage));

const DistributionReportPage = lazyPage(() =>
  import('../features/distribution/distributionReport/DistributionReportPage').then((m) => m.DistributionReportPage),
);

const placeholder = (name: string) => (args: unknown) => <RoutePlaceholder name={name} args={args} />;

// Compared in this order, by exact whole-name equality.
const routeTable: readonly RouteRow[] = [
  { name: '/', kind: 'page', build: () => <SplashPage /> },
  { name: '/home', kind: 'page', build: placeholder('/home') },
  { name: '/coming-soon', kind: 'page', build: placeholder('/coming-soon') },
  { name: '/intro', kind: 'page', build: () => <IntroPage /> },
  { name: '/forgot-password', kind: 'page', build: () => <ForgotPasswordPage /> },
  { name: '/histories', kind: 'page', build: placeholder('/histories') },
  { name: '/proposal/preparation', kind: 'modalPage', build: placeholder('/proposal/preparation') },
  { name: '/proposal/create', kind: 'page', build: placeholder('/proposal/create') },
  { name: '/donations', kind: 'page', build: placeholder('/donations') },
  { name: '/donations/detail', kind: 'page', build: placeholder('/donations/detail') },
  { name: '/donations/detail/report', kind: 'page', build: (args) => <DistributionReportPage donation={(args as RouteArguments<Donation> | undefined)?.data ?? null} /> },
  { name: '/profile', kind: 'page', build: placeholder('/profile') },
  { name: '/profile/change-password', kind: 'page', build: placeholder('/profile/change-password') },
  { name: '/profile/bankAccount', kind: 'page', build: () => <BankAccountPage /> },
  { name: '/profile/edit', kind: 'page', build: placeholder('/profile/edit') },
  { name: '/profile/distribution-limit', kind: 'page', build: placeholder('/profile/distribution-limit') },
  { name: '/profile/term-condition', kind: 'page', build: placeholder('/profile/term-condition') },
  { name: '/profile/help', kind: 'page', build: placeholder('/profile/help') },
  { name: '/profile/help/list', kind: 'page', build: placeholder('/profile/help/list') },
  { name: '/profile/help/list/detail', kind: 'page', build: placeholder('/profile/help/list/detail') },
  { name: '/photos', kind: 'page', build: placeholder('/photos') },
  { name: '/photo', kind: 'page', build: placeholder('/photo') },
  { name: '/crowdfunding', kind: 'page', build: placeholder('/crowdfunding') },
  { name: '/news', kind: 'page', build: placeholder('/news') },
  { name: '/news/detail', kind: 'page', build: placeholder('/news/detail') },
  { name: '/camera', kind: 'modalPage', build: placeholder('/camera') },
  { name: '/camera/identity', kind: 'modalPage', build: placeholder('/camera/identity') },
  { name: '/camera/selfie', kind: 'modalPage', build: placeholder('/camera/selfie') },
  { name: '/notification/detail', kind: 'page', build: placeholder('/notification/detail') },
];

export const routeNames: readonly string[] = routeTable.map((row) => row.name);

/**
 * The route table. The route carries no analytics name: pages get their input only through
 * what is passed to them.
 */
export function generateRoute(settings: RouteSettings): RouteSpec | null {
  const row = routeTable.find((candidate) => candidate.name === settings.name);
  if (!row) return null;
  return { kind: row.kind, element: row.build(settings.arguments) };
}
