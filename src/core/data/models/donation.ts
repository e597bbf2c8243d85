/*
 * Defines the aid proposal and reads it from server JSON. `parseDonation` takes the answer object,
 * reads plain fields directly and hands each nested object or list to the reader of its own model,
 * so the result is one tree of typed values. It keeps no state. Fields are nullable throughout, so
 * screens must expect gaps even in a proposal that was read successfully.
 */
import { parseAidPackage, type AidPackage } from './aidPackage';
import {
  parseAsnafOption,
  parseCategory,
  parseRecipientCategory,
  type AsnafOption,
  type Category,
  type RecipientCategory,
} from './categories';
import { parseFileItem, type FileItem } from './files';
import { parseDistrict, parseProvince, parseRegion, type District, type Province, type Region } from './locations';
import { parseRecipient, type MustahikModel } from './mustahik';
import { asJsonObject, readIntFromText, readList, readNested, readRealFromText, readText } from './read';
import {
  parseDistributionReport,
  parseDonationLog,
  type DistributionReport,
  type DonationLog,
} from './report';
import { parseStatusRecord, type StatusRecord } from './statusRecord';
import { parseUser, type User } from './user';

/** One aid proposal ("usulan"). Date-times stay as the server writes them. */
export interface Donation {
  id: string | null;
  title: string | null;
  /** The recipient's name. */
  name: string | null;
  phoneNumber: string | null;
  address: string | null;
  /** The recipient's condition. */
  description: string | null;
  createdAt: string | null;
  updatedAt: string | null;
  assignedAt: string | null;
  /** Deadline of the distribution. */
  expiredAssignedAt: string | null;
  url: string | null;
  noteRejected: string | null;
  donationDescription: string | null;
  /**
   * A number even if the server sends text. It is separate from the price that each entry of
   * `packages` carries.
   */
  price: number | null;
  quantity: number | null;
  /** 0 for ordinary aid, 1 for advocacy aid. */
  isAdvocacy: number | null;
  /**
   * A number like `isAdvocacy`, not a boolean: compare it with 1 and allow for null.
   */
  isBpjs: number | null;
  /**
   * Null also when the query did not ask for it, as with the detail document, so null does not
   * prove that no card was uploaded.
   */
  guarantorIdCard: FileItem | null;
  idCard: FileItem | null;
  familyCard: FileItem | null;
  category: Category | null;
  /**
   * The kind of recipient, such as a family; the person is described by `mustahik`.
   */
  recipient: RecipientCategory | null;
  status: StatusRecord | null;
  /**
   * The three places go from large to small, and the names are shifted against the types: State
   * holds a province, Region a region and City a district. In the test answer the ids are 32, 3273
   * and 3273190, each beginning with the one above it.
   */
  locationState: Province | null;
  locationRegion: Region | null;
  locationCity: District | null;
  /**
   * Both the list and its single entries can be null, so check each entry before reading its
   * status. The same holds for the other lists here.
   */
  logs: (DonationLog | null)[] | null;
  reports: (DistributionReport | null)[] | null;
  /** The proposer. */
  reportedBy: User | null;
  /** The distributor or companion. */
  distributedBy: User | null;
  packages: (AidPackage | null)[] | null;
  photos: (FileItem | null)[] | null;
  asnaf: AsnafOption | null;
  skm: FileItem | null;
  institutionalLegality: FileItem | null;
  supportingDocuments: (FileItem | null)[] | null;
  /**
   * The recipient's own record. Its name, phone and address can repeat the flat fields above, and
   * nothing here keeps the two in step.
   */
  mustahik: MustahikModel | null;
}

/**
 * Returns null only when the input is not a JSON object; an empty object still gives a `Donation`.
 * The literal must name every field of the interface, so a new field needs its server key here
 * before the code compiles.
 */
export function parseDonation(json: unknown): Donation | null {
  const o = asJsonObject(json);
  if (!o) return null;
  return {
    id: readText(o, 'id'),
    title: readText(o, 'title'),
    name: readText(o, 'name'),
    phoneNumber: readText(o, 'phone_number'),
    address: readText(o, 'address'),
    description: readText(o, 'description'),
    createdAt: readText(o, 'created_at'),
    updatedAt: readText(o, 'updated_at'),
    assignedAt: readText(o, 'assigned_at'),
    expiredAssignedAt: readText(o, 'expired_assigned_at'),
    url: readText(o, 'url'),
    noteRejected: readText(o, 'note_rejected'),
    donationDescription: readText(o, 'donation_description'),
    price: readRealFromText(o, 'price'),
    quantity: readIntFromText(o, 'quantity'),
    isAdvocacy: readIntFromText(o, 'is_advocacy'),
    isBpjs: readIntFromText(o, 'is_bpjs'),
    guarantorIdCard: readNested(o, 'guarantor_id_card', parseFileItem),
    idCard: readNested(o, 'id_card', parseFileItem),
    familyCard: readNested(o, 'family_card', parseFileItem),
    category: readNested(o, 'category', parseCategory),
    recipient: readNested(o, 'recipient', parseRecipientCategory),
    status: readNested(o, 'status', parseStatusRecord),
    locationState: readNested(o, 'location_state', parseProvince),
    locationRegion: readNested(o, 'location_region', parseRegion),
    locationCity: readNested(o, 'location_city', parseDistrict),
    logs: readList(o, 'logs', parseDonationLog),
    reports: readList(o, 'reports', parseDistributionReport),
    reportedBy: readNested(o, 'reported_by', parseUser),
    distributedBy: readNested(o, 'distributed_by', parseUser),
    packages: readList(o, 'packages', parseAidPackage),
    photos: readList(o, 'photos', parseFileItem),
    asnaf: readNested(o, 'asnaf', parseAsnafOption),
    skm: readNested(o, 'skm', parseFileItem),
    institutionalLegality: readNested(o, 'institutional_legality', parseFileItem),
    supportingDocuments: readList(o, 'supporting_documents', parseFileItem),
    mustahik: readNested(o, 'mustahik', parseRecipient),
  };
}

/** The element reader of every list of aid. */
export const parseDonationItem: (json: unknown) => Donation | null = parseDonation;
