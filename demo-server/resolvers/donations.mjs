// Aid: the published list, histories, detail, take, cancel, delete, proposals, recipients and reports.
import { requireUser } from '../lib/auth.mjs';
import { addDays, now, toTime } from '../lib/dates.mjs';
import { NOT_FOUND, userError, validationError } from '../lib/errors.mjs';
import { getFile, getFiles, listUpload, singleUpload } from '../lib/files.mjs';
import { byId, nextId, slugify, textOrNull, toId } from '../lib/ids.mjs';
import { paginate } from '../lib/paginate.mjs';
import { ADVOCACY_CATEGORY_ID, ALL_STATUSES } from '../seed/reference.mjs';

/** @typedef {import('../lib/types.mjs').Context} Context */
/** @typedef {import('../lib/types.mjs').Store} Store */
/** @typedef {import('../lib/types.mjs').UserRecord} UserRecord */
/** @typedef {import('../lib/types.mjs').DonationRecord} DonationRecord */
/** @typedef {import('../lib/types.mjs').MustahikRecord} MustahikRecord */
/** @typedef {import('../lib/types.mjs').LogRecord} LogRecord */
/** @typedef {import('../lib/types.mjs').ReportRecord} ReportRecord */
/** @typedef {import('../lib/types.mjs').ReimbursementRecord} ReimbursementRecord */
/** @typedef {import('../lib/types.mjs').BankOwnerRecord} BankOwnerRecord */
/** @typedef {Record<string, unknown> | null | undefined} Input */
/** @typedef {{ first: number, page?: number | null }} PageArgs */

/** Report statuses the history filter "Bantuan Diterima" (delivered) also covers. */
const DELIVERED_FAMILY = ['delivered', 'waiting_approval_1', 'waiting_approval_2'];
/** Statuses whose proposal its reporter may still change. */
const EDITABLE = ['draft', 'waiting', 'rejected'];
/**
 * Days added to the moment of taking to get expired_assigned_at. takeDonation sets that date and
 * cancelDonationDistribution clears it again.
 */
const DEADLINE_DAYS = 7;

/**
 * @param {Context} ctx
 * @param {unknown} id
 */
function findDonation(ctx, id) {
  // The mutations change the returned record in place and never write it back, so this has to be
  // the stored object and not a copy. A missing id throws here, which lets callers use the result
  // without a null check.
  const d = byId(ctx.store.donations, id);
  if (!d) throw userError(NOT_FOUND, 'not_found');
  return d;
}

/**
 * Appends a status change to the aid's log.
 * @param {Store} store
 * @param {DonationRecord} d
 * @param {string} code
 * @param {string | null} note
 */
function moveTo(store, d, code, note) {
  // One timestamp serves the record and the log entry, so updated_at always equals the time of the
  // step just logged. No check is made on whether the change is permitted; each caller must test
  // the current status first.
  const at = now();
  d.status_code = code;
  d.updated_at = at;
  d.logs.push({ id: nextId(store, 'logs'), status_code: code, note, created_at: at, updated_at: at });
}

/**
 * @param {Store} store
 * @param {number | null} statusId  a status id, or 100 / null for all
 * @returns {(d: DonationRecord) => boolean}
 */
function statusFilter(store, statusId) {
  // Only null and ALL_STATUSES mean no filter. An undefined id would fall through to the lookup
  // and match nothing, which is why history turns a missing filter into null before calling.
  if (statusId === null || statusId === ALL_STATUSES) return () => true;
  const code = store.statuses.find((s) => s.id === statusId)?.code;
  // An id without a status row gives an empty history rather than an error.
  if (!code) return () => false;
  // The widening goes one way: filtering on delivered also shows both approval stages, while
  // filtering on waiting_approval_1 shows that stage alone.
  const codes = code === 'delivered' ? DELIVERED_FAMILY : [code];
  return (d) => codes.includes(d.status_code);
}

/** @param {DonationRecord[]} list */
const newestFirst = (list) => [...list].sort((a, b) => toTime(b.updated_at) - toTime(a.updated_at) || b.id - a.id);

/**
 * @param {Store} store
 * @param {UserRecord} user
 * @param {'reported_by_id' | 'distributed_by_id'} role
 * @param {PageArgs & { inputFilter?: { status?: number | null } | null }} args
 */
function history(store, user, role, args) {
  // The role field decides whose history this is: aid the user proposed or aid the user
  // distributes. Filtering and sorting happen before paginate, so pages are cut from the user's
  // own matching rows.
  const keep = statusFilter(store, args.inputFilter?.status ?? null);
  return paginate(newestFirst(store.donations.filter((d) => d[role] === user.id && keep(d))), args);
}

/**
 * @param {Store} store
 * @param {UserRecord} user
 * @param {number} amount
 * @param {number} donationId
 * @param {'increment' | 'decrement'} kind
 */
function bookLimit(store, user, amount, donationId, kind) {
  // The kind names what happens to the remaining limit, so it runs opposite to distributed_amount.
  // With 200 already distributed, a decrement of 300 raises the amount to 500, and an increment of
  // 300 on cancelling brings it back to 200.
  user.distributed_amount += kind === 'decrement' ? amount : -amount;
  // Every change of the amount gets its own log row, with the unused side set to 0. Changing
  // distributed_amount elsewhere without such a row would make the log disagree with the total.
  store.distributedLogs.push({
    id: nextId(store, 'distributedLogs'),
    user_id: user.id,
    increment: kind === 'increment' ? amount : 0,
    decrement: kind === 'decrement' ? amount : 0,
    donation_id: donationId,
    created_at: now(),
  });
}

/**
 * An id input that must name a row of the list when given; null when not given.
 * @template {{ id: number }} T
 * @param {readonly T[]} list
 * @param {unknown} value
 * @param {string} field
 * @param {string} message
 * @returns {T | null}
 */
function optionalRef(list, value, field, message) {
  // Only null, undefined and the empty string count as not given. Any other value, 0 included, is
  // looked up and throws when no row matches.
  if (value === null || value === undefined || value === '') return null;
  const row = byId(list, value);
  if (!row) throw validationError(field, message);
  return row;
}

/**
 * Applies a DonationInput to a new or existing proposal. Missing photos keep what the proposal has.
 * @param {Store} store
 * @param {DonationRecord} d
 * @param {Input} input
 * @param {string} status  the status the proposal will have
 */
function applyDonationInput(store, d, input, status) {
  const draft = status === 'draft';
  const category = optionalRef(store.categories, input?.category_id, 'input.category_id', 'Kategori bantuan tidak valid.');
  const recipient = optionalRef(store.recipients, input?.recipient_id, 'input.recipient_id', 'Kategori penerima tidak valid.');
  const asnaf = optionalRef(store.asnafs, input?.asnaf_id, 'input.asnaf_id', 'Asnaf tidak valid.');
  const mustahik = optionalRef(store.mustahiks, input?.mustahik_id, 'input.mustahik_id', 'Penerima manfaat tidak ditemukan.');
  const packagesIn = /** @type {{ insert?: unknown } | null | undefined} */ (input?.packages)?.insert;
  const namedIds = Array.isArray(packagesIn) ? packagesIn.map((p) => toId(/** @type {{ id?: unknown } | null} */ (p)?.id)) : [];
  // An entry without a known id is refused, not dropped: the proposal would lose a package unseen.
  if (namedIds.includes(null)) throw validationError('input.packages', 'Paket bantuan tidak valid.');
  const packageIds = namedIds.filter((id) => id !== null);
  const packages = store.packages.filter((p) => packageIds.includes(p.id));
  if (packages.length !== new Set(packageIds).size) throw validationError('input.packages', 'Paket bantuan tidak valid.');
  const title = textOrNull(input?.title);

  if (!draft) {
    if (!title) throw validationError('input.title', 'Judul usulan bantuan wajib diisi.');
    if (!mustahik) throw validationError('input.mustahik_id', 'Data penerima manfaat wajib diisi.');
    if (!recipient) throw validationError('input.recipient_id', 'Kategori penerima wajib dipilih.');
    if (!category) throw validationError('input.category_id', 'Kategori bantuan wajib dipilih.');
    if (!asnaf) throw validationError('input.asnaf_id', 'Asnaf wajib dipilih.');
    if (packages.length === 0) throw validationError('input.packages', 'Paket bantuan wajib dipilih.');
    if (!textOrNull(input?.description)) throw validationError('input.description', 'Kondisi penerima manfaat wajib diisi.');
  }

  const single = (/** @type {string} */ key) => singleUpload(store, input?.[key], `input.${key}`);
  const list = (/** @type {string} */ key) => listUpload(store, input?.[key], `input.${key}`);
  const idCard = single('id_card');
  const familyCard = single('family_card');
  const skm = single('skm');
  const legality = single('institutional_legality');
  const guarantor = single('guarantor_id_card');
  const photos = list('photos');
  const supporting = list('supporting_documents');

  const quantity = typeof input?.quantity === 'number' ? input.quantity : null;
  Object.assign(d, {
    title,
    slug: title ? `${slugify(title)}-${d.id}` : null,
    name: textOrNull(input?.name) ?? mustahik?.name ?? null,
    phone_number: textOrNull(input?.phone_number) ?? mustahik?.phone ?? null,
    address: textOrNull(input?.address) ?? mustahik?.address ?? null,
    description: textOrNull(input?.description),
    donation_description: textOrNull(input?.donation_description),
    category_id: category?.id ?? null,
    recipient_id: recipient?.id ?? null,
    asnaf_id: asnaf?.id ?? null,
    mustahik_id: mustahik?.id ?? null,
    location_state_id: toId(input?.location_state_id) ?? mustahik?.location_state_id ?? null,
    location_region_id: toId(input?.location_region_id) ?? mustahik?.location_region_id ?? null,
    location_city_id: toId(input?.location_city_id) ?? mustahik?.location_city_id ?? null,
    package_ids: packages.map((p) => p.id),
    price: packages.length ? packages.reduce((s, p) => s + p.price, 0) : null,
    unit_type: packages[0]?.receiver_unit_type ?? null,
    quantity,
    is_advocacy: category?.id === ADVOCACY_CATEGORY_ID ? 1 : 0,
    is_bpjs: input?.is_bpjs === 'YES' ? 1 : 0,
  });
  if (idCard !== undefined) d.id_card_file_id = idCard;
  if (familyCard !== undefined) d.family_card_file_id = familyCard;
  if (skm !== undefined) d.skm_file_id = skm;
  if (legality !== undefined) d.institutional_legality_file_id = legality;
  if (guarantor !== undefined) d.guarantor_id_card_file_id = guarantor;
  if (photos !== undefined) d.photo_file_ids = photos;
  if (supporting !== undefined) d.supporting_document_file_ids = supporting;
}

/**
 * The status a sent proposal asks for: draft or waiting, or (on update) the one it already has.
 * @param {unknown} value
 * @param {string | null} current
 */
function requestedStatus(value, current) {
  // Leaving the status out of an update keeps the current one, so editing a rejected proposal does
  // not send it again by itself; the client has to ask for waiting. On create, current is null and
  // the default is waiting.
  if (value === null || value === undefined) return current ?? 'waiting';
  // The comparison with current lets a client send back the status it was shown. A rejected
  // proposal may stay rejected, but a waiting one cannot be set to rejected this way.
  if (value === 'draft' || value === 'waiting' || value === current) return /** @type {string} */ (value);
  throw validationError('input.status_code', 'Status usulan tidak valid.');
}

/** @param {UserRecord} user */
function requireVerified(user) {
  // Any value other than exactly VERIFIED is refused. Both proposing new aid and taking aid depend
  // on this check.
  if (user.is_verified !== 'VERIFIED') {
    throw userError('Akun anda belum terverifikasi. Silakan tunggu verifikasi dari admin.', 'authorization');
  }
}

/**
 * @param {Input} input
 * @param {MustahikRecord | null} existing
 * @returns {Partial<MustahikRecord>}
 */
function mustahikFields(input, existing) {
  /** @type {Partial<MustahikRecord>} */
  const out = {};
  // Only fields that hold a value are put in the result. createMustahik merges it over an existing
  // record, so a blank or missing field keeps the stored value instead of erasing it.
  for (const key of /** @type {const} */ (['name', 'kk', 'phone', 'address', 'district', 'occupation', 'family_status'])) {
    const v = textOrNull(input?.[key]);
    if (v !== null) out[key] = v;
  }
  if (typeof out.kk === 'string' && !/^\d{16}$/.test(out.kk)) throw validationError('input.kk', 'KK harus 16 digit.');
  // Any other gender value is ignored without an error, unlike a malformed kk or income.
  if (input?.gender === 'l' || input?.gender === 'p') out.gender = input.gender;
  // Income arrives as a string of digits. The limit of 12 digits keeps the number far below the
  // point where JavaScript integers lose precision; signs, spaces and separators such as 1.000 are
  // refused.
  if (typeof input?.income === 'string' && input.income !== '') {
    if (!/^\d{1,12}$/.test(input.income)) throw validationError('input.income', 'Penghasilan tidak valid.');
    out.income = Number(input.income);
  }
  for (const key of /** @type {const} */ (['location_state_id', 'location_region_id', 'location_city_id'])) {
    const id = toId(input?.[key]);
    if (id !== null) out[key] = id;
  }
  // A known beneficiary may be sent without a name, since the stored one is kept; a new record has
  // none to fall back on.
  if (!existing && !out.name) throw validationError('input.name', 'Nama penerima manfaat wajib diisi.');
  return out;
}

/** @type {import('../lib/schema.mjs').Resolvers} */
export const donationResolvers = {
  Query: {
    getDonations: (
      _,
      /** @type {PageArgs & { is_advocacy?: string | null, input?: { categories?: unknown[] | null, package_types?: unknown[] | null } | null,
       *   sortInput?: { sort_type?: string | null } | null, locationInput?: { location_state?: unknown } | null,
       *   searchQuery?: { query?: string | null } | null }} */ args,
      ctx,
    ) => {
      requireUser(ctx);
      // Anything other than the two known words, including a missing value, gives null, which
      // switches this filter off.
      const advocacy = args.is_advocacy === 'ADVOCACY' ? 1 : args.is_advocacy === 'DONATION' ? 0 : null;
      const categories = (args.input?.categories ?? []).map(toId).filter((id) => id !== null);
      const packages = (args.input?.package_types ?? []).map(toId).filter((id) => id !== null);
      const state = args.locationInput?.location_state;
      const stateId = toId(state);
      const query = (args.searchQuery?.query ?? '').trim().toLowerCase();
      // All conditions must hold, and an empty or missing one lets every row through. Within
      // categories and within packages one match is enough. The text query is compared in lower
      // case with title, name and address, any of which may be null.
      const list = ctx.store.donations.filter(
        (d) =>
          d.status_code === 'published' &&
          (advocacy === null || d.is_advocacy === advocacy) &&
          (categories.length === 0 || (d.category_id !== null && categories.includes(d.category_id))) &&
          (packages.length === 0 || d.package_ids.some((p) => packages.includes(p))) &&
          (state === null || state === undefined || d.location_state_id === stateId) &&
          (query === '' || [d.title, d.name, d.address].some((t) => t?.toLowerCase().includes(query))),
      );
      const oldest = args.sortInput?.sort_type === 'oldest';
      // Aid without a publication date is placed by its creation date.
      const when = (/** @type {DonationRecord} */ d) => toTime(d.published_at ?? d.created_at);
      // Sorting in place is fine here because filter has already made a new array; the order of
      // the store does not change. Equal times fall back to the id, which keeps rows from shifting
      // between pages.
      list.sort((a, b) => (oldest ? when(a) - when(b) || a.id - b.id : when(b) - when(a) || b.id - a.id));
      return paginate(list, args);
    },
    // Unlike findDonation, this answers null instead of throwing. Another user's draft gets the
    // same answer as an unknown id, so the reply does not reveal that the draft exists.
    getDonationDetail: (_, /** @type {{ id: string }} */ { id }, ctx) => {
      const user = requireUser(ctx);
      const d = byId(ctx.store.donations, id);
      // A draft is its proposer's alone.
      if (!d || (d.status_code === 'draft' && d.reported_by_id !== user.id)) return null;
      return d;
    },
    getDonationHistoriesReporter: (_, /** @type {PageArgs} */ args, ctx) =>
      history(ctx.store, requireUser(ctx), 'reported_by_id', args),
    getDonationHistoriesDistributor: (_, /** @type {PageArgs} */ args, ctx) =>
      history(ctx.store, requireUser(ctx), 'distributed_by_id', args),
    getMustahikByNik: (_, /** @type {{ nik: string }} */ { nik }, ctx) => {
      requireUser(ctx);
      // createMustahik stores the trimmed number, so trimming here is enough for an exact match.
      return ctx.store.mustahiks.find((m) => m.nik === nik.trim()) ?? null;
    },
  },

  Mutation: {
    // All checks come before the first write, so a refusal changes nothing. The steps run without
    // an await between them; two requests for the same aid cannot interleave, and the second finds
    // the status already at assigned. Adding an await after the status check would break that.
    takeDonation: (_, /** @type {{ id: string }} */ { id }, ctx) => {
      const user = requireUser(ctx);
      const d = findDonation(ctx, id);
      requireVerified(user);
      if (d.status_code !== 'published') throw userError('Bantuan ini sudah tidak tersedia untuk disalurkan.');
      const price = d.price ?? 0;
      // Advocacy aid does not draw on the limit. For other aid a price equal to what is left still
      // passes: with a limit of 1000 and 700 distributed, 300 is accepted and 301 refused.
      if (d.is_advocacy === 0 && user.distributed_limit - user.distributed_amount < price) {
        throw userError('Limit penyaluran anda tidak mencukupi untuk mengambil bantuan ini.');
      }
      const at = now();
      d.distributed_by_id = user.id;
      d.assigned_at = at;
      d.expired_assigned_at = addDays(at, DEADLINE_DAYS);
      moveTo(ctx.store, d, 'assigned', d.is_advocacy === 0 ? 'Bantuan diambil oleh penyalur.' : 'Bantuan diambil oleh pendamping.');
      // The condition must stay in step with the one in cancelDonationDistribution, or a cancelled
      // aid would give back a different amount than it took.
      if (d.is_advocacy === 0 && price > 0) bookLimit(ctx.store, user, price, d.id, 'decrement');
      return d;
    },

    cancelDonationDistribution: (_, /** @type {{ id: string }} */ { id }, ctx) => {
      const user = requireUser(ctx);
      const d = findDonation(ctx, id);
      if (d.distributed_by_id !== user.id) throw userError('Anda bukan penyalur bantuan ini.', 'authorization');
      if (d.status_code !== 'assigned') throw userError('Penyaluran bantuan ini tidak dapat dibatalkan.');
      // Clearing the distributor also removes the aid from that user's distributor history.
      // published_at is left alone, so the aid returns to its former place in the published list.
      d.distributed_by_id = null;
      d.assigned_at = null;
      d.expired_assigned_at = null;
      moveTo(ctx.store, d, 'published', 'Penyaluran dibatalkan, bantuan kembali tersedia.');
      // The price is still the one booked on taking, because updateDonation refuses aid that is
      // assigned.
      if (d.is_advocacy === 0 && (d.price ?? 0) > 0) bookLimit(ctx.store, user, d.price ?? 0, d.id, 'increment');
      return d;
    },

    deleteDonation: (_, /** @type {{ id: string }} */ { id }, ctx) => {
      const user = requireUser(ctx);
      const d = findDonation(ctx, id);
      if (d.reported_by_id !== user.id) throw userError('Anda bukan pengusul bantuan ini.', 'authorization');
      if (d.status_code !== 'rejected' && d.status_code !== 'draft') throw userError('Usulan ini tidak dapat dihapus.');
      // The store gets a new array, so code that kept a reference to the old one would still see
      // the deleted aid. The list must be read from the store each time.
      ctx.store.donations = ctx.store.donations.filter((x) => x.id !== d.id);
      return true;
    },

    createDonation: (_, /** @type {{ input?: Input }} */ { input }, ctx) => {
      const user = requireUser(ctx);
      requireVerified(user);
      const status = requestedStatus(input?.status_code, null);
      const at = now();
      /** @type {DonationRecord} */
      const d = {
        id: nextId(ctx.store, 'donations'),
        title: null, slug: null, name: null, phone_number: null, address: null, description: null, price: null,
        unit_type: null, quantity: null, is_advocacy: 0, note_rejected: null, created_at: at, updated_at: at,
        assigned_at: null, published_at: null, expired_assigned_at: null, status_code: status, mustahik_id: null,
        recipient_id: null, category_id: null, asnaf_id: null, location_state_id: null, location_region_id: null,
        location_city_id: null, reported_by_id: user.id, distributed_by_id: null, package_ids: [], logs: [], reports: [],
        id_card_file_id: null, family_card_file_id: null, skm_file_id: null, institutional_legality_file_id: null,
        guarantor_id_card_file_id: null, photo_file_ids: [], supporting_document_file_ids: [], is_bpjs: 0,
        donation_description: null,
      };
      // The record needs its id before this call, since the slug contains it. It joins the store
      // only after the input is accepted, so a refused proposal never appears in any list.
      applyDonationInput(ctx.store, d, input, status);
      // The status is already set on the record; this call is what writes the first log entry.
      moveTo(ctx.store, d, status, status === 'draft' ? 'Usulan disimpan sebagai draf.' : 'Usulan dikirim oleh pengusul.');
      ctx.store.donations.push(d);
      return d;
    },

    updateDonation: (_, /** @type {{ id: string, input?: Input }} */ { id, input }, ctx) => {
      const user = requireUser(ctx);
      const d = findDonation(ctx, id);
      if (d.reported_by_id !== user.id) throw userError('Anda bukan pengusul bantuan ini.', 'authorization');
      if (!EDITABLE.includes(d.status_code)) throw userError('Usulan ini sudah tidak dapat diubah.');
      // The target status is settled before the input is applied because it decides which fields
      // are required: sending a draft with waiting brings in the full checks.
      const status = requestedStatus(input?.status_code, d.status_code);
      applyDonationInput(ctx.store, d, input, status);
      if (status !== d.status_code) {
        // The rejection note is dropped only when the proposal is sent again. Moving a rejected
        // proposal back to draft keeps it for the reporter to read.
        if (status === 'waiting') d.note_rejected = null;
        moveTo(ctx.store, d, status, status === 'waiting' ? 'Usulan dikirim ulang oleh pengusul.' : 'Usulan disimpan sebagai draf.');
      } else {
        // Without a status change there is no log entry and moveTo is not called, so the time has
        // to be set here for the histories to sort the edit correctly.
        d.updated_at = now();
      }
      return d;
    },

    createMustahik: (_, /** @type {{ input: Input }} */ { input }, ctx) => {
      requireUser(ctx);
      const nik = typeof input?.nik === 'string' ? input.nik.trim() : '';
      if (!/^\d{16}$/.test(nik)) throw validationError('input.nik', 'NIK harus 16 digit.');
      // The nik identifies a beneficiary: a known number updates and returns the existing record,
      // so repeating the request does not create a duplicate.
      const existing = ctx.store.mustahiks.find((m) => m.nik === nik) ?? null;
      const fields = mustahikFields(input, existing);
      if (existing) {
        Object.assign(existing, fields);
        return existing;
      }
      /** @type {MustahikRecord} */
      const m = {
        id: nextId(ctx.store, 'mustahiks'),
        name: null, gender: null, nik, kk: null, phone: null, income: null, occupation: null, family_status: null,
        address: null, district: null, is_eligible: true, location_state_id: null, location_region_id: null,
        location_city_id: null,
        ...fields,
      };
      ctx.store.mustahiks.push(m);
      return m;
    },

    createReport: (_, /** @type {{ input?: Input }} */ { input }, ctx) => {
      const user = requireUser(ctx);
      const { store } = ctx;
      const d = byId(store.donations, input?.donation_id);
      // One message covers unknown aid, aid of another distributor and a wrong status. Since a
      // report moves the aid to delivered, sending the same report twice fails here the second
      // time.
      if (!d || d.distributed_by_id !== user.id || (d.status_code !== 'assigned' && d.status_code !== 'on_hold')) {
        throw userError('Bantuan ini tidak sedang anda salurkan.');
      }
      const account = optionalRef(store.bankSettings, input?.bank_setting_id, 'input.bank_setting_id', 'Rekening bank tidak ditemukan.');
      // An account of another user gets the same message as one that does not exist.
      if (account && account.user_id !== user.id) throw validationError('input.bank_setting_id', 'Rekening bank tidak ditemukan.');
      const infaq = input?.is_infaq === true;
      // Money is paid back only for aid that is not advocacy and whose distributor did not mark it
      // as infaq. Only then are an account and a positive nominal required; otherwise both are
      // optional but still stored on the report.
      const reimbursement = d.is_advocacy === 0 && !infaq;
      const nominal = typeof input?.nominal === 'number' ? input.nominal : null;
      if (reimbursement && !account) throw validationError('input.bank_setting_id', 'Rekening penggantian dana wajib dipilih.');
      if (reimbursement && !(nominal !== null && nominal > 0)) throw validationError('input.nominal', 'Nominal penyaluran wajib diisi.');
      const handovers = listUpload(store, input?.handovers, 'input.handovers') ?? [];
      if (handovers.length === 0) throw validationError('input.handovers', 'Foto serah terima wajib diunggah.');
      const receipts = listUpload(store, input?.receipts, 'input.receipts') ?? [];
      const at = now();
      /** @type {ReportRecord} */
      const report = {
        id: nextId(store, 'reports'),
        bank_setting_id: account?.id ?? null,
        is_infaq: infaq,
        nominal,
        handover_file_ids: handovers,
        receipt_file_ids: receipts,
        reimbursement: null,
        note: textOrNull(input?.note),
        note_rejected: null,
        created_at: at,
        updated_at: at,
      };
      d.reports.push(report);
      // The account and nominal were already enforced above for this case; testing them again
      // tells the type checker they are not null. The request repeats the ids of report, aid and
      // user, so it can be read without going through the donation.
      if (reimbursement && account && nominal !== null) {
        store.reimbursementRequests.push({
          id: nextId(store, 'reimbursementRequests'), report_id: report.id, donation_id: d.id, user_id: user.id,
          bank_setting_id: account.id, nominal, created_at: at,
        });
      }
      moveTo(store, d, 'delivered', 'Laporan penyaluran dikirim.');
      return report;
    },
  },

  Donation: {
    // Donations hold ids, and these resolvers look up the rows when a query asks for them. The
    // beneficiary shown here is therefore the current record, while the name and address on the
    // donation stay as they were when the proposal was saved.
    mustahik: (/** @type {DonationRecord} */ d, _, ctx) => byId(ctx.store.mustahiks, d.mustahik_id),
    recipient: (/** @type {DonationRecord} */ d, _, ctx) => byId(ctx.store.recipients, d.recipient_id),
    category: (/** @type {DonationRecord} */ d, _, ctx) => byId(ctx.store.categories, d.category_id),
    asnaf: (/** @type {DonationRecord} */ d, _, ctx) => byId(ctx.store.asnafs, d.asnaf_id),
    // Donations refer to their status by code and not by id, hence the search on code; a code
    // without a row gives null.
    status: (/** @type {DonationRecord} */ d, _, ctx) => ctx.store.statuses.find((s) => s.code === d.status_code) ?? null,
    location_state: (/** @type {DonationRecord} */ d, _, ctx) => byId(ctx.store.states, d.location_state_id),
    location_region: (/** @type {DonationRecord} */ d, _, ctx) => byId(ctx.store.regions, d.location_region_id),
    location_city: (/** @type {DonationRecord} */ d, _, ctx) => byId(ctx.store.cities, d.location_city_id),
    reported_by: (/** @type {DonationRecord} */ d, _, ctx) => byId(ctx.store.users, d.reported_by_id),
    distributed_by: (/** @type {DonationRecord} */ d, _, ctx) => byId(ctx.store.users, d.distributed_by_id),
    // Packages come out in the order of the store, not in the order the client named them.
    packages: (/** @type {DonationRecord} */ d, _, ctx) => ctx.store.packages.filter((p) => d.package_ids.includes(p.id)),
    id_card: (/** @type {DonationRecord} */ d, _, ctx) => getFile(ctx.store, d.id_card_file_id),
    family_card: (/** @type {DonationRecord} */ d, _, ctx) => getFile(ctx.store, d.family_card_file_id),
    skm: (/** @type {DonationRecord} */ d, _, ctx) => getFile(ctx.store, d.skm_file_id),
    institutional_legality: (/** @type {DonationRecord} */ d, _, ctx) => getFile(ctx.store, d.institutional_legality_file_id),
    guarantor_id_card: (/** @type {DonationRecord} */ d, _, ctx) => getFile(ctx.store, d.guarantor_id_card_file_id),
    photos: (/** @type {DonationRecord} */ d, _, ctx) => getFiles(ctx.store, d.photo_file_ids),
    supporting_documents: (/** @type {DonationRecord} */ d, _, ctx) => getFiles(ctx.store, d.supporting_document_file_ids),
    // The link exists only while the aid can be taken. It disappears once someone takes it and
    // comes back if the distribution is cancelled.
    url: (/** @type {DonationRecord} */ d, _, ctx) => (d.status_code === 'published' ? `${ctx.baseUrl}/crowdfunding/usulan/${d.id}` : null),
  },
  Log: {
    // Each entry resolves its own code, so the log shows the status at that step and not the
    // present one of the donation.
    status: (/** @type {LogRecord} */ l, _, ctx) => ctx.store.statuses.find((s) => s.code === l.status_code) ?? null,
  },
  Report: {
    bank_setting: (/** @type {ReportRecord} */ r, _, ctx) => byId(ctx.store.bankSettings, r.bank_setting_id),
    handovers: (/** @type {ReportRecord} */ r, _, ctx) => getFiles(ctx.store, r.handover_file_ids),
    receipts: (/** @type {ReportRecord} */ r, _, ctx) => getFiles(ctx.store, r.receipt_file_ids),
  },
  Reimbursement: {
    receipts: (/** @type {ReimbursementRecord} */ r, _, ctx) => getFiles(ctx.store, r.receipt_file_ids),
  },
  BankOwner: {
    bank_option: (/** @type {BankOwnerRecord} */ o, _, ctx) => byId(ctx.store.bankOptions, o.bank_option_id),
  },
  Mustahik: {
    location_state: (/** @type {MustahikRecord} */ m, _, ctx) => byId(ctx.store.states, m.location_state_id),
    location_region: (/** @type {MustahikRecord} */ m, _, ctx) => byId(ctx.store.regions, m.location_region_id),
    location_city: (/** @type {MustahikRecord} */ m, _, ctx) => byId(ctx.store.cities, m.location_city_id),
  },
};
