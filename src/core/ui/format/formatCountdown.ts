import { formatIndonesianDateTime } from './formatIndonesianDate';

/**
 * The time left until `deadline` as "H jam M menit", minutes rounded to the nearest whole minute
 * (a round-up to 60 carries into the hours); once the deadline has passed, its date and time.
 */
export function formatCountdown(deadline: Date | null | undefined): string {
  if (!deadline || Number.isNaN(deadline.getTime())) return '-';
  const seconds = Math.trunc((deadline.getTime() - Date.now()) / 1000);
  if (import.meta.env.DEV) console.debug('countdown seconds', seconds);
  if (seconds < 1) return formatIndonesianDateTime(deadline);
  let hours = Math.floor(seconds / 3600);
  let minutes = Math.round((seconds % 3600) / 60);
  if (minutes === 60) {
    hours += 1;
    minutes = 0;
  }
  return `${hours} jam ${minutes} menit`;
}
