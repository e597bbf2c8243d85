import { formatIndonesianDate } from './formatIndonesianDate';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * How long ago `time` was, in whole units cut towards zero ("5 menit lalu", "Kemarin", ...); past
 * six days, the date of `text` (the text `time` was read from). Future times read "Baru saja".
 */
export function timeAgo(time: Date | null | undefined, text: string | null | undefined): string {
  if (!time || Number.isNaN(time.getTime())) return '-';
  const difference = Date.now() - time.getTime();
  const days = Math.trunc(difference / DAY);
  const hours = Math.trunc(difference / HOUR);
  const minutes = Math.trunc(difference / MINUTE);
  if (days > 6) return formatIndonesianDate(text);
  if (days >= 2) return `${days} hari lalu`;
  if (days === 1) return 'Kemarin';
  if (hours >= 1) return `${hours} jam lalu`;
  if (minutes < 1) return 'Baru saja';
  return `${minutes} menit lalu`;
}
