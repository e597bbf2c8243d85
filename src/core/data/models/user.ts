/*
 * Builds the user model and its nested parts from raw JSON. parseUser is the root: it hands nested
 * objects and lists to the smaller parsers here and in the neighbouring models, and each of those
 * decides alone whether its part is null. A plain object therefore gives a model even when its
 * fields are unusable, while any other value gives null as a whole.
 */
import { parseBankSetting, type BankSetting } from './bank';
import { parseUserStatus, type UserStatus } from './enums';
import { parseAvatarImage, parseFileRef, type AvatarImage, type FileRef } from './files';
import { parseProvince, type Province } from './locations';
import {
  asJsonObject,
  readInt,
  readIntFromText,
  readList,
  readNested,
  readRealFromText,
  readText,
  valueOf,
} from './read';

export interface BranchOffice {
  name: string | null;
  unitName: string | null;
  locationState: Province | null;
}

export interface OperationalUnit {
  name: string | null;
}

/** The aid a distribution-limit change belongs to. */
export interface DonationRef {
  title: string | null;
}

/** One change of the user's distribution limit. */
export interface DistributedLog {
  createdAt: string | null;
  /** 0 when the server sends none. */
  increment: number;
  /** 0 when the server sends none. */
  decrement: number;
  donation: DonationRef | null;
}

/** The signed-in user, or the proposer or distributor of an aid. */
export interface User {
  /**
   * Text only: an id sent as the JSON number 7 gives null, not "7".
   */
  id: string | null;
  name: string | null;
  email: string | null;
  /** With the country prefix "62". */
  phone: string | null;
  /** Employee number. */
  nip: string | null;
  /** A Predicate member name as the server writes it. */
  predicate: string | null;
  /** "l" or "p". */
  gender: string | null;
  /**
   * Accepts 12 or "12"; 12.5 and "12.0" give null.
   */
  totalStars: number | null;
  /**
   * Like the two amounts below, accepts a number or a decimal text with fraction or exponent, so
   * "2.5e3" reads as 2500. A missing or unreadable value stays null and is not turned into 0.
   */
  distributedLimit: number | null;
  distributedAmount: number | null;
  remainingAmount: number | null;
  /** Photo of the employee card. */
  employeeId: FileRef | null;
  selfie: FileRef | null;
  branchOffice: BranchOffice | null;
  /**
   * A null list means the key was absent, an empty one that the value held no elements or was no
   * array. Single slots can be null too, so callers must check both levels.
   */
  bankSettings: (BankSetting | null)[] | null;
  avatar: AvatarImage | null;
  distributedLogs: (DistributedLog | null)[] | null;
  isVerified: UserStatus | null;
  operationalUnit: OperationalUnit | null;
}

export function parseBranchOffice(json: unknown): BranchOffice | null {
  const o = asJsonObject(json);
  if (!o) return null;
  return {
    name: readText(o, 'name'),
    unitName: readText(o, 'unit_name'),
    locationState: readNested(o, 'location_state', parseProvince),
  };
}

export function parseOperationalUnit(json: unknown): OperationalUnit | null {
  const o = asJsonObject(json);
  if (!o) return null;
  return { name: readText(o, 'name') };
}

export function parseDonationRef(json: unknown): DonationRef | null {
  const o = asJsonObject(json);
  if (!o) return null;
  return { title: readText(o, 'title') };
}

/**
 * The two amounts go through readInt, which takes JSON integers only, and then fall back to 0. So
 * 5 stays 5, but "5", 2.5 and a missing key all end as 0 and cannot be told apart afterwards.
 */
export function parseDistributedLog(json: unknown): DistributedLog | null {
  const o = asJsonObject(json);
  if (!o) return null;
  return {
    createdAt: readText(o, 'created_at'),
    increment: readInt(o, 'increment') ?? 0,
    decrement: readInt(o, 'decrement') ?? 0,
    donation: readNested(o, 'donation', parseDonationRef),
  };
}

/**
 * The verification field is the exception among the readers: parseUserStatus gets the raw value,
 * or undefined when the key is absent, and decides itself what it accepts.
 */
export function parseUser(json: unknown): User | null {
  const o = asJsonObject(json);
  if (!o) return null;
  return {
    id: readText(o, 'id'),
    name: readText(o, 'name'),
    email: readText(o, 'email'),
    phone: readText(o, 'phone'),
    nip: readText(o, 'nip'),
    predicate: readText(o, 'predicate'),
    gender: readText(o, 'gender'),
    totalStars: readIntFromText(o, 'total_stars'),
    distributedLimit: readRealFromText(o, 'distributed_limit'),
    distributedAmount: readRealFromText(o, 'distributed_amount'),
    remainingAmount: readRealFromText(o, 'remaining_amount'),
    employeeId: readNested(o, 'employee_id', parseFileRef),
    selfie: readNested(o, 'selfie', parseFileRef),
    branchOffice: readNested(o, 'branch_office', parseBranchOffice),
    bankSettings: readList(o, 'bank_settings', parseBankSetting),
    avatar: readNested(o, 'avatar', parseAvatarImage),
    distributedLogs: readList(o, 'distributed_logs', parseDistributedLog),
    isVerified: parseUserStatus(valueOf(o, 'is_verified')),
    operationalUnit: readNested(o, 'operational_unit', parseOperationalUnit),
  };
}
