// Enumerations of the server's vocabularies. Each member's value is its own name, which is what
// the server and the writers use.

export const Asnaf = {
  fakir: 'fakir',
  miskin: 'miskin',
  amil: 'amil',
  muallaf: 'muallaf',
  riqab: 'riqab',
  gharimin: 'gharimin',
  fisabilillah: 'fisabilillah',
  ibnusabil: 'ibnusabil',
} as const;
export type Asnaf = (typeof Asnaf)[keyof typeof Asnaf];

export const FamilyStatus = {
  headOfFamily: 'headOfFamily',
  husband: 'husband',
  wife: 'wife',
  child: 'child',
} as const;
export type FamilyStatus = (typeof FamilyStatus)[keyof typeof FamilyStatus];
/** In the order the pickers list them. */
export const familyStatuses: readonly FamilyStatus[] = ['headOfFamily', 'husband', 'wife', 'child'];

export const FundMethod = {
  infaq: 'infaq',
  reimbursement: 'reimbursement',
} as const;
export type FundMethod = (typeof FundMethod)[keyof typeof FundMethod];

export const Gender = {
  male: 'male',
  female: 'female',
} as const;
export type Gender = (typeof Gender)[keyof typeof Gender];

export const Predicate = {
  bronze: 'bronze',
  silver: 'silver',
  gold: 'gold',
} as const;
export type Predicate = (typeof Predicate)[keyof typeof Predicate];

export const UserStatus = {
  VERIFIED: 'VERIFIED',
  NOT_VERIFIED: 'NOT_VERIFIED',
  REJECTED: 'REJECTED',
  NOT_ACTIVE: 'NOT_ACTIVE',
} as const;
export type UserStatus = (typeof UserStatus)[keyof typeof UserStatus];

export const IsBPJS = {
  YES: 'YES',
  NO: 'NO',
} as const;
export type IsBPJS = (typeof IsBPJS)[keyof typeof IsBPJS];

/** The member whose name is exactly the text, else null ("verified" is not VERIFIED). */
export function parseUserStatus(text: unknown): UserStatus | null {
  return typeof text === 'string' && Object.hasOwn(UserStatus, text) ? (text as UserStatus) : null;
}
