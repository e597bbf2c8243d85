// Typed records that pushers hand to the pages of the route table.
// Model types are kept loose here until their readers land with the data layer.

export interface HomeShellArguments {
  tabIndex: number;
}

export interface RouteArguments<T> {
  data: T | null;
}

export interface DonationListArguments<Query = unknown> {
  fromSearch: boolean;
  query: Query;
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

export interface EditProfileArguments<User = unknown> {
  user: User;
  title: string;
  /** False at the one place that pushes the route. */
  flag: boolean;
}

export interface PhotoGalleryArguments<FileItem = unknown> {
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

export interface NewsDetailArguments<BlogPost = unknown> {
  id: string | null;
  post: BlogPost | null;
  heroTag: 'news-home' | 'news-broadcast';
}
