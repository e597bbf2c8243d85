// What the operation runners share: the variable records they take, and the failure text.

/** A variable record of the data layer: it writes the map sent with the document. */
export interface VariablesRecord {
  toJson(): Record<string, unknown>;
}

/** The user-facing text of a failure, as `runQuery`/`runMutation` throw it. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
