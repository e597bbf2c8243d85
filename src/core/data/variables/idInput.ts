// Variables made of an id, an input map, or both, and the {"create": ...} wrapper of nested inputs.
import { writeNested, type JsonInput, type JsonMap } from './json';

/** An id as the caller holds it: the text of a model id, or an integer. */
export type Id = string | number;

export function idVariables(v: { id?: Id | null }): { id: Id | null } {
  return { id: v.id ?? null };
}

export function inputVariables(v: { input?: JsonInput | null }): { input: JsonMap | null } {
  return { input: writeNested(v.input) };
}

export function idInputVariablesToJson(v: { id?: Id | null; input?: JsonInput | null }): {
  id: Id | null;
  input: JsonMap | null;
} {
  return { id: v.id ?? null, input: writeNested(v.input) };
}

export function wrapInCreate<T extends JsonMap | JsonMap[]>(v: { create?: T | null }): { create: T | null } {
  return { create: v.create ?? null };
}

export class IdVariables {
  constructor(public id: Id | null = null) {}
  toJson() {
    return idVariables(this);
  }
}

export class InputVariables {
  constructor(public input: JsonInput | null = null) {}
  toJson() {
    return inputVariables(this);
  }
}

export class IdInputVariables {
  constructor(
    public id: Id | null = null,
    public input: JsonInput | null = null,
  ) {}
  toJson() {
    return idInputVariablesToJson(this);
  }
}

/** The variables of updateDonation: the aid id as an integer and the proposal input. */
export class UpdateDonationVariables extends IdInputVariables {}
/** The variables of updateBankSetting: the account id and the update input. */
export class UpdateBankSettingVariables extends IdInputVariables {}
export class ReportInputVariables extends InputVariables {}
export class UpdateProfileVariables extends InputVariables {}
export class DeleteBankSettingVariables extends IdVariables {}
export class HelpPostVariables extends IdVariables {}
export class HelpCategoryVariables extends IdVariables {}

export class NestedCreateInput {
  constructor(public create: JsonMap | null = null) {}
  toJson() {
    return wrapInCreate(this);
  }
}

export class NestedCreateListInput {
  constructor(public create: JsonMap[] | null = null) {}
  toJson() {
    return wrapInCreate(this);
  }
}
