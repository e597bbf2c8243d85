// The recipient being entered in the proposal flow, sent as the input MustahikInput.
import type { FamilyStatus, Gender } from '../models/enums';
import type { District, Province, Region } from '../models/locations';
import { genderCode } from './profile';

/**
 * The Record type makes the compiler ask for a text whenever FamilyStatus gains a value. The text
 * itself is sent: 'wife' goes out as 'Istri'.
 */
const familyStatusTexts: Record<FamilyStatus, string> = {
  headOfFamily: 'Kepala Keluarga',
  husband: 'Suami',
  wife: 'Istri',
  child: 'Anak',
};

export interface MustahikFields {
  nik?: string | null;
  name?: string | null;
  kk?: string | null;
  phone?: string | null;
  address?: string | null;
  /** The village or urban ward name. */
  village?: string | null;
  /** As shown in its field, with grouping dots. */
  income?: string | null;
  occupation?: string | null;
  familyStatus?: FamilyStatus | null;
  gender?: Gender | null;
  province?: Pick<Province, 'id'> | null;
  regency?: Pick<Region, 'id'> | null;
  districtArea?: Pick<District, 'id'> | null;
}

export type MustahikInputJson = {
  nik: string | null;
  kk: string | null;
  name: string | null;
  phone: string | null;
  address: string | null;
  /**
   * Filled from the village name, not from districtArea, whose id goes out as location_city_id.
   */
  district: string | null;
  location_state_id: string | null;
  location_region_id: string | null;
  location_city_id: string | null;
  gender: 'l' | 'p' | null;
  /**
   * Only the dots are removed: '1.500.000' becomes '1500000', while other characters and an empty
   * string pass through.
   */
  income: string | null;
  occupation: string | null;
  family_status: string | null;
};

/**
 * Each key is present even for an empty form, with null for what is missing. A family status
 * without a text in the table also gives null.
 */
export function recipientInputToJson(v: MustahikFields): MustahikInputJson {
  return {
    nik: v.nik ?? null,
    kk: v.kk ?? null,
    name: v.name ?? null,
    phone: v.phone ?? null,
    address: v.address ?? null,
    district: v.village ?? null,
    location_state_id: v.province?.id ?? null,
    location_region_id: v.regency?.id ?? null,
    location_city_id: v.districtArea?.id ?? null,
    gender: genderCode(v.gender),
    income: v.income == null ? null : v.income.replaceAll('.', ''),
    occupation: v.occupation ?? null,
    family_status: v.familyStatus == null ? null : (familyStatusTexts[v.familyStatus] ?? null),
  };
}

/** A new province clears the regency and the district; a new regency clears the district. */
export class MustahikFormData implements MustahikFields {
  nik: string | null = null;
  name: string | null = null;
  kk: string | null = null;
  phone: string | null = null;
  address: string | null = null;
  village: string | null = null;
  income: string | null = null;
  occupation: string | null = null;
  familyStatus: FamilyStatus | null = null;
  gender: Gender | null = null;
  /**
   * Private, so outside code can change the province or regency only through the setters, which
   * clear what depended on the old choice.
   */
  #province: Province | null = null;
  #regency: Region | null = null;
  districtArea: District | null = null;

  get province(): Province | null {
    return this.#province;
  }
  /**
   * Fill the form from the top down: province, regency, then districtArea. Setting the province
   * last would wipe the other two, even when the same province is assigned again.
   */
  set province(value: Province | null) {
    this.#province = value;
    // Goes through the regency setter, not the private field, so districtArea is cleared as well.
    this.regency = null;
  }

  get regency(): Region | null {
    return this.#regency;
  }
  set regency(value: Region | null) {
    this.#regency = value;
    this.districtArea = null;
  }

  toJson() {
    return recipientInputToJson(this);
  }
}
