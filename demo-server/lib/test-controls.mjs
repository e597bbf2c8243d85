// Request log and fault injection of the test mode.

/**
 * @typedef {object} LogEntry
 * @property {string | null} operationName
 * @property {string[]} rootFields
 * @property {Record<string, unknown> | null} variables
 * @property {Record<string, string | string[] | undefined>} headers  names in lower case, as Node reads them
 */

/** @typedef {'graphqlError' | 'http500' | 'nonJson' | 'drop' | 'delay' | 'emptyData' | 'applyThenDrop'} FaultKind */

/**
 * @typedef {object} FaultSpec
 * @property {string} operation  operation name or root field name
 * @property {FaultKind} kind
 * @property {string} [message]  for graphqlError
 * @property {'first' | 'always'} [times]  "first": only the first sending; default "always"
 * @property {number} [delayMs]  for delay; default 1000
 */

const KINDS = ['graphqlError', 'http500', 'nonJson', 'drop', 'delay', 'emptyData', 'applyThenDrop'];
const LOG_LIMIT = 5000;

/**
 * Checks a fault as it arrives over HTTP; throws an Error naming what is wrong.
 * @param {unknown} input
 * @returns {FaultSpec}
 */
export function parseFaultSpec(input) {
  if (typeof input !== 'object' || input === null) throw new Error('fault must be a JSON object');
  const o = /** @type {Record<string, unknown>} */ (input);
  if (typeof o.operation !== 'string' || o.operation === '') throw new Error('fault.operation must be a non-empty string');
  if (typeof o.kind !== 'string' || !KINDS.includes(o.kind)) throw new Error(`fault.kind must be one of ${KINDS.join(', ')}`);
  if (o.message !== undefined && typeof o.message !== 'string') throw new Error('fault.message must be a string');
  if (o.times !== undefined && o.times !== 'first' && o.times !== 'always') throw new Error('fault.times must be "first" or "always"');
  if (o.delayMs !== undefined && (typeof o.delayMs !== 'number' || !(o.delayMs >= 0) || o.delayMs > 120_000)) {
    throw new Error('fault.delayMs must be a number of milliseconds up to 120000');
  }
  /** @type {FaultSpec} */
  const spec = { operation: o.operation, kind: /** @type {FaultKind} */ (o.kind) };
  if (typeof o.message === 'string') spec.message = o.message;
  if (o.times === 'first' || o.times === 'always') spec.times = o.times;
  if (typeof o.delayMs === 'number') spec.delayMs = o.delayMs;
  return spec;
}

export function createTestControls() {
  /** @type {LogEntry[]} */
  let log = [];
  /** @type {FaultSpec[]} */
  let faults = [];

  return {
    /** @param {LogEntry} entry */
    record(entry) {
      log.push(entry);
      if (log.length > LOG_LIMIT) log = log.slice(-LOG_LIMIT);
    },
    /** @returns {LogEntry[]} */
    log: () => structuredClone(log),
    clearLog() {
      log = [];
    },
    /**
     * Adds a fault; a fault for the same operation replaces the earlier one.
     * @param {FaultSpec} spec
     */
    fault(spec) {
      const checked = parseFaultSpec(spec);
      faults = faults.filter((f) => f.operation !== checked.operation).concat(checked);
    },
    clearFaults() {
      faults = [];
    },
    /**
     * The fault that answers this request, if any; a "first" fault is used up by it.
     * @param {string | null} operationName
     * @param {readonly string[]} rootFields
     * @returns {FaultSpec | null}
     */
    takeFault(operationName, rootFields) {
      const hit = faults.find((f) => f.operation === operationName || rootFields.includes(f.operation));
      if (!hit) return null;
      if (hit.times === 'first') faults = faults.filter((f) => f !== hit);
      return hit;
    },
  };
}

/** @typedef {ReturnType<typeof createTestControls>} TestControls */
