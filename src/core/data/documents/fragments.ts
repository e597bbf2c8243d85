// The fragment definitions of the documents. Some names are used twice with different bodies
// (the aid list's "list" and the news list's "list", the short and the full "user", ...);
// a document only ever holds one of each.
import { defineFragment, fragmentDefinitions, type Fragment } from './fragment';

/**
 * Has no place in any spreads list: withPaginator puts its text in by hand, right after the
 * paginator that spreads it.
 */
export const paginateFragment = defineFragment('paginate', 'PaginatorInfo', `
  count
  currentPage
  lastPage
  total`);

/**
 * The most widely shared leaf. Its marker is "File" and the search is case-sensitive, so a spread
 * such as "photos { ...file }" or the field file_name does not count as its definition being
 * there.
 */
export const fileFragment = defineFragment('file', 'File', `
  id
  file_name
  title
  description
  image { small medium large thumb }`);

/**
 * For this and the next two, the fragment name differs from the schema type: province sits on
 * LocationState, district on LocationCity. The type names are the markers, and none contains
 * another, so these three can be placed in any order.
 */
export const provinceFragment = defineFragment('province', 'LocationState', 'id\n  name');
export const regionFragment = defineFragment('region', 'LocationRegion', 'id\n  name');
export const districtFragment = defineFragment('district', 'LocationCity', 'id\n  name');

export const statusFragment = defineFragment('status', 'Status', `
  id
  name
  code
  color
  description`);

export const categoryFragment = defineFragment('category', 'Category', 'id\n  name\n  code');
export const asnafFragment = defineFragment('asnaf', 'Asnaf', 'id\n  name\n  code');

export const itemFragment = defineFragment('item', 'Item', `
  id
  name
  quantity
  unit_type
  description`);

/**
 * In the aid detail, category is already placed when this one is appended, so only item is added
 * along with it.
 */
export const packageFragment = defineFragment('package', 'Package', `
  id
  name
  code
  category { ...category }
  receiver_unit_type
  price
  items { ...item }`, [categoryFragment, itemFragment]);

export const recipientFragment = defineFragment('recipient', 'Recipient', `
  id
  name
  code
  icon { ...file }`, [fileFragment]);

/**
 * Shared by two fragments that differ only in name, so a field added here reaches both the list
 * and the search. Packages and reporter are picked inline and need no definition of their own.
 */
const donationCardSelection = `
  id
  created_at
  address
  is_advocacy
  title
  packages { name }
  photos { ...file }
  reported_by { name }
  location_state { ...province }
  location_region { ...region }
  location_city { ...district }
  status { ...status }
  category { ...category }`;
/**
 * Must name each fragment the selection above spreads, six in all; one left out would leave a
 * spread without a definition.
 */
const donationCardSpreads = [
  fileFragment, provinceFragment, regionFragment, districtFragment, statusFragment, categoryFragment,
];

/** The aid card of the aid list. */
export const donationListItemFragment = defineFragment('list', 'Donation', donationCardSelection, donationCardSpreads);
/** The aid card of the global search: the same fields under another name. */
export const donationSearchFragment = defineFragment('donation', 'Donation', donationCardSelection, donationCardSpreads);

export const activityFragment = defineFragment('activity', 'Donation', `
  id
  title
  is_advocacy
  updated_at
  status { ...status }
  category { ...category }
  photos { ...file }`, [statusFragment, categoryFragment, fileFragment]);

/**
 * Spreads nothing, so a fragment that embeds it needs no extra entry in its spreads.
 * mustahikFragment picks the same fields but takes the three locations from fragments; a field
 * wanted in both has to be added twice.
 */
const mustahikInlineSelection = `mustahik {
    id
    name
    nik
    kk
    phone
    gender
    income
    occupation
    family_status
    address
    district
    is_eligible
    location_state { id name }
    location_region { id name }
    location_city { id name }
  }`;

/**
 * The activity fields plus package names and the mustahik block. Both additions are inline, which
 * is why the spreads are the same three as for activity.
 */
export const historyFragment = defineFragment('history', 'Donation', `
  id
  title
  is_advocacy
  updated_at
  status { ...status }
  category { ...category }
  packages { name }
  photos { ...file }
  ${mustahikInlineSelection}`, [statusFragment, categoryFragment, fileFragment]);

/**
 * Brings status with it. In the aid detail this runs before the status entry of the list, which
 * then finds "Status" and adds nothing.
 */
export const logFragment = defineFragment('log', 'Log', `
  id
  status { ...status }
  note
  created_at
  updated_at`, [statusFragment]);

export const bankOptionFragment = defineFragment('bankOption', 'BankOption', `
  id
  name
  logo { ...file }
  created_at
  updated_at`, [fileFragment]);

export const bankOwnerFragment = defineFragment('bankOwner', 'BankOwner', `
  id
  bank_option { ...bankOption }
  username
  card_number`, [bankOptionFragment]);

/**
 * Its marker "Bank" is also part of "BankOption" and "BankOwner", so it has to be appended before
 * either of them; it places bankOption itself, after its own text.
 */
export const bankFragment = defineFragment('bank', 'Bank', `
  id
  bank_option { ...bankOption }
  is_default
  username
  card_number
  branch_bank
  bank_address`, [bankOptionFragment]);

/**
 * Shows the depth-first order: used as a root, it yields banks, bank, bankOption, file.
 */
export const banksFragment = defineFragment('banks', 'User', `
  id
  bank_settings { ...bank }`, [bankFragment]);

export const reimbursementFragment = defineFragment('reimbursement', 'Reimbursement', `
  id
  token
  created_at
  receipts { ...file }
  bank_owner { ...bankOwner }`, [fileFragment, bankOwnerFragment]);

/**
 * The order of the spreads matters: bank must stay ahead of reimbursement, which pulls in
 * bankOwner. As a root this gives report, bank, bankOption, file, reimbursement, bankOwner, each
 * once.
 */
export const reportFragment = defineFragment('report', 'Report', `
  id
  bank_setting { ...bank }
  is_infaq
  handovers { ...file }
  receipts { ...file }
  reimbursement { ...reimbursement }
  note
  note_rejected
  created_at
  updated_at`, [bankFragment, fileFragment, reimbursementFragment]);

export const branchOfficeFragment = defineFragment('branchOffice', 'BranchOffice', `
  id
  name
  address
  unit_name
  location_state { ...province }`, [provinceFragment]);

// "OperationalUnit" is no use as a marker: the unit's definition is looked for instead.
export const unitFragment = defineFragment('unit', 'OperationalUnit', 'id\n  name', [], 'fragment unit');

/**
 * "DistributedLog" contains "Log", the marker of the log fragment. A document holding both must
 * place log first, or log is taken for present and skipped. The aid detail avoids the clash by
 * using the short user, which does not spread this one.
 */
export const distributedLogFragment = defineFragment('distributedLog', 'DistributedLog', `
  id
  increment
  decrement
  created_at
  donation { id title }`);

/** The proposer or distributor shown in an aid's detail. */
export const userShortFragment = defineFragment('user', 'User', `
  id
  name
  email
  nip
  phone
  avatar { ...file }
  branch_office { ...branchOffice }`, [fileFragment, branchOfficeFragment]);

/** The signed-in user. */
export const userFullFragment = defineFragment('user', 'User', `
  id
  name
  email
  nip
  phone
  gender
  employee_id { ...file }
  selfie { ...file }
  avatar { ...file }
  is_activated
  is_verified
  branch_office { ...branchOffice }
  distributed_limit
  distributed_amount
  remaining_amount
  distributed_logs { ...distributedLog }
  created_at
  updated_at
  operational_unit { ...unit }
  predicate
  total_stars`, [fileFragment, branchOfficeFragment, distributedLogFragment, unitFragment]);

// Bank comes before bankOption and bankOwner, whose type names contain "Bank": the report's
// appenders run first and place it.
export const donationDetailFragment = defineFragment('donation', 'Donation', `
  id
  title
  slug
  name
  phone_number
  address
  description
  price
  unit_type
  quantity
  is_advocacy
  note_rejected
  created_at
  updated_at
  assigned_at
  published_at
  expired_assigned_at
  ${mustahikInlineSelection}
  recipient { ...recipient }
  category { ...category }
  status { ...status }
  location_state { ...province }
  location_region { ...region }
  location_city { ...district }
  logs { ...log }
  reports { ...report }
  reported_by { ...user }
  distributed_by { ...user }
  packages { ...package }
  asnaf { ...asnaf }
  id_card { ...file }
  family_card { ...file }
  photos { ...file }
  skm { ...file }
  institutional_legality { ...file }
  guarantor_id_card { ...file }
  supporting_documents { ...file }
  url
  is_bpjs
  donation_description`, [
  recipientFragment, fileFragment, categoryFragment, provinceFragment, regionFragment, districtFragment,
  logFragment, statusFragment, reportFragment, packageFragment, asnafFragment, userShortFragment,
]);

/**
 * The field is called branch here, not branch_office as on the user, but takes the same fragment.
 * As a root it yields validMember, branchOffice, province, unit.
 */
export const validMemberFragment = defineFragment('validMember', 'ValidMember', `
  id
  name
  email
  nip
  branch { ...branchOffice }
  operational_unit { ...unit }`, [branchOfficeFragment, unitFragment]);

export const mustahikFragment = defineFragment('mustahik', 'Mustahik', `
  id
  name
  gender
  nik
  kk
  phone
  income
  occupation
  family_status
  address
  district
  is_eligible
  location_state { ...province }
  location_region { ...region }
  location_city { ...district }`, [provinceFragment, regionFragment, districtFragment]);

/**
 * One body for the list and the search cards, both of which pass the file fragment along for the
 * images.
 */
const newsCardSelection = `
  id
  title
  published_at
  featured_images { ...file }`;

/** The news card of the news list. */
export const newsListItemFragment = defineFragment('list', 'BlogPost', newsCardSelection, [fileFragment]);
/** The news card of the global search: the same fields under another name. */
export const newsSearchFragment = defineFragment('news', 'BlogPost', newsCardSelection, [fileFragment]);

/**
 * Shares the name news with the search card but has a longer body, so the two cannot stand in one
 * document.
 */
export const newsDetailFragment = defineFragment('news', 'BlogPost', `
  id
  user_id
  title
  slug
  excerpt
  content
  content_html
  featured_images { ...file }
  published_at
  published
  created_at
  updated_at
  metadata`, [fileFragment]);

export const notificationFragment = defineFragment('notification', 'Notification', `
  id
  related_id
  title
  content
  route
  read_at
  created_at`);

export const helpPostFragment = defineFragment('helpPost', 'HelpPost', `
  id
  title
  slug
  content
  content_html`);

/**
 * "HelpCategory" contains "Category", so a category fragment appended after this one would be
 * skipped as already there. Nothing it spreads needs category.
 */
export const helpCategoryFragment = defineFragment('helpCategory', 'HelpCategory', `
  id
  name
  slug
  icon { ...file }
  posts { ...helpPost }`, [fileFragment, helpPostFragment]);

/**
 * The chosen name is written straight into the paginator's "on" clause, so the union guards
 * against a mistyped type name at compile time.
 */
export type PaginatedType = 'DonationPaginator' | 'BlogPostPaginator' | 'NotificationPaginator';

/** The paginator on its paginated type, then paginate, then the item fragment with what it spreads. */
export function withPaginator(operation: string, paginatedType: PaginatedType, item: Fragment): string {
  // The item's own name goes into the spread, so the same code serves differently named items:
  // donationListItemFragment gives "data { ...list }". No spreads are declared, as the definitions
  // it needs are joined by hand below.
  const paginator = defineFragment('paginator', paginatedType, `
  paginatorInfo { ...paginate }
  data { ...${item.name} }`);
  // The item goes in as a root, and roots are appended without a marker check. That is needed
  // here: "DonationPaginator" already contains "Donation", which would keep the item out. For the
  // aid list the result is paginator, paginate, list, file, province, region, district, status,
  // category.
  return operation + fragmentDefinitions([item], paginator.text + paginateFragment.text);
}
