/*
 * Reads the answer of an employee-number check into a typed model, giving null for anything but a
 * plain object. The branch has its own shape here because it carries an id, which the user model's
 * branch office lacks, while the operational unit reuses the user model's parser.
 */
import { asJsonObject, readNested, readText } from './read';
import { parseOperationalUnit, type OperationalUnit } from './user';

/** The branch office of an employee-number check. */
export interface MemberBranchOffice {
  id: string | null;
  name: string | null;
  unitName: string | null;
}

/** The answer of an employee-number check. */
export interface ValidMember {
  nip: string | null;
  branch: MemberBranchOffice | null;
  operationalUnit: OperationalUnit | null;
}

export function parseMemberBranchOffice(json: unknown): MemberBranchOffice | null {
  const o = asJsonObject(json);
  if (!o) return null;
  return { id: readText(o, 'id'), name: readText(o, 'name'), unitName: readText(o, 'unit_name') };
}

export function parseValidMember(json: unknown): ValidMember | null {
  const o = asJsonObject(json);
  if (!o) return null;
  return {
    nip: readText(o, 'nip'),
    branch: readNested(o, 'branch', parseMemberBranchOffice),
    operationalUnit: readNested(o, 'operational_unit', parseOperationalUnit),
  };
}
