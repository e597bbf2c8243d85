// Every document the app sends, run once against the demo server with the variables its writers produce.
import { expect, it } from 'vitest';
import { allDocuments } from '../src/core/data/documents/index';
import { CLIENT, PASSWORD, RINA, TINY_PNG, demoServerForTests, graphqlClient } from './test-support.mjs';

/**
 * The cases share this server and some get in each other's way: one cancels the distribution of
 * donation 35 while another reports on it. They pass in any order only if a test starts from
 * unchanged demo data.
 */
const server = demoServerForTests();
const gql = graphqlClient(server);

/**
 * Form for a field that holds one file: create is a single object.
 */
const photo = { create: { title: null, description: null, base64: TINY_PNG } };
/**
 * Form for a field that holds several files: create is an array, even for one picture. Mixing the
 * two forms up would send a shape the field does not take.
 */
const photos = { create: [{ title: null, description: null, base64: TINY_PNG }] };
/**
 * Spread into the list cases, so the expected sizes depend on it; the donation list, for one, must
 * fill the page with exactly ten entries.
 */
const page = { first: 10, page: 1 };

/** The 25 keys of a proposal as the proposal form writes them. */
const proposal = {
  title: 'Bantuan Sembako Keluarga Bapak Wawan', name: 'Wawan Setiawan', packages: { insert: [{ id: 1 }] },
  phone_number: '6281234500001', address: 'Kp. Bojongsari RT 04/RW 02', description: 'Penghasilan tidak mencukupi.',
  category_id: '4', recipient_id: '2', state_id: null, location_state_id: '32', location_region_id: '3204',
  location_city_id: '3204010', status_code: 'waiting', quantity: 4, is_bpjs: 'NO', asnaf_id: '2', mustahik_id: '47',
  family_card: photo, institutional_legality: null, supporting_documents: photos, skm: photo, photos, id_card: photo,
  guarantor_id_card: null, donation_description: 'Sembako satu bulan.',
};

/**
 * Per document: the variables, the token to send, and what the answer must hold.
 * @type {Record<string, { vars?: Record<string, unknown>, token?: string | null, check?: (data: any) => void }>}
 */
const CASES = {
  donationListDocument: {
    vars: { ...page, is_advocacy: null, locationInput: null, input: null, sortInput: null, searchQuery: null },
    // The filters in this case are all sent as null, as an untouched form does, and null must mean
    // no filter, not an empty result.
    check: (d) => expect(d.response.data).toHaveLength(10),
  },
  globalSearchDocument: {
    vars: { ...page, is_advocacy: 'DONATION', searchQuery: { query: 'sembako' } },
    // One document asks for two lists under the names donations and news. The generic check below
    // looks at the first root field alone, so both are checked here.
    check: (d) => {
      expect(d.donations.data.length).toBeGreaterThan(0);
      expect(d.news.data.length).toBeGreaterThan(0);
    },
  },
  activityDocument: { check: (d) => expect([d.reporter.data.length, d.distributor.data.length]).toEqual([1, 1]) },
  donationDetailDocument: {
    vars: { id: 43 },
    check: (d) => {
      // Donation 43 was picked because it has run its full course: a report with a reimbursement
      // exists only late, and the next line reads deep into it.
      expect(d.response.status.code).toBe('finished');
      // The logo has to be an absolute address, since the app loads it apart from the GraphQL
      // request and has no base to resolve a relative path against.
      expect(d.response.reports[0].reimbursement.bank_owner.bank_option.logo.image.thumb).toMatch(/^http:/);
      // Sixteen digits is also the length createMustahik insists on, so the demo data must keep to
      // the rule the server applies to input.
      expect(d.response.mustahik.nik).toMatch(/^\d{16}$/);
    },
  },
  distributorHistoryDocument: { vars: { ...page, inputFilter: null }, check: (d) => expect(d.response.data.length).toBeGreaterThan(5) },
  reporterHistoryDocument: { vars: { ...page, inputFilter: { status: 4 } }, check: (d) => expect(d.response.data).toHaveLength(1) },
  recipientsDocument: { check: (d) => expect(d.response.map((/** @type {any} */ r) => r.code)).toEqual(['perorangan', 'keluarga', 'lembaga']) },
  bankSettingsDocument: { check: (d) => expect(d.response.bank_settings).toHaveLength(2) },
  profileDocument: { check: (d) => expect(d.response).toMatchObject({ email: RINA, is_verified: 'VERIFIED', predicate: 'gold' }) },
  blogPostListDocument: { vars: { first: 15, page: 1, searchQuery: null }, check: (d) => expect(d.response.data).toHaveLength(15) },
  blogPostDetailDocument: { vars: { id: 1 }, check: (d) => expect(d.response.content_html).toContain('<p>') },
  notificationListDocument: { vars: { first: 15, page: 1 }, check: (d) => expect(d.response.paginatorInfo.lastPage).toBe(2) },
  helpCategoriesDocument: { check: (d) => expect(d.response.length).toBeGreaterThan(3) },
  helpCategoryDetailDocument: { vars: { id: 2 }, check: (d) => expect(d.response.posts.length).toBeGreaterThan(0) },
  helpPostDetailDocument: { vars: { id: 1 }, check: (d) => expect(d.getHelpPostDetail.content_html).toContain('<') },
  asnafsDocument: { check: (d) => expect(d.response).toHaveLength(8) },
  bankOptionsDocument: { check: (d) => expect(d.response[0].logo.image.medium).toMatch(/\.svg\?size=medium$/) },
  categoriesDocument: { check: (d) => expect(d.response.length).toBeGreaterThan(4) },
  packagesDocument: { check: (d) => expect(d.response[0].items.length).toBeGreaterThan(0) },
  filteredPackagesDocument: { vars: { byCategory: 4, byRecipient: 2 }, check: (d) => expect(d.response.length).toBeGreaterThan(0) },
  provincesDocument: { check: (d) => expect(d.response.data).toHaveLength(40) },
  regionsDocument: { vars: { byState: 32 }, check: (d) => expect(d.response.data.length).toBeGreaterThan(3) },
  districtsDocument: { vars: { byRegion: 3273 }, check: (d) => expect(d.response.data.length).toBeGreaterThan(3) },
  webViewTermAndConditionDocument: { check: (d) => expect(d.webViewTermAndCondition.path).toBe(`${server.url}/terms`) },
  checkUserNipDocument: { vars: { nip: '9507301E' }, token: null, check: (d) => expect(d.response.branch.name).toBe('Kantor Cabang Bandung') },
  mustahikDocument: { vars: { nik: '3204011203750004' }, check: (d) => expect(d.response.location_region.name).toBe('Kabupaten Bandung') },
  takeDonationDocument: { vars: { id: 1 }, check: (d) => expect(d.takeDonation.id).toBe('1') },
  cancelDonationDistributionDocument: { vars: { id: 35 }, check: (d) => expect(d.cancelDonationDistribution.id).toBe('35') },
  deleteDonationDocument: { vars: { id: 30 }, check: (d) => expect(d.deleteDonation).toBe(true) },
  loginDocument: {
    vars: { input: { ...CLIENT, email: RINA, password: PASSWORD } },
    token: null,
    // Reads three levels below the user, which proves that the linked branch office and its
    // province are resolved and not just their ids.
    check: (d) => expect(d.response.user.branch_office.location_state.name).toBe('Jawa Barat'),
  },
  registerDocument: {
    vars: {
      input: {
        name: 'Nur Hidayah', gender: 'p', email: 'nur.hidayah@kavrotesmar.or.id', phone: '6281299887766', nip: '9507301E',
        ...CLIENT, username: 'nur.hidayah@kavrotesmar.or.id', branch_office_id: '1', password: 'Rahasia#1',
        password_confirmation: 'Rahasia#1', employee_id: photo, selfie: photo,
      },
    },
    token: null,
    // A new account starts unverified, while the token type is already given, so the user can sign
    // in before an admin has verified them.
    check: (d) => expect(d.response).toMatchObject({ token_type: 'Bearer', user: { is_verified: 'NOT_VERIFIED' } }),
  },
  forgotPasswordDocument: { vars: { input: { email: RINA } }, token: null, check: (d) => expect(d.forgotPassword.status).toBe('EMAIL_SENT') },
  resendingUserVerificationDocument: { vars: { input: { email: RINA } }, check: (d) => expect(d.response.status).toBe('EMAIL_SENT') },
  changePasswordDocument: { vars: { input: { password: 'Baru#2025', password_confirmation: 'Baru#2025' } } },
  updateProfileDocument: { vars: { input: { name: 'Rina Kartika Sari' } } },
  deleteAccountDocument: { token: 'Bearer token-over-limit', check: (d) => expect(d.response.id).toBe('5') },
  deleteFileDocument: { vars: { id: 'AVATAR' } },
  createBankSettingDocument: { vars: { input: { bank_option_id: 3, card_number: '1234567890', username: 'Rina Kartika', branch_bank: 'KC Bandung' } } },
  updateBankSettingDocument: {
    vars: { id: 2, input: { bank_option_id: '4', card_number: '1300012345678', username: 'Rina Kartika', branch_bank: 'KC Bandung', is_default: 1 } },
  },
  deleteBankSettingDocument: { vars: { id: 2 } },
  createDonationDocument: { vars: { input: proposal } },
  updateDonationDocument: { vars: { id: 26, input: { ...proposal, status_code: 'draft', mustahik_id: '26' } } },
  createMustahikDocument: {
    vars: {
      input: {
        nik: '3273010101900007', kk: '3273010101900001', name: 'Ujang Sutisna', phone: '6281322114455', address: 'Jl. Dago No. 1',
        district: 'Dago', location_state_id: '32', location_region_id: '3273', location_city_id: '3273010', gender: 'l',
        income: '1500000', occupation: 'Buruh', family_status: 'Kepala Keluarga',
      },
    },
    // The income is sent as the text 1500000 and comes back as a number. The city name Coblong
    // comes from location_city_id 3273010, not from the free text Dago in district.
    check: (d) => expect(d.response).toMatchObject({ is_eligible: true, income: 1500000, location_city: { name: 'Coblong' } }),
  },
  createReportDocument: {
    vars: { input: { donation_id: 35, nominal: 350000, note: null, user_id: 1, bank_setting_id: '1', is_infaq: false, handovers: photos, receipts: photos } },
  },
  readAllNotificationDocument: { check: (d) => expect(d.response.length).toBeGreaterThan(10) },
  updateReadAtNotificationDocument: { vars: { id: 1 } },
  checkVersionDocument: { vars: { input: { version: '1.0.0', platform: 'android' } }, check: (d) => expect(d.response).toBeNull() },
};

it('covers every document of the app', () => {
  // Compares the names in both directions: a new document without a case fails, and so does a case
  // whose document is gone. Sorting makes the order of declaration irrelevant.
  expect(Object.keys(CASES).sort()).toEqual(Object.keys(allDocuments).sort());
});

// Runs over the documents and not over the cases, so the text under test is the very one the app
// sends.
it.each(Object.entries(allDocuments))('%s runs without errors', async (name, text) => {
  // A document without a case is still run, with no variables and the default token; the test
  // above is the one that reports the gap.
  const c = CASES[name] ?? {};
  // Three settings are told apart: no token key means the verified user, a string is sent as it
  // is, and null becomes undefined, which passes no token to gql.
  const token = c.token === undefined ? 'Bearer token-verified' : (c.token ?? undefined);
  let vars = c.vars ?? {};
  // AVATAR is a marker, not an id. The id of the avatar is known only to the running server, so it
  // is looked up just before the document is sent.
  if (vars.id === 'AVATAR') {
    // Asks with the token of the case itself, because deleteFile refuses a file that belongs to
    // another user.
    const profile = await gql('{ getProfile { avatar { id } } }', {}, { token });
    vars = { id: profile.data.getProfile.avatar.id };
  }
  const answer = await gql(text, vars, { token });
  expect(answer.errors).toBeUndefined();
  // Root fields go by different names, such as response, takeDonation or deleteDonation, so the
  // first value is taken whatever its key.
  const [root] = Object.values(answer.data ?? {});
  // A null root without errors would mean that the demo data lacks the record. The version check
  // is exempt, as null is its expected answer here.
  if (name !== 'checkVersionDocument') expect(root).not.toBeNull();
  // Cases without a check settle for the absence of errors and a root that is not null.
  c.check?.(answer.data);
});
