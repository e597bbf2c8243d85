/*
 * Checks the model readers by calling them directly on literal values. A table lists the readers
 * with the keys they keep and drop, and one parameterised block puts each row through the same
 * three tests: non-objects give null, fields follow the kept keys in order, and wrong types never
 * throw. The later blocks give single readers concrete answers and pin the results, mainly where
 * readers differ in strictness, such as a donation that drops one bad field and a recipient that
 * is refused as a whole.
 */
import { describe, expect, it } from 'vitest';
import {
  camelCaseKey,
  parseAidPackage,
  parseAppNotification,
  parseAppVersionInfo,
  parseAsnafOption,
  parseAvatarImage,
  parseBankOption,
  parseBankSetting,
  parseBlogPost,
  parseBranchOffice,
  parseCategory,
  parseDistributedLog,
  parseDistributionReport,
  parseDistrict,
  parseDonation,
  parseDonationItem,
  parseDonationLog,
  parseDonationRef,
  parseFileItem,
  parseFileRef,
  parseGender,
  parseHelpCategory,
  parseHelpPost,
  parseImageSizes,
  parseMemberBranchOffice,
  parseNotificationPayload,
  parseOperationalUnit,
  parsePackageItem,
  parsePaginatorInfo,
  parseProvince,
  parseRecipient,
  parseRecipientCategory,
  parseRegion,
  parseReimbursement,
  parseStatusRecord,
  parseTokenResponse,
  parseUser,
  parseUserStatus,
  parseValidMember,
  parseWebViewPath,
  type Reader,
} from '.';

// Every reader with the keys it keeps (in field order) and the keys it reads and drops.
const readers: [name: string, reader: Reader<object>, kept: string[], dropped: string[]][] = [
  [
    'Donation',
    parseDonation,
    [
      'id', 'title', 'name', 'phone_number', 'address', 'description', 'created_at', 'updated_at', 'assigned_at',
      'expired_assigned_at', 'url', 'note_rejected', 'donation_description', 'price', 'quantity', 'is_advocacy',
      'is_bpjs', 'guarantor_id_card', 'id_card', 'family_card', 'category', 'recipient', 'status', 'location_state',
      'location_region', 'location_city', 'logs', 'reports', 'reported_by', 'distributed_by', 'packages', 'photos',
      'asnaf', 'skm', 'institutional_legality', 'supporting_documents', 'mustahik',
    ],
    ['slug', 'unit_type', 'published_at'],
  ],
  [
    'User',
    parseUser,
    [
      'id', 'name', 'email', 'phone', 'nip', 'predicate', 'gender', 'total_stars', 'distributed_limit',
      'distributed_amount', 'remaining_amount', 'employee_id', 'selfie', 'branch_office', 'bank_settings', 'avatar',
      'distributed_logs', 'is_verified', 'operational_unit',
    ],
    ['is_activated'],
  ],
  ['AvatarImage', parseAvatarImage, ['id', 'image'], ['name']],
  ['ImageSizes', parseImageSizes, ['medium', 'thumb'], ['small', 'large', 'original']],
  ['FileRef', parseFileRef, ['id', 'image'], ['file_name']],
  ['FileItem', parseFileItem, ['id', 'image'], ['file_name', 'title', 'description']],
  ['BranchOffice', parseBranchOffice, ['name', 'unit_name', 'location_state'], ['id', 'address']],
  ['OperationalUnit', parseOperationalUnit, ['name'], ['id']],
  ['DistributedLog', parseDistributedLog, ['created_at', 'increment', 'decrement', 'donation'], ['id']],
  ['DonationRef', parseDonationRef, ['title'], ['id']],
  [
    'BankSetting',
    parseBankSetting,
    ['id', 'username', 'card_number', 'branch_bank', 'bank_option', 'is_default'],
    ['bank_address'],
  ],
  ['BankOption', parseBankOption, ['id', 'name', 'logo'], []],
  ['Province', parseProvince, ['id', 'name'], []],
  ['Region', parseRegion, ['id', 'name'], []],
  ['District', parseDistrict, ['id', 'name'], []],
  ['StatusRecord', parseStatusRecord, ['code'], ['id', 'name', 'color', 'note']],
  ['Category', parseCategory, ['id', 'name', 'code'], []],
  ['RecipientCategory', parseRecipientCategory, ['id', 'name', 'code'], ['icon']],
  ['AsnafOption', parseAsnafOption, ['id', 'name', 'code'], []],
  ['AidPackage', parseAidPackage, ['id', 'name', 'items', 'price'], []],
  ['PackageItem', parsePackageItem, ['quantity', 'name', 'unit_type'], ['id', 'description']],
  ['DonationLog', parseDonationLog, ['created_at', 'status'], ['id', 'note']],
  [
    'DistributionReport',
    parseDistributionReport,
    ['note_rejected', 'handovers', 'bank_setting', 'reimbursement'],
    ['id', 'note'],
  ],
  ['Reimbursement', parseReimbursement, ['bank_owner'], ['id', 'token', 'created_at']],
  ['PaginatorInfo', parsePaginatorInfo, ['lastPage'], ['count', 'currentPage', 'total']],
  [
    'BlogPost',
    parseBlogPost,
    ['id', 'title', 'content_html', 'published_at', 'featured_images'],
    ['slug', 'excerpt', 'content', 'created_at', 'updated_at'],
  ],
  [
    'AppNotification',
    parseAppNotification,
    ['id', 'title', 'content', 'route', 'created_at', 'read_at'],
    ['related_id', 'type'],
  ],
  ['NotificationRoutePayload', parseNotificationPayload, ['route'], ['id', 'substation_status', 'title', 'content']],
  ['HelpCategory', parseHelpCategory, ['id', 'name', 'posts'], ['slug', 'icon']],
  ['HelpPost', parseHelpPost, ['id', 'title', 'content_html'], ['slug', 'content']],
  ['WebViewPath', parseWebViewPath, ['path'], []],
  ['AppVersionInfo', parseAppVersionInfo, ['url', 'description', 'must_update'], []],
  ['TokenResponse', parseTokenResponse, ['access_token', 'token_type', 'user'], ['expires_in']],
  ['ValidMember', parseValidMember, ['nip', 'branch', 'operational_unit'], ['id', 'name', 'email']],
  ['MemberBranchOffice', parseMemberBranchOffice, ['id', 'name', 'unit_name'], []],
  [
    'MustahikModel',
    parseRecipient,
    [
      'id', 'name', 'gender', 'nik', 'kk', 'phone', 'occupation', 'family_status', 'address', 'district', 'income',
      'location_state', 'location_region', 'location_city', 'is_eligible',
    ],
    [],
  ],
];

/**
 * The text holds valid JSON, so it also shows that a reader takes decoded values and does not
 * decode text itself. The lists matter because typeof reports an array as an object too.
 */
const notObjects: [string, unknown][] = [
  ['undefined', undefined],
  ['null', null],
  ['a number', 7],
  ['a text', '{"id":"1"}'],
  ['a boolean', true],
  ['an empty list', []],
  ['a list of objects', [{ id: '1' }]],
];

// Vitest spreads a row over the four parameters and puts its first entry into the title, so adding
// a row to the table is enough to give a reader all three tests.
describe.each(readers)('%s', (_name, reader, kept, dropped) => {
  it('gives null for every value that is not an object', () => {
    // The label becomes the assertion message; without it a failure inside the loop would not tell
    // which value caused it.
    for (const [label, value] of notObjects) expect(reader(value), label).toBeNull();
  });

  it('names its fields after the kept keys, in order, and drops the rest', () => {
    // Null is accepted by the strict recipient reader too, so this input gives a record for the
    // whole table. The dropped and unknown keys are really present, which means a reader that
    // copied its input would show extra fields.
    const json = Object.fromEntries([...dropped, ...kept, '__typename', 'unknown_extra'].map((key) => [key, null]));
    // Object.keys follows insertion order, so a moved field fails just like a missing or extra
    // one: phone_number, fourth in the Donation row, must come out as phoneNumber in fourth place.
    // A new model field therefore needs its key at the same position in the table. A null result
    // becomes an empty key list and fails the comparison.
    expect(Object.keys(reader(json) ?? {})).toEqual(kept.map(camelCaseKey));
  });

  it('never throws when every key holds a value of a wrong type', () => {
    // The object and the list carry the wrong types one level deeper: { id: 1 } reaches nested
    // readers as a record with a numeric id, and [1, 'a'] reaches list readers as elements that
    // are not objects.
    for (const value of [12.5, 'abc', true, { id: 1 }, [1, 'a']]) {
      const json = Object.fromEntries([...kept, ...dropped].map((key) => [key, value]));
      // Only the absence of an exception is checked, because the results differ: with 12.5 under
      // every key the recipient reader gives null, while a reader that drops single fields still
      // gives a record.
      expect(() => reader(json)).not.toThrow();
    }
  });
});

describe('Donation', () => {
  it('reads the lists by presence: absent, null, and with empty slots', () => {
    // An absent key stays distinguishable from an empty list: absent gives null, whereas a null or
    // a text under the key gives [].
    expect(parseDonation({ id: '1' })?.logs).toBeNull();
    expect(parseDonation({ logs: null })?.logs).toEqual([]);
    expect(parseDonation({ logs: 'none' })?.logs).toEqual([]);
    // The null element keeps its slot, so length and positions match what was sent, and code that
    // walks the list has to expect null entries.
    expect(parseDonation({ logs: [null, { created_at: '2024-03-04 09:15:22', status: { code: 'waiting' } }] })?.logs).toEqual([
      null,
      { createdAt: '2024-03-04 09:15:22', status: { code: 'waiting' } },
    ]);
  });

  // Only whole-number text or an integer counts. parseInt would turn '7.0' into 7 and '42abc' into
  // 42; here both give null, and 2.5 is not rounded.
  it.each<[string, unknown, number | null]>([
    ['"7"', '7', 7],
    ['7', 7, 7],
    ['"7.0"', '7.0', null],
    ['2.5', 2.5, null],
    ['"42abc"', '42abc', null],
    ['""', '', null],
  ])('quantity %s', (_label, value, expected) => {
    expect(parseDonation({ quantity: value })?.quantity).toBe(expected);
  });

  it('reads the price from text, and none when it is missing', () => {
    expect(parseDonation({ price: '150000' })?.price).toBe(150000);
    // A missing price stays null, so it cannot be mistaken for an aid that costs 0.
    expect(parseDonation({})?.price).toBeNull();
  });

  it('drops only the ill-typed field and keeps the rest', () => {
    // Three rules meet here: the number 1187 is not converted into a text id and gives null, the
    // text '0' is read as the integer 0, and a photo without an image key keeps its id beside a
    // null image.
    const donation = parseDonation({ id: 1187, title: 'Bantuan Sembako', is_advocacy: '0', photos: [{ id: '9' }] });
    expect(donation).toMatchObject({ id: null, title: 'Bantuan Sembako', isAdvocacy: 0, photos: [{ id: '9', image: null }] });
  });

  it('keeps the aid when its recipient cannot be trusted', () => {
    // This number lies within the exact integer range, so it is refused for its type and not for
    // lost digits. The recipient reader returns null for the whole record, and the donation simply
    // holds that null.
    const donation = parseDonation({ title: 'Bantuan', mustahik: { nik: 3273194506780002 } });
    expect(donation?.title).toBe('Bantuan');
    expect(donation?.mustahik).toBeNull();
  });

  it('is the element reader of aid lists', () => {
    // toBe compares identity, so a wrapper with the same behaviour would fail: a listed aid and a
    // single aid are read by one and the same function.
    expect(parseDonationItem).toBe(parseDonation);
  });
});

describe('User', () => {
  // Each value goes through parseUser and straight into parseUserStatus, which must agree.
  // 'toString' is listed because plain objects inherit that name: a lookup with the in operator
  // would accept it, an own-property check does not.
  it.each<[unknown, string | null]>([
    ['VERIFIED', 'VERIFIED'],
    ['NOT_VERIFIED', 'NOT_VERIFIED'],
    ['REJECTED', 'REJECTED'],
    ['NOT_ACTIVE', 'NOT_ACTIVE'],
    ['verified', null],
    [' VERIFIED', null],
    ['', null],
    ['toString', null],
    [1, null],
    [true, null],
    [null, null],
  ])('is_verified %j', (value, expected) => {
    expect(parseUser({ is_verified: value })?.isVerified).toBe(expected);
    expect(parseUserStatus(value)).toBe(expected);
  });

  it('reads its amounts and stars as numbers from text', () => {
    // Fractions survive, as 1250000.5 shows, but text has to be a number as a whole: the currency
    // prefix makes 'Rp 0' null and not 0.
    const user = parseUser({ total_stars: '4', distributed_limit: '5000000', distributed_amount: 1250000.5, remaining_amount: 'Rp 0' });
    expect(user).toMatchObject({ totalStars: 4, distributedLimit: 5000000, distributedAmount: 1250000.5, remainingAmount: null });
  });

  it('reads the nested records and lists', () => {
    // Two entries here are deliberately off: the text '1' is not taken for a boolean, so isDefault
    // is null, and the element 'x' leaves a null slot in the bank settings.
    const user = parseUser({
      branch_office: { id: '7', name: 'Kantor Cabang Bandung', unit_name: 'Unit Cibeunying', location_state: { id: '32', name: 'JAWA BARAT' } },
      operational_unit: { id: '2', name: 'Unit Cibeunying' },
      bank_settings: [{ id: '77', card_number: '7123456789', is_default: '1' }, 'x'],
      distributed_logs: [{ increment: 500000, donation: { id: '1', title: 'Bantuan Sembako' } }],
    });
    expect(user?.branchOffice).toEqual({
      name: 'Kantor Cabang Bandung',
      unitName: 'Unit Cibeunying',
      locationState: { id: '32', name: 'JAWA BARAT' },
    });
    // toEqual fails on an extra defined field, so this also proves that the id sent with the unit
    // is left out.
    expect(user?.operationalUnit).toEqual({ name: 'Unit Cibeunying' });
    expect(user?.bankSettings).toEqual([
      { id: '77', username: null, cardNumber: '7123456789', branchBank: null, bankOption: null, isDefault: null },
      null,
    ]);
    // The log was sent without a decrement and without a date; the amount falls back to 0 while
    // the date falls back to null.
    expect(user?.distributedLogs).toEqual([
      { createdAt: null, increment: 500000, decrement: 0, donation: { title: 'Bantuan Sembako' } },
    ]);
  });
});

describe('DistributedLog', () => {
  // Unlike the user's own amounts, these are not read from text: '250000' gives 0 here, and so
  // does a fraction. The fields are never null, so a 0 does not tell whether a zero was sent.
  it.each<[string, unknown, number]>([
    ['missing', undefined, 0],
    ['null', null, 0],
    ['an integer', 250000, 250000],
    ['a text', '250000', 0],
    ['a fraction', 2.5, 0],
  ])('increment and decrement hold 0 unless an integer is sent: %s', (_label, value, expected) => {
    // The missing row builds an object without the keys, which is a different input from keys that
    // hold null.
    const json = value === undefined ? {} : { increment: value, decrement: value };
    expect(parseDistributedLog(json)).toMatchObject({ increment: expected, decrement: expected });
  });
});

describe('MustahikModel', () => {
  // A complete, well-typed record. The tests below spread one change over a copy, so a different
  // outcome can only come from the changed keys.
  const recipient = {
    id: '904',
    name: 'Siti Aminah',
    gender: 'p',
    nik: '3273194506780002',
    kk: '3273190101090015',
    phone: '6281223344556',
    occupation: 'Pedagang',
    family_status: 'Kepala Keluarga',
    address: 'Jl. Cikutra No. 112',
    district: 'Cikutra',
    income: '1200000',
    is_eligible: 'true',
    location_state: { id: '32', name: 'JAWA BARAT' },
    location_region: { id: '3273', name: 'KOTA BANDUNG' },
    location_city: { id: '3273190', name: 'CIBEUNYING KIDUL' },
  };

  it('reads a full recipient', () => {
    // Income and eligibility are converted from text, but the family status passes through as sent
    // and is not mapped to a FamilyStatus member.
    expect(parseRecipient(recipient)).toMatchObject({ nik: '3273194506780002', income: 1200000, isEligible: true, familyStatus: 'Kepala Keluarga' });
  });

  // One ill-typed text voids the whole record, and the check reaches one level into the places: a
  // numeric name or id inside a province or district is enough.
  it.each<[string, Record<string, unknown>]>([
    ['a number for the NIK', { nik: 3273194506780002 }],
    ['a boolean for the name', { name: false }],
    ['an object for the phone', { phone: { number: '62812' } }],
    ['a number for a province name', { location_state: { id: '32', name: 32 } }],
    ['a number for a district id', { location_city: { id: 3273190, name: 'CIBEUNYING KIDUL' } }],
  ])('is null as a whole with %s', (_label, change) => {
    expect(parseRecipient({ ...recipient, ...change })).toBeNull();
  });

  // These mark where that strictness ends. Income and eligibility only lose their own value,
  // undefined and null count as missing text, and a place sent as plain text is not an object, so
  // the strict check skips it and the field reads as null.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an unparsable income', { income: '1.200.000' }, { income: null }],
    ['an eligibility that is not true or false', { is_eligible: 'ya' }, { isEligible: null }],
    ['a false eligibility', { is_eligible: false }, { isEligible: false }],
    ['a province that is not an object', { location_state: 'JAWA BARAT' }, { locationState: null }],
    ['missing texts', { kk: undefined, phone: null }, { kk: null, phone: null }],
  ])('keeps the recipient with %s', (_label, change, expected) => {
    expect(parseRecipient({ ...recipient, ...change })).toMatchObject({ name: 'Siti Aminah', ...expected });
  });
});

describe('smaller models', () => {
  // The quantity keeps the type it was sent with: 10 stays a number and '10' stays text, so code
  // that calculates with it has to handle both.
  it.each<[string, unknown, unknown]>([
    ['an integer', 10, 10],
    ['a text', '10', '10'],
    ['missing', undefined, null],
    ['an object', { value: 10 }, null],
    ['a boolean', true, null],
  ])('package item quantity: %s', (_label, quantity, expected) => {
    expect(parsePackageItem({ quantity, name: 'Beras', unit_type: 'kg' })?.quantity).toEqual(expected);
  });

  // Only real booleans count here. The text 'true' gives null, although the recipient's
  // is_eligible accepts it.
  it.each<[unknown, boolean | null]>([
    [true, true],
    [false, false],
    ['true', null],
    [1, null],
    [null, null],
  ])('must_update %j', (value, expected) => {
    expect(parseAppVersionInfo({ url: 'https://play.google.com/', must_update: value })?.mustUpdate).toBe(expected);
  });

  it('reads the last page as a plain integer', () => {
    expect(parsePaginatorInfo({ count: 10, currentPage: 1, lastPage: 3, total: 27 })).toEqual({ lastPage: 3 });
    // Text is not converted for this field, in contrast to a donation's quantity, where '7' gives
    // 7.
    expect(parsePaginatorInfo({ lastPage: '3' })).toEqual({ lastPage: null });
  });

  it('reads a token answer with its user', () => {
    expect(
      parseTokenResponse({ access_token: 'eyJ0eXAi', token_type: 'Bearer', expires_in: 31536000, user: { id: '41', is_verified: 'VERIFIED' } }),
    ).toMatchObject({ accessToken: 'eyJ0eXAi', tokenType: 'Bearer', user: { id: '41', isVerified: 'VERIFIED' } });
    // An answer without a token still gives a record, so a caller has to check accessToken and not
    // just the result for null.
    expect(parseTokenResponse({ token_type: 'Bearer', user: 'x' })).toMatchObject({ accessToken: null, user: null });
  });

  it('reads a push payload from a data map only', () => {
    expect(parseNotificationPayload({ route: 'reporter/1187', id: '5' })).toEqual({ route: 'reporter/1187' });
    // An empty map gives a payload with a null route, whereas a bare text gives no payload at all,
    // even if it looks like a route.
    expect(parseNotificationPayload({})).toEqual({ route: null });
    expect(parseNotificationPayload('reporter/1187')).toBeNull();
  });

  it('reads help categories with their posts and news with their images', () => {
    expect(parseHelpCategory({ id: '1', name: 'Akun', posts: [{ id: '3', title: 'Lupa kata sandi', content_html: '<p>Ketuk</p>' }, null] })).toEqual({
      id: '1',
      name: 'Akun',
      posts: [{ id: '3', title: 'Lupa kata sandi', contentHtml: '<p>Ketuk</p>' }, null],
    });
    expect(parseBlogPost({ id: '8', featured_images: [{ id: '2', image: { thumb: 't.jpg', medium: 'm.jpg' } }] })?.featuredImages).toEqual([
      { id: '2', image: { medium: 'm.jpg', thumb: 't.jpg' } },
    ]);
  });
});

describe('parseGender', () => {
  // Matching ignores letter case but needs the whole text, so 'Pria' is male while 'P' is female,
  // and a blank, as in 'laki laki' or ' l', already breaks the match. The enum's own value 'male'
  // is not an accepted spelling either, so feeding a parsed gender back in gives null.
  // 'constructor' guards against names inherited by the lookup object.
  it.each<[string | null | undefined, string | null]>([
    ['Laki-laki', 'male'],
    ['LAKI-LAKI', 'male'],
    ['laki_laki', 'male'],
    ['Pria', 'male'],
    ['l', 'male'],
    ['L', 'male'],
    ['Perempuan', 'female'],
    ['wanita', 'female'],
    ['P', 'female'],
    ['p', 'female'],
    ['laki laki', null],
    [' l', null],
    ['male', null],
    ['', null],
    ['constructor', null],
    [null, null],
    [undefined, null],
  ])('%j', (text, expected) => {
    expect(parseGender(text)).toBe(expected);
  });
});
