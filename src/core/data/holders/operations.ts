// What the operation runners share: the variable records they take, and the failure text.
import { OperationFailure, OTHER_FAILURE_TEXT } from '../graphql/operationError';

/** A variable record of the data layer: it writes the map sent with the document. */
export interface VariablesRecord {
  toJson(): Record<string, unknown>;
}

/**
 * The user-facing text of a failure: ours (as `runQuery`/`runMutation` throw it) as it stands;
 * anything else, such as a storage exception's English text, as the general text.
 */
export function failureText(error: unknown): string {
  return error instanceof OperationFailure ? error.message : OTHER_FAILURE_TEXT;
}
