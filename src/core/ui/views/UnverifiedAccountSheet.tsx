import type { ReactElement } from 'react';
import { IllustratedMessage } from './IllustratedMessage';

/** Shown as a bottom sheet when an unverified user reaches for what needs a verified account. */
export function UnverifiedAccountSheet(): ReactElement {
  return (
    <IllustratedMessage
      title="Maaf, Anda Belum Terverifikasi"
      message="Mohon cek email untuk memverifikasi akun anda."
      imageAsset="assets/images/illustrations/account-not-verified.png"
    />
  );
}
