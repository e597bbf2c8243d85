// Query documents. Most root fields are aliased "response", which is the key callers read.
import { withFragments } from './fragment';
import {
  activityFragment,
  asnafFragment,
  bankOptionFragment,
  banksFragment,
  categoryFragment,
  districtFragment,
  donationDetailFragment,
  donationListItemFragment,
  donationSearchFragment,
  helpCategoryFragment,
  helpPostFragment,
  historyFragment,
  mustahikFragment,
  newsDetailFragment,
  newsListItemFragment,
  newsSearchFragment,
  notificationFragment,
  packageFragment,
  provinceFragment,
  recipientFragment,
  regionFragment,
  userFullFragment,
  validMemberFragment,
  withPaginator,
} from './fragments';

/**
 * The text spreads ...paginator without defining it, so it is complete only after withPaginator
 * has added that fragment. Only $first is required. A variable left out drops its argument
 * altogether, while one set to null is sent as an explicit null, which a server may treat
 * differently.
 */
export const donationListDocument = withPaginator(`query (
  $first: Int!
  $page: Int
  $is_advocacy: TypeDonation
  $input: DonationFilterInput
  $sortInput: DonationSortInput
  $locationInput: LocationFilterInput
  $searchQuery: QueryFilterInput
) {
  response: getDonations(
    first: $first
    page: $page
    is_advocacy: $is_advocacy
    input: $input
    sortInput: $sortInput
    locationInput: $locationInput
    searchQuery: $searchQuery
  ) { ...paginator }
}
`, 'DonationPaginator', donationListItemFragment);

/**
 * Two lists in one request, read under "donations" and "news" instead of "response". Both share
 * $first and $page, so first = 5 can bring up to ten entries, five of each kind. $is_advocacy
 * narrows the donations only. Just data is selected, so the answer does not tell whether further
 * pages exist.
 */
export const globalSearchDocument = withFragments(`query ($first: Int!, $page: Int, $is_advocacy: TypeDonation, $searchQuery: QueryFilterInput) {
  donations: getDonations(first: $first, page: $page, is_advocacy: $is_advocacy, searchQuery: $searchQuery) {
    data { ...donation }
  }
  news: getBlogPosts(first: $first, page: $page, searchQuery: $searchQuery) {
    data { ...news }
  }
}
`, donationSearchFragment, newsSearchFragment);

/**
 * The page size is fixed at 1, so each alias holds a data list with one entry at most, and an
 * empty list when there is no history. Both lists use the same fragment and can be read by the
 * same code.
 */
export const activityDocument = withFragments(`query getActivity {
  reporter: getDonationHistoriesReporter(first: 1, page: 1) { data { ...activity } }
  distributor: getDonationHistoriesDistributor(first: 1, page: 1) { data { ...activity } }
}
`, activityFragment);

/**
 * The spread name donation stands for donationDetailFragment here but for donationSearchFragment
 * in globalSearchDocument. Fragment names must be unique within a document, so those two cannot be
 * joined in one.
 */
export const donationDetailDocument = withFragments(`query ($id: ID!) {
  response: getDonationDetail(id: $id) { ...donation }
}
`, donationDetailFragment);

/**
 * Differs from reporterHistoryDocument in the root field alone. Variables, alias, paginator type
 * and item fragment are the same, so a caller can swap one document for the other without changing
 * how it reads the answer; keep the two in step.
 */
export const distributorHistoryDocument = withPaginator(`query ($first: Int!, $page: Int, $inputFilter: DonationHistoryFilterInput) {
  response: getDonationHistoriesDistributor(first: $first, page: $page, inputFilter: $inputFilter) { ...paginator }
}
`, 'DonationPaginator', historyFragment);

export const reporterHistoryDocument = withPaginator(`query ($first: Int!, $page: Int, $inputFilter: DonationHistoryFilterInput) {
  response: getDonationHistoriesReporter(first: $first, page: $page, inputFilter: $inputFilter) { ...paginator }
}
`, 'DonationPaginator', historyFragment);

export const recipientsDocument = withFragments(`query {
  response: getRecipients { ...recipient }
}
`, recipientFragment);

/**
 * Bank settings are reached through getProfile, the same root field that profileDocument asks,
 * with another fragment selected on it.
 */
export const bankSettingsDocument = withFragments(`query {
  response: getProfile { ...banks }
}
`, banksFragment);

export const profileDocument = withFragments(`query {
  response: getProfile { ...user }
}
`, userFullFragment);

export const blogPostListDocument = withPaginator(`query ($first: Int!, $page: Int, $searchQuery: QueryFilterInput) {
  response: getBlogPosts(first: $first, page: $page, searchQuery: $searchQuery) { ...paginator }
}
`, 'BlogPostPaginator', newsListItemFragment);

export const blogPostDetailDocument = withFragments(`query ($id: ID!) {
  response: getBlogPostDetail(id: $id) { ...news }
}
`, newsDetailFragment);

export const notificationListDocument = withPaginator(`query ($first: Int!, $page: Int) {
  response: getNotifications(first: $first, page: $page) { ...paginator }
}
`, 'NotificationPaginator', notificationFragment);

export const helpCategoriesDocument = withFragments(`query {
  response: getHelpCategories { ...helpCategory }
}
`, helpCategoryFragment);

/**
 * Uses the same fragment as the list in helpCategoriesDocument, so a category has the same fields
 * whichever way it was fetched.
 */
export const helpCategoryDetailDocument = withFragments(`query ($id: ID!) {
  response: getHelpCategoryDetail(id: $id) { ...helpCategory }
}
`, helpCategoryFragment);

/** Not aliased: the answer's key is "getHelpPostDetail". */
export const helpPostDetailDocument = withFragments(`query ($id: ID!) {
  getHelpPostDetail(id: $id) { ...helpPost }
}
`, helpPostFragment);

export const asnafsDocument = withFragments(`query getAsnafs {
  response: getAsnafs { ...asnaf }
}
`, asnafFragment);

export const bankOptionsDocument = withFragments(`query {
  response: getBankOption { ...bankOption }
}
`, bankOptionFragment);

export const categoriesDocument = withFragments(`query {
  response: getCategories { ...category }
}
`, categoryFragment);

export const packagesDocument = withFragments(`query {
  response: getPackages { ...package }
}
`, packageFragment);

/** The packages of one category and recipient category. */
export const filteredPackagesDocument = withFragments(`query getPackages($byCategory: ID, $byRecipient: ID) {
  response: getPackages(byCategory: $byCategory, byRecipient: $byRecipient) { ...package }
}
`, packageFragment);

/**
 * Asks for a single page of at most 40 entries, with the limits written into the text. The list
 * sits one level down, at response.data.
 */
export const provincesDocument = withFragments(`query {
  response: getLocationStates(first: 40, page: 1) { data { ...province } }
}
`, provinceFragment);

/**
 * Without $byState the filter argument is not sent at all. At most 100 entries come back.
 */
export const regionsDocument = withFragments(`query regions($byState: ID) {
  response: getLocationRegions(byState: $byState, first: 100, page: 1) { data { ...region } }
}
`, regionFragment);

/**
 * What is called a district here is served by getLocationCities, filtered by region rather than by
 * state. The single page holds up to 1000 entries.
 */
export const districtsDocument = withFragments(`query districts($byRegion: ID) {
  response: getLocationCities(byRegion: $byRegion, first: 1000, page: 1) { data { ...district } }
}
`, districtFragment);

/** Not aliased: the answer's key is "webViewTermAndCondition", holding the page's path. */
export const webViewTermAndConditionDocument = `query webViewTermAndCondition {
  webViewTermAndCondition
}
`;

/**
 * $nip is a String, and GraphQL does not turn a number into a string for a variable, so pass the
 * digits as text. That also keeps leading zeros.
 */
export const checkUserNipDocument = withFragments(`query ($nip: String!) {
  response: checkUserNip(nip: $nip) { ...validMember }
}
`, validMemberFragment);

export const mustahikDocument = withFragments(`query ($nik: String!) {
  response: getMustahikByNik(nik: $nik) { ...mustahik }
}
`, mustahikFragment);
