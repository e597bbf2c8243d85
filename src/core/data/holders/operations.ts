// What the operation runners share: the variable records they take.

/** A variable record of the data layer: it writes the map sent with the document. */
export interface VariablesRecord {
  toJson(): Record<string, unknown>;
}
