// The local date-time text kept in preferences: "2024-05-01 14:30:05.123000".

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export function formatLocalDateTime(date: Date): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day} ${time}.${pad(date.getMilliseconds(), 3)}000`;
}

const dateTimePattern = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?(Z)?$/;

/** Reads the text back as local time (UTC with a trailing "Z"); throws on any other text. */
export function parseLocalDateTime(text: string): Date {
  const match = dateTimePattern.exec(text);
  if (!match) throw new Error(`Invalid date-time: "${text}"`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', utc] = match;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
  const ms = Math.floor(Number(fraction.padEnd(6, '0')) / 1000);
  const date = utc ? new Date(Date.UTC(...parts, ms)) : new Date(...parts, ms);
  const read = utc
    ? [date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate(), date.getUTCHours(), date.getUTCMinutes()]
    : [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()];
  // Out-of-range fields ("2024-02-30", "25:00") roll over in Date: refuse them instead.
  const asked = parts.slice(0, 5);
  if (Number(s) > 59 || read.some((value, i) => value !== asked[i])) throw new Error(`Invalid date-time: "${text}"`);
  return date;
}
