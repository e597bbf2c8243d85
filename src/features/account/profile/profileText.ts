import { format } from 'date-fns';
import { id } from 'date-fns/locale/id';
import { UserStatus, type User } from '../../../core/data/models';

/** Empty stays empty; otherwise trimmed, with every run of blanks made one. */
export function collapseDoubleSpaces(text: string): string {
  if (text === '') return '';
  let result = text.trim();
  while (result.includes('  ')) result = result.replaceAll('  ', ' ');
  return result;
}

/** The name as the profile shows it: at most 20 characters are kept whole, longer ones are cut word-wise. */
export function shortenDisplayName(name: string | null | undefined): string {
  if (name == null) return '';
  const collapsed = collapseDoubleSpaces(name);
  if (collapsed.length <= 20) return collapsed;
  const words = collapsed.split(' ');
  const [first = '', second = '', third = ''] = words;
  if (words.length >= 3) {
    const three = `${first} ${second} ${third}`;
    return three.length > 15 ? `${first} ${second} ${third.charAt(0)}` : three;
  }
  if (words.length === 2) return `${first} ${second.charAt(0)}`;
  return collapsed;
}

export type Predicate = 'bronze' | 'silver' | 'gold';

export function parsePredicate(text: string | null | undefined): Predicate | null {
  const lower = text?.toLowerCase();
  return lower === 'bronze' || lower === 'silver' || lower === 'gold' ? lower : null;
}

export const PREDICATE_LABELS: Readonly<Record<Predicate, string>> = { bronze: 'Bronze', silver: 'Silver', gold: 'Gold' };
export const MEDAL_COLOURS: Readonly<Record<Predicate, string>> = { bronze: '#CD7F32', silver: '#C0C0C0', gold: '#FFD700' };

export interface VerificationBadge {
  label: string;
  colour: string;
}

export function verificationBadge(user: User | null): VerificationBadge {
  switch (user?.isVerified) {
    case UserStatus.VERIFIED:
      return { label: 'Terverifikasi', colour: '#4CAF50' };
    case UserStatus.REJECTED:
      return { label: 'Verifikasi Ditolak', colour: '#9E9E9E' };
    case UserStatus.NOT_ACTIVE:
      return { label: 'Tidak Aktif', colour: '#9E9E9E' };
    default:
      return { label: 'Belum Terverifikasi', colour: '#9E9E9E' };
  }
}

/** "Sisa limit penyaluran bulan " and the month in full with its year, e.g. "Desember 2026". */
export function remainingLimitLabel(now: Date): string {
  return `Sisa limit penyaluran bulan ${format(now, 'MMMM yyyy', { locale: id })}`;
}
