import { format } from 'date-fns';
import { id } from 'date-fns/locale/id';
import { readDateFields } from '../../../../core/ui/format/dateText';

/** "01 Mei 2024, 14:05" from the text's own date and clock, with no time-zone shift; null when it is not a date. */
export function writtenDateTime(text: string | null | undefined): string | null {
  if (text === null || text === undefined) return null;
  const f = readDateFields(text);
  if (!f) return null;
  const local = new Date(2000, 0, 1, f.hour, f.minute);
  local.setFullYear(f.year, f.month - 1, f.day);
  return format(local, 'dd MMMM yyyy, HH:mm', { locale: id });
}
