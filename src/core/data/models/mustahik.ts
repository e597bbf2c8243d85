import { parseDistrict, parseProvince, parseRegion, type District, type Province, type Region } from './locations';
import {
  asJsonObject,
  readBoolFromText,
  readNested,
  readRealFromText,
  readText,
  valueOf,
  type JsonObject,
} from './read';

/** A recipient ("mustahik") as stored on the server, found by national id (NIK). */
export interface MustahikModel {
  id: string | null;
  name: string | null;
  /** "l" or "p". */
  gender: string | null;
  nik: string | null;
  /** Family card number. */
  kk: string | null;
  phone: string | null;
  occupation: string | null;
  /** As the server stores it. */
  familyStatus: string | null;
  address: string | null;
  /** The village name. */
  district: string | null;
  income: number | null;
  locationState: Province | null;
  locationRegion: Region | null;
  locationCity: District | null;
  isEligible: boolean | null;
}

const textKeys = [
  'id',
  'name',
  'gender',
  'nik',
  'kk',
  'phone',
  'occupation',
  'family_status',
  'address',
  'district',
] as const;
const placeKeys = ['location_state', 'location_region', 'location_city'] as const;

function isTextOrNone(value: unknown): boolean {
  return value === undefined || value === null || typeof value === 'string';
}

// A recipient with an ill-typed text (a NIK sent as a number, say) is not trusted at all: a
// half-read record would fill the proposal form with the wrong person's data.
function isWellTyped(o: JsonObject): boolean {
  return (
    textKeys.every((key) => isTextOrNone(valueOf(o, key))) &&
    placeKeys.every((key) => {
      const place = asJsonObject(valueOf(o, key));
      return !place || (isTextOrNone(valueOf(place, 'id')) && isTextOrNone(valueOf(place, 'name')));
    })
  );
}

export function parseRecipient(json: unknown): MustahikModel | null {
  const o = asJsonObject(json);
  if (!o || !isWellTyped(o)) return null;
  return {
    id: readText(o, 'id'),
    name: readText(o, 'name'),
    gender: readText(o, 'gender'),
    nik: readText(o, 'nik'),
    kk: readText(o, 'kk'),
    phone: readText(o, 'phone'),
    occupation: readText(o, 'occupation'),
    familyStatus: readText(o, 'family_status'),
    address: readText(o, 'address'),
    district: readText(o, 'district'),
    income: readRealFromText(o, 'income'),
    locationState: readNested(o, 'location_state', parseProvince),
    locationRegion: readNested(o, 'location_region', parseRegion),
    locationCity: readNested(o, 'location_city', parseDistrict),
    isEligible: readBoolFromText(o, 'is_eligible'),
  };
}
