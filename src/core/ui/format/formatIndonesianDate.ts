import { format } from 'date-fns';
import { id } from 'date-fns/locale/id';
import { localDateOf, readDateFields } from './dateText';

/** "01 Mei 2024": the calendar date as the text writes it, with no time-zone shift; "-" when absent or not a date. */
export function formatIndonesianDate(text: string | null | undefined): string {
  if (text === null || text === undefined) return '-';
  const fields = readDateFields(text);
  return fields ? format(localDateOf(fields), 'dd MMMM yyyy', { locale: id }) : '-';
}

/** "01 Mei 2024, 14:05" in the device's time. Intl would write "pukul 14.05", hence date-fns. */
export function formatIndonesianDateTime(date: Date): string {
  return format(date, 'dd MMMM yyyy, HH:mm', { locale: id });
}
