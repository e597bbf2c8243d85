/*
 * Builds the profile menu as plain data, pairing what a row shows with the callback its tap runs.
 * A small helper fills in the usual defaults, while the sign-out row is written out in full
 * because it has no chevron and has its own colour. The callbacks hold on to the scope or
 * navigator given when the list was built.
 */
import { confirmDeleteAccount, confirmLogOut, openEditProfile, openStoreListing, type ProfileScope } from './profileActions';
import type { ProfileMenuItem } from './ProfileMenuRow';

const CHEVRON = 'assets/svg/chevron-right.svg';
export const LOG_OUT_COLOUR = '#FF5252';

export interface ProfileMenuEntry {
  item: ProfileMenuItem;
  onTap: () => void;
  textColour: string | null;
  /** Stands in the list but is not shown. */
  hidden: boolean;
}

/**
 * The extras are spread last, so { hidden: true } replaces the default false. An item passed this
 * way would replace the whole item, chevron included, not merge with it.
 */
const row = (title: string, leadingIcon: string, onTap: () => void, more: Partial<ProfileMenuEntry> = {}): ProfileMenuEntry => ({
  item: { title, leadingIcon, trailingIcon: CHEVRON },
  onTap,
  textColour: null,
  hidden: false,
  ...more,
});

/** The profile's menu, top to bottom. */
export function profileMenu(scope: ProfileScope): readonly ProfileMenuEntry[] {
  const { navigator } = scope;
  return [
    row('Ubah Profil', 'assets/svg/user.svg', () => void openEditProfile(scope)),
    row('Pengaturan Bank', 'assets/svg/credit-card.svg', () => void navigator.push('/profile/bankAccount')),
    row('Ubah Password', 'assets/svg/lock.svg', () => void navigator.push('/profile/change-password')),
    row('Bantuan', 'assets/svg/help-circle.svg', () => void navigator.push('/profile/help')),
    row('Syarat dan Ketentuan', 'assets/svg/check-circle.svg', () => void navigator.push('/profile/term-condition')),
    row('Rating Aplikasi', 'assets/svg/star.svg', () => void openStoreListing()),
    row('Hapus Akun', 'assets/svg/trash.svg', () => void confirmDeleteAccount(scope), { hidden: true }),
    {
      item: { title: 'Keluar', leadingIcon: 'assets/svg/arrow-left.svg', trailingIcon: null },
      onTap: () => void confirmLogOut(scope),
      textColour: LOG_OUT_COLOUR,
      hidden: false,
    },
  ];
}
