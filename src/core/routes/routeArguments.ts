// Typed records that pushers hand to the pages of the route table.
import type { AppNotification, BlogPost, Donation, FileItem, HelpCategory, HelpPost, User } from '../data/models';
import type { DonationListVariables } from '../data/variables';

export interface HomeShellArguments {
  tabIndex: number;
}

/** A holder of one payload; the route table hands the page its `data`. */
export interface RouteArguments<T> {
  data: T;
}

export interface DonationListArguments {
  fromSearch: boolean;
  query: DonationListVariables;
}

export type DonationSourceKey =
  | 'donations-list'
  | 'history-distributor'
  | 'history-reporter'
  | 'activity'
  | 'in-notifications';

export interface DonationDetailArgs {
  donationId: string;
  sourceKey: DonationSourceKey;
  asProposer: boolean;
  asDistributor: boolean;
}

export interface EditProfileArguments {
  user: User;
  title: string;
  /** False at the one place that pushes the route. */
  flag: boolean;
}

export interface PhotoGalleryArguments {
  photos: FileItem[];
  heroTagPrefix: 'cover' | 'dokumentasi';
  initialIndex: number;
}

export interface PhotoViewArguments {
  /** A web address when it contains "http", otherwise the path of an app asset. */
  source: string;
  heroTag: string;
}

export interface NewsListArguments {
  fromSearch: boolean;
}

export interface NewsDetailArguments {
  id: string | null;
  post: BlogPost | null;
  heroTag: 'news-home' | 'news-broadcast';
}

/**
 * Every route of the app and the record its pusher passes: `undefined` where the route takes
 * none, `| undefined` where the record may be left out.
 */
export interface RouteMap {
  '/': undefined;
  '/home': HomeShellArguments;
  '/coming-soon': undefined;
  '/intro': undefined;
  '/forgot-password': undefined;
  '/histories': undefined;
  '/proposal/preparation': RouteArguments<Donation> | undefined;
  '/proposal/create': RouteArguments<Donation | null>;
  '/donations': DonationListArguments;
  '/donations/detail': DonationDetailArgs;
  '/donations/detail/report': RouteArguments<Donation | null>;
  '/profile': undefined;
  '/profile/change-password': undefined;
  '/profile/bankAccount': undefined;
  '/profile/edit': EditProfileArguments;
  '/profile/distribution-limit': RouteArguments<User | null>;
  '/profile/term-condition': undefined;
  '/profile/help': undefined;
  '/profile/help/list': RouteArguments<HelpCategory>;
  '/profile/help/list/detail': RouteArguments<HelpPost>;
  '/photos': PhotoGalleryArguments;
  '/photo': PhotoViewArguments;
  '/crowdfunding': undefined;
  '/news': NewsListArguments;
  '/news/detail': NewsDetailArguments;
  '/camera': undefined;
  '/camera/identity': undefined;
  '/camera/selfie': undefined;
  '/notification/detail': AppNotification | undefined;
}

export type RouteName = keyof RouteMap;
