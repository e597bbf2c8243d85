// Branch offices, operational units, users, the employee roster and bank accounts.
import { hashPassword, registerToken } from '../lib/auth.mjs';
import { daysAgo } from '../lib/dates.mjs';
import { placeholderFile } from '../lib/files.mjs';

/** @typedef {import('../lib/types.mjs').Store} Store */
/** @typedef {import('../lib/types.mjs').UserRecord} UserRecord */
/** @typedef {import('../lib/types.mjs').UserStatus} UserStatus */

/** The one password of every seeded account (README.md lists them). */
export const DEMO_PASSWORD = 'Demo#2024';

/** Ids of the seeded accounts, for the aid and notification seeds. */
export const USER = { rina: 1, budi: 2, dewi: 3, agus: 4, hendra: 5, siti: 6, yusuf: 7 };

/**
 * Rows of UNITS, USERS and UNREGISTERED refer to these ids by number, and nothing here checks the
 * links, so renumbering a branch means changing all three lists. location_state_id holds a
 * province id from PROVINCES in regions.mjs, not a list position: the Bandung office has 32, which
 * is Jawa Barat there.
 */
const BRANCHES = [
  { id: 1, name: 'Kantor Cabang Bandung', address: 'Jl. Asia Afrika No. 112, Bandung', unit_name: 'Unit Induk Wilayah Jawa Barat', location_state_id: 32 },
  { id: 2, name: 'Kantor Cabang Jakarta Selatan', address: 'Jl. Gatot Subroto Kav. 18, Jakarta Selatan', unit_name: 'Unit Induk Distribusi Jakarta Raya', location_state_id: 31 },
  { id: 3, name: 'Kantor Cabang Surabaya', address: 'Jl. Embong Trengguli No. 19, Surabaya', unit_name: 'Unit Induk Distribusi Jawa Timur', location_state_id: 35 },
  { id: 4, name: 'Kantor Cabang Semarang', address: 'Jl. Pemuda No. 93, Semarang', unit_name: 'Unit Induk Distribusi Jawa Tengah dan DIY', location_state_id: 33 },
  { id: 5, name: 'Kantor Cabang Makassar', address: 'Jl. Letjen Hertasning No. 8, Makassar', unit_name: 'Unit Induk Wilayah Sulawesi Selatan', location_state_id: 73 },
  { id: 6, name: 'Kantor Cabang Medan', address: 'Jl. Yos Sudarso No. 284, Medan', unit_name: 'Unit Induk Wilayah Sumatera Utara', location_state_id: 12 },
];

/**
 * Unit ids run apart from branch ids, because branch 1 has two units: unit 3 belongs to branch 2
 * and unit 7 to branch 6. An employee's branch and unit are written separately in the lists below,
 * so each pair has to agree with branch_office_id here, as branch 5 with unit 6 does.
 */
const UNITS = [
  { id: 1, name: 'Unit Operasional Bandung Timur', branch_office_id: 1 },
  { id: 2, name: 'Unit Operasional Cimahi', branch_office_id: 1 },
  { id: 3, name: 'Unit Operasional Kebayoran', branch_office_id: 2 },
  { id: 4, name: 'Unit Operasional Surabaya Utara', branch_office_id: 3 },
  { id: 5, name: 'Unit Operasional Semarang Tengah', branch_office_id: 4 },
  { id: 6, name: 'Unit Operasional Makassar Selatan', branch_office_id: 5 },
  { id: 7, name: 'Unit Operasional Medan Kota', branch_office_id: 6 },
];

/**
 * @type {Array<{ id: number, name: string, email: string, nip: string, phone: string, gender: string,
 *   status: UserStatus, activated: number, branch: number, unit: number, limit: number, spent: number,
 *   predicate: string, stars: number, since: number, photos: boolean }>}
 */
const USERS = [
  { id: 1, name: 'Rina Kartika', email: 'rina.kartika@kavrotesmar.or.id', nip: '8710153Z', phone: '6281234567801', gender: 'p',
    status: 'VERIFIED', activated: 1, branch: 1, unit: 1, limit: 5000000, spent: 1850000, predicate: 'gold', stars: 128, since: 420, photos: true },
  { id: 2, name: 'Budi Santoso', email: 'budi.santoso@kavrotesmar.or.id', nip: '9203117A', phone: '6281311223344', gender: 'l',
    status: 'NOT_VERIFIED', activated: 1, branch: 2, unit: 3, limit: 3000000, spent: 0, predicate: 'bronze', stars: 4, since: 12, photos: true },
  { id: 3, name: 'Dewi Lestari', email: 'dewi.lestari@kavrotesmar.or.id', nip: '8806224B', phone: '6285722334455', gender: 'p',
    status: 'NOT_ACTIVE', activated: 0, branch: 3, unit: 4, limit: 3000000, spent: 0, predicate: 'bronze', stars: 0, since: 60, photos: true },
  { id: 4, name: 'Agus Prasetyo', email: 'agus.prasetyo@kavrotesmar.or.id', nip: '9109045C', phone: '6281288990011', gender: 'l',
    status: 'REJECTED', activated: 1, branch: 4, unit: 5, limit: 3000000, spent: 0, predicate: 'bronze', stars: 0, since: 30, photos: false },
  { id: 5, name: 'Hendra Wijaya', email: 'hendra.wijaya@kavrotesmar.or.id', nip: '8502178D', phone: '6281977665544', gender: 'l',
    status: 'VERIFIED', activated: 1, branch: 2, unit: 3, limit: 2000000, spent: 2350000, predicate: 'silver', stars: 57, since: 300, photos: true },
  { id: 6, name: 'Siti Aminah', email: 'siti.aminah@kavrotesmar.or.id', nip: '8904261H', phone: '6281366778899', gender: 'p',
    status: 'VERIFIED', activated: 1, branch: 5, unit: 6, limit: 4000000, spent: 500000, predicate: 'silver', stars: 41, since: 250, photos: true },
  { id: 7, name: 'Yusuf Maulana', email: 'yusuf.maulana@kavrotesmar.or.id', nip: '9307119J', phone: '6282166554433', gender: 'l',
    status: 'VERIFIED', activated: 1, branch: 6, unit: 7, limit: 4000000, spent: 0, predicate: 'bronze', stars: 18, since: 200, photos: true },
];

/** Employees who have not registered yet, for trying the registration. */
const UNREGISTERED = [
  { name: 'Nur Hidayah', email: 'nur.hidayah@kavrotesmar.or.id', nip: '9507301E', branch: 1, unit: 2 },
  { name: 'Fajar Ramadhan', email: 'fajar.ramadhan@kavrotesmar.or.id', nip: '9311082F', branch: 5, unit: 6 },
  { name: 'Putri Anggraini', email: 'putri.anggraini@kavrotesmar.or.id', nip: '9612143G', branch: 6, unit: 7 },
];

/** @param {Store} store */
export function seedPeople(store) {
  // Each store gets its own row objects, so a change made to a store leaves the constants as they
  // are and a later seeding in the same process starts from the same values. A shallow copy is
  // enough because the rows hold only numbers and strings.
  store.branchOffices = BRANCHES.map((b) => ({ ...b }));
  store.units = UNITS.map((u) => ({ ...u }));
  // Turns the short seed keys into record fields: status becomes the text in is_verified, while
  // activated stays a separate 0 or 1 in is_activated. With photos false, as for user 4, all three
  // file ids are null and no placeholder is requested. User 5 is seeded with 2350000 distributed
  // against a limit of 2000000, which is the case that token-over-limit stands for.
  store.users = USERS.map((u) => {
    // The seed gives an age in days instead of a calendar date, for example 420 for user 1 and 12
    // for user 2. The result is worked out once and used for both created_at and updated_at, so a
    // seeded user starts as never updated.
    const since = daysAgo(u.since);
    /** @type {UserRecord} */
    const user = {
      id: u.id,
      name: u.name,
      email: u.email,
      nip: u.nip,
      phone: u.phone,
      gender: u.gender,
      password_hash: hashPassword(DEMO_PASSWORD),
      employee_id_file_id: u.photos ? placeholderFile(store, `employee-card-${u.id}`) : null,
      selfie_file_id: u.photos ? placeholderFile(store, `selfie-${u.id}`) : null,
      avatar_file_id: u.photos ? placeholderFile(store, `avatar-${u.id}`) : null,
      is_activated: u.activated,
      is_verified: u.status,
      branch_office_id: u.branch,
      operational_unit_id: u.unit,
      distributed_limit: u.limit,
      distributed_amount: u.spent,
      predicate: u.predicate,
      total_stars: u.stars,
      created_at: since,
      updated_at: since,
    };
    return user;
  });
  // The count equals the highest seeded id, 7, only because the ids in USERS run from 1 without
  // gaps. Adding a row with id 9 would set this to 8, below an id already in use.
  store.sequences.users = USERS.length;
  // The roster covers more people than store.users: the UNREGISTERED rows appear here alone. The
  // first seven members share their id with their user, and the others continue from there, 7 + 0
  // + 1 = 8 up to 10. Those three ids therefore move up when a user is added to USERS.
  store.members = [
    ...USERS.map((u) => ({ id: u.id, name: u.name, email: u.email, nip: u.nip, branch_office_id: u.branch, operational_unit_id: u.unit })),
    ...UNREGISTERED.map((m, i) => ({ id: USERS.length + i + 1, name: m.name, email: m.email, nip: m.nip, branch_office_id: m.branch, operational_unit_id: m.unit })),
  ];
  // bank_option_id is the 1-based position of a bank in BANKS of reference.mjs, so 4 means its
  // fourth row. User 1 has two accounts to show a choice, with is_default 1 on just one of them;
  // users 4 and 7 have none. The holder's name is typed out again here and does not follow a
  // change in USERS.
  store.bankSettings = [
    { id: 1, user_id: 1, bank_option_id: 1, is_default: 1, username: 'Rina Kartika', card_number: '7123456789', branch_bank: 'KCP Bandung Dago', bank_address: 'Jl. Ir. H. Juanda No. 70, Bandung' },
    { id: 2, user_id: 1, bank_option_id: 4, is_default: 0, username: 'Rina Kartika', card_number: '1300012345678', branch_bank: 'KC Bandung Asia Afrika', bank_address: 'Jl. Asia Afrika No. 118, Bandung' },
    { id: 3, user_id: 2, bank_option_id: 2, is_default: 1, username: 'Budi Santoso', card_number: '012301012345503', branch_bank: 'KC Jakarta Kebayoran Baru', bank_address: null },
    { id: 4, user_id: 5, bank_option_id: 3, is_default: 1, username: 'Hendra Wijaya', card_number: '0987654321', branch_bank: 'KC Jakarta Melawai', bank_address: null },
    { id: 5, user_id: 6, bank_option_id: 1, is_default: 1, username: 'Siti Aminah', card_number: '7234567810', branch_bank: 'KC Makassar Pettarani', bank_address: null },
    { id: 6, user_id: 3, bank_option_id: 1, is_default: 1, username: 'Dewi Lestari', card_number: '7345678901', branch_bank: 'KC Surabaya Darmo', bank_address: null },
  ];
  // Read from the list just assigned, so it has to come after it. Here too the length, 6, matches
  // the highest id only while the ids stay gapless.
  store.sequences.bankSettings = store.bankSettings.length;
}

/** Fixed access tokens of the test mode, so tests can act as a seeded user without signing in. */
export const TEST_TOKENS = {
  'token-verified': USER.rina,
  'token-not-verified': USER.budi,
  'token-not-activated': USER.dewi,
  'token-rejected': USER.agus,
  'token-over-limit': USER.hendra,
};

/** @param {Store} store */
export function seedTestTokens(store) {
  // The user ids come from USER, which is written by hand and must agree with the ids in USERS:
  // token-not-activated gives 3, the one account with activated 0. Users 6 and 7 have no fixed
  // token. Registration is tied to the store passed in, so a store that replaces this one needs
  // its own call.
  for (const [token, userId] of Object.entries(TEST_TOKENS)) registerToken(store, token, userId);
}
