/*
 * Holds the state of a proposal being composed and converts it to the input of the create and
 * update requests. A form starts from `newProposalForm`, is filled by the steps, and is read by
 * `proposalFormToJson` when a send builds its request. `proposalFormHasData` reads the same form
 * to decide whether leaving the flow needs a question. Neither reader changes the form.
 */
import type {
  AidPackage,
  AsnafOption,
  Category,
  MustahikModel,
  RecipientCategory,
} from '../../../core/data/models';
import { IsBPJS } from '../../../core/data/models/enums';
import { parseStrictInt } from '../../../core/data/models/read';
import { documentUploadToJson, pickedPhotoToJson, type DocumentUploadJson, type PhotoCreateJson } from '../../../core/data/variables';
import type { ImageAttachment } from '../../../core/media';

/** The proposal being composed over the four steps; the steps change it only through the flow's setters. */
export interface ProposalFormData {
  /**
   * Null and '' both count as no text in `proposalFormHasData`, but the conversion passes '' on as
   * it is.
   */
  title: string | null;
  /** The recipient's condition. */
  description: string | null;
  /** Set by every send before it goes. */
  statusCode: string | null;
  donationDescription: string | null;
  /** People helped; a family only. */
  quantity: number | null;
  /**
   * Starts as NO and has no empty state, so an unanswered question looks the same as a NO.
   */
  bpjsAnswer: IsBPJS;
  category: Category | null;
  /**
   * Null means nothing was chosen yet. An empty list already counts as data, and null slots inside
   * the list are skipped when sending.
   */
  packages: (AidPackage | null)[] | null;
  asnaf: AsnafOption | null;
  /**
   * The five single photos are sent as null unless a file was picked, so one loaded from the
   * server is not uploaded again.
   */
  skmPhoto: ImageAttachment | null;
  familyCardPhoto: ImageAttachment | null;
  legalityPhoto: ImageAttachment | null;
  guarantorIdCardPhoto: ImageAttachment | null;
  idCardPhoto: ImageAttachment | null;
  /**
   * Sent whole, entries from the server included, so the list must be complete before a send.
   */
  conditionPhotos: ImageAttachment[] | null;
  supportingDocuments: ImageAttachment[] | null;
  /**
   * Fills seven keys of the input: name, phone number, address, the three location ids and
   * `mustahik_id`.
   */
  mustahik: MustahikModel | null;
  recipientCategory: RecipientCategory | null;
}

/**
 * Returns a new object on each call, so two flows never share a form. The 'waiting' status is
 * provisional, as a send overwrites it.
 */
export function newProposalForm(): ProposalFormData {
  return {
    title: null,
    description: null,
    statusCode: 'waiting',
    donationDescription: null,
    quantity: null,
    bpjsAnswer: IsBPJS.NO,
    category: null,
    packages: null,
    asnaf: null,
    skmPhoto: null,
    familyCardPhoto: null,
    legalityPhoto: null,
    guarantorIdCardPhoto: null,
    idCardPhoto: null,
    conditionPhotos: null,
    supportingDocuments: null,
    mustahik: null,
    recipientCategory: null,
  };
}

type PhotoListJson = { create: DocumentUploadJson[] } | null;

/** The `DonationInput` map: every key written, missing values as null. */
export interface DonationInputJson {
  /**
   * Because of this index signature the compiler accepts additional or misspelled keys in the map,
   * so only the tests catch them.
   */
  [key: string]: unknown;
  title: string | null;
  name: string | null;
  packages: { insert: { id: number | null }[] };
  phone_number: string | null;
  address: string | null;
  description: string | null;
  category_id: string | null;
  /**
   * The id of the recipient category; the person goes as `mustahik_id`.
   */
  recipient_id: string | null;
  /**
   * Typed as null so that no value can be put here; the recipient's state belongs in
   * `location_state_id`.
   */
  state_id: null;
  location_state_id: string | null;
  location_region_id: string | null;
  location_city_id: string | null;
  status_code: string | null;
  quantity: number | null;
  is_bpjs: IsBPJS;
  asnaf_id: string | null;
  mustahik_id: string | null;
  family_card: PhotoCreateJson | null;
  institutional_legality: PhotoCreateJson | null;
  supporting_documents: PhotoListJson;
  skm: PhotoCreateJson | null;
  photos: PhotoListJson;
  id_card: PhotoCreateJson | null;
  guarantor_id_card: PhotoCreateJson | null;
  donation_description: string | null;
}

/**
 * A null list and an empty one both give null. `map` also hands `documentUploadToJson` the index
 * and the array, so a second parameter added to that function would receive the index.
 */
function photoListToJson(photos: readonly ImageAttachment[] | null): PhotoListJson {
  if (!photos || photos.length === 0) return null;
  return { create: photos.map(documentUploadToJson) };
}

// An id that is no whole number goes as null, so the server refuses the proposal instead of
// storing it without that package; an empty slot of the list names no package at all.
function packageInserts(packages: readonly (AidPackage | null)[] | null): { id: number | null }[] {
  const inserts: { id: number | null }[] = [];
  for (const aid of packages ?? []) {
    // A package that is present gets an entry whatever its id: '11' gives { id: 11 }, 'x1' gives {
    // id: null }. Order and duplicates are kept.
    if (aid) inserts.push({ id: parseStrictInt(aid.id ?? '') });
  }
  return inserts;
}

/**
 * Each optional lookup ends in `?? null`, because an undefined value would make its key vanish
 * from the JSON text. A BPJS answer other than YES goes as NO. The order of the keys is fixed by a
 * test.
 */
export function proposalFormToJson(form: ProposalFormData): DonationInputJson {
  const { mustahik } = form;
  return {
    title: form.title,
    name: mustahik?.name ?? null,
    packages: { insert: packageInserts(form.packages) },
    phone_number: mustahik?.phone ?? null,
    address: mustahik?.address ?? null,
    description: form.description,
    category_id: form.category?.id ?? null,
    recipient_id: form.recipientCategory?.id ?? null,
    state_id: null,
    location_state_id: mustahik?.locationState?.id ?? null,
    location_region_id: mustahik?.locationRegion?.id ?? null,
    location_city_id: mustahik?.locationCity?.id ?? null,
    status_code: form.statusCode,
    quantity: form.quantity,
    is_bpjs: form.bpjsAnswer === IsBPJS.YES ? IsBPJS.YES : IsBPJS.NO,
    asnaf_id: form.asnaf?.id ?? null,
    mustahik_id: mustahik?.id ?? null,
    family_card: pickedPhotoToJson(form.familyCardPhoto),
    institutional_legality: pickedPhotoToJson(form.legalityPhoto),
    supporting_documents: photoListToJson(form.supportingDocuments),
    skm: pickedPhotoToJson(form.skmPhoto),
    photos: photoListToJson(form.conditionPhotos),
    id_card: pickedPhotoToJson(form.idCardPhoto),
    guarantor_id_card: pickedPhotoToJson(form.guarantorIdCardPhoto),
    donation_description: form.donationDescription,
  };
}

/**
 * Text made of spaces alone counts as text, since nothing is trimmed.
 */
const hasText = (text: string | null) => text != null && text !== '';
const hasEntries = (list: readonly unknown[] | null) => list != null && list.length > 0;

/** Whether the user has entered anything; the status, the BPJS answer and the recipient category do not count. */
export function proposalFormHasData(form: ProposalFormData): boolean {
  // The null checks let a quantity of 0 and an empty package list count, while photo lists need an
  // entry. Photos from the server count too, and so do values copied from an edited proposal, so
  // such a form can hold data before the user changes anything.
  return (
    hasText(form.title) ||
    hasText(form.description) ||
    form.quantity != null ||
    form.packages != null ||
    form.category != null ||
    form.asnaf != null ||
    [form.skmPhoto, form.familyCardPhoto, form.legalityPhoto, form.guarantorIdCardPhoto, form.idCardPhoto].some((p) => p != null) ||
    hasEntries(form.conditionPhotos) ||
    hasEntries(form.supportingDocuments) ||
    form.mustahik != null ||
    hasText(form.donationDescription)
  );
}
