// Reading the server's ISO 8601 date and date-time texts. Impossible dates such as 2024-02-30 are
// refused rather than rolled over into the next month.

export interface DateFields {
  year: number;
  month: number; // 1-12
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  /** Minutes east of UTC when the text names a zone ("Z" is 0); absent for a local time. */
  offsetMinutes: number | undefined;
}

const isoDateTime =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[Tt ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)? ?([zZ]|[+-]\d{2}(?::?\d{2})?)?)?$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function readOffset(zone: string | undefined): number | undefined | null {
  if (zone === undefined) return undefined;
  if (zone === 'z' || zone === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) return null;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

/** The fields of an ISO 8601 date or date-time text as written, or nothing when it is not one. */
export function readDateFields(text: string): DateFields | undefined {
  const m = isoDateTime.exec(text);
  if (!m) return undefined;
  const [year, month, day] = [m[1], m[2], m[3]].map(Number) as [number, number, number];
  const hour = Number(m[4] ?? 0);
  const minute = Number(m[5] ?? 0);
  const second = Number(m[6] ?? 0);
  const millisecond = Number((m[7] ?? '').slice(0, 3).padEnd(3, '0'));
  const offsetMinutes = readOffset(m[8]);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59 || offsetMinutes === null) return undefined;
  return { year, month, day, hour, minute, second, millisecond, offsetMinutes };
}

/** The calendar day of `fields` as a local midnight, for formatting the date as written. */
export function localDateOf(fields: DateFields): Date {
  const date = new Date(2000, fields.month - 1, fields.day);
  date.setFullYear(fields.year, fields.month - 1, fields.day); // years below 100 are not 19xx
  return date;
}

/**
 * The moment a date or date-time text stands for: with a zone, that instant; without one, the
 * device's local time. Nothing when the text is absent or not a date.
 */
export function parseDateTime(text: string | null | undefined): Date | undefined {
  if (text === null || text === undefined) return undefined;
  const f = readDateFields(text);
  if (!f) return undefined;
  const date = new Date(0);
  if (f.offsetMinutes === undefined) {
    date.setFullYear(f.year, f.month - 1, f.day);
    date.setHours(f.hour, f.minute, f.second, f.millisecond);
  } else {
    date.setUTCFullYear(f.year, f.month - 1, f.day);
    date.setUTCHours(f.hour, f.minute - f.offsetMinutes, f.second, f.millisecond);
  }
  return date;
}
