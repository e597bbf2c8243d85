// Reading rules shared by every model reader. The server's answers are untrusted JSON: a reader never
// throws, and a value it cannot use gives null. Numbers are parsed strictly, because Number('') is 0
// and parseInt('42abc') is 42.

export type JsonObject = { [key: string]: unknown };

/** A reader of one model: any JSON value in, the model or null out. */
export type Reader<T> = (json: unknown) => T | null;

/** The value as a JSON object (a plain object, not an array), else null. */
export function asJsonObject(value: unknown): JsonObject | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null ? (value as JsonObject) : null;
}

/** The value when it is a JSON array, else a new empty list. */
export function asJsonList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The object's own value under the key; inherited properties such as "constructor" never count. */
export function valueOf(json: JsonObject, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

function noNegativeZero(n: number): number {
  return n === 0 ? 0 : n;
}

const integerText = /^[+-]?\d+$/;
const realText = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A decimal integer text (optional sign, digits only, no blanks), else null. */
export function parseStrictInt(text: string): number | null {
  if (!integerText.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? noNegativeZero(n) : null;
}

/** A finite decimal number text (optional sign, fraction and exponent; no blanks, hex, NaN or Infinity), else null. */
export function parseStrictReal(text: string): number | null {
  if (!realText.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? noNegativeZero(n) : null;
}

/** Text field: a JSON string; anything else (missing, null, another type) gives null. */
export function readText(json: JsonObject, key: string): string | null {
  const value = valueOf(json, key);
  return typeof value === 'string' ? value : null;
}

/** Integer from text: a JSON integer or a decimal integer text; 2.5, "7.0" and "42abc" give null. */
export function readIntFromText(json: JsonObject, key: string): number | null {
  const value = valueOf(json, key);
  if (typeof value === 'number') return Number.isSafeInteger(value) ? noNegativeZero(value) : null;
  return typeof value === 'string' ? parseStrictInt(value) : null;
}

/** Real from text: a finite JSON number or a decimal number text. */
export function readRealFromText(json: JsonObject, key: string): number | null {
  const value = valueOf(json, key);
  if (typeof value === 'number') return Number.isFinite(value) ? noNegativeZero(value) : null;
  return typeof value === 'string' ? parseStrictReal(value) : null;
}

/** Plain integer: a JSON integer only; a text, even "3", gives null. */
export function readInt(json: JsonObject, key: string): number | null {
  const value = valueOf(json, key);
  return typeof value === 'number' && Number.isSafeInteger(value) ? noNegativeZero(value) : null;
}

/** Boolean field: a JSON boolean only. */
export function readBool(json: JsonObject, key: string): boolean | null {
  const value = valueOf(json, key);
  return typeof value === 'boolean' ? value : null;
}

/** Boolean from text: true or "true" gives true, false or "false" gives false, anything else null. */
export function readBoolFromText(json: JsonObject, key: string): boolean | null {
  const value = valueOf(json, key);
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return null;
}

/** Nested object: read by the nested model's reader, so missing, null and non-objects give null. */
export function readNested<T>(json: JsonObject, key: string, reader: Reader<T>): T | null {
  return reader(valueOf(json, key));
}

/**
 * List field: null when the key is absent; otherwise the value taken as a list (a non-array, null
 * included, is an empty list), each element read by the reader, so a non-object element becomes an
 * empty slot (null). The server's order is kept.
 */
export function readList<T>(json: JsonObject, key: string, reader: Reader<T>): (T | null)[] | null {
  if (!Object.hasOwn(json, key)) return null;
  return asJsonList(json[key]).map((element) => reader(element));
}

/** The field name of a JSON key: "phone_number" gives "phoneNumber", "lastPage" stays as it is. */
export function camelCaseKey(key: string): string {
  return key.replace(/_+([a-zA-Z0-9])/g, (_match, letter: string) => letter.toUpperCase());
}
