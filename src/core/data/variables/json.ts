// The JSON shapes the writers produce: plain objects that are sent as they are.

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonMap;
export type JsonMap = { [key: string]: JsonValue };

/** A record that writes itself; a map value may be one, and is written by it. */
export interface JsonWritable {
  toJson(): JsonMap;
}

/** Either a map as it is or a record that writes itself. */
export type JsonInput = JsonMap | JsonWritable;

function isWritable(value: JsonInput): value is JsonWritable {
  return typeof (value as Partial<JsonWritable>).toJson === 'function';
}

/** The map of a nested value, or null when there is none. */
export function writeNested(value: JsonInput | null | undefined): JsonMap | null {
  if (value == null) return null;
  return isWritable(value) ? value.toJson() : value;
}
