/*
 * Renders the notice that asks a user to verify by e-mail, with a "Kirim Ulang" tap area that
 * hands the tap straight to onResend. It keeps no state and does not look at the account: HomePage
 * decides when it is mounted and what a resend does.
 */
import type { ReactElement } from 'react';
import { SvgIcon, TapArea } from '../../../core/ui/views';
import './homePage.css';

/** Shown to a user whose account is not verified yet. */
export function EmailVerificationBanner({ onResend }: { onResend: () => void }): ReactElement {
  return (
    <div className="kt-verification-banner">
      <div className="kt-verification-banner__row">
        <SvgIcon src="assets/svg/info.svg" width={16} color="#FFFFFF" />
        <div className="kt-verification-banner__text">
          <div className="kt-verification-banner__title">Verifikasi Data</div>
          <div className="kt-verification-banner__message">
            Cek email Anda untuk mendapatkan tautan verifikasi, atau kirim ulang jika tidak mendapatkan email.
          </div>
        </div>
      </div>
      <div className="kt-verification-banner__action">
        <TapArea onTap={onResend} radius={4}>
          <span className="kt-verification-banner__resend">Kirim Ulang</span>
        </TapArea>
      </div>
    </div>
  );
}
