// Date-times travel as "YYYY-MM-DD HH:mm:ss" in the server's local time, as the real backend writes them.

/** @param {number} n */
const two = (n) => String(n).padStart(2, '0');

/** @param {Date} date */
export function formatDateTime(date) {
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

export function now() {
  return formatDateTime(new Date());
}

/**
 * A moment some days (and hours) before now, for seed data that should look recent.
 * @param {number} days
 * @param {number} [hours]
 */
export function daysAgo(days, hours = 0) {
  return formatDateTime(new Date(Date.now() - (days * 24 + hours) * 3600_000));
}

/**
 * @param {string} text  a text written by formatDateTime
 * @param {number} days
 */
export function addDays(text, days) {
  const date = new Date(text.replace(' ', 'T'));
  return formatDateTime(new Date(date.getTime() + days * 24 * 3600_000));
}

/** @param {string | null} text */
export function toTime(text) {
  if (!text) return 0;
  const t = new Date(text.replace(' ', 'T')).getTime();
  return Number.isNaN(t) ? 0 : t;
}
