/*
 * Greets a signed-out user and opens the registration or the sign-in sheet from its two buttons.
 * After mounting, an effect fetches the code of both sheets ahead of time, so that the first tap
 * need not wait for it. The buttons do not depend on that: each calls its own open function with
 * the page's navigator, whether or not the prefetch has run.
 */
import { useEffect, type ReactElement } from 'react';
import { IonPage } from '../../../core/ui/ionic';
import { useNavigator } from '../../../core/navigation';
import { palette, assetUrl } from '../../../core/ui/views/palette';
import { PrimaryButton, RoundedButton } from '../../../core/ui/views';
import { openLoginSheet, prefetchLoginSheet } from '../login/openLoginSheet';
import { openRegisterSheet, prefetchRegisterSheet } from '../register/openRegisterSheet';
import './introPage.css';

/** The welcome page of a signed-out user: the way to sign in or to register. */
export function IntroPage(): ReactElement {
  const navigator = useNavigator();
  useEffect(() => {
    const prefetchSheets = () => {
      prefetchLoginSheet();
      prefetchRegisterSheet();
    };
    // Once the browser is idle after the first frames, so the sheets' code does not compete with them.
    if (typeof requestIdleCallback === 'function') {
      // The timeout makes the prefetch run after about two seconds even if the browser never
      // becomes idle. The cleanup cancels a callback still pending when the page is left.
      const id = requestIdleCallback(prefetchSheets, { timeout: 2000 });
      return () => cancelIdleCallback(id);
    }
    // For browsers without requestIdleCallback, a short fixed delay does the same job and is
    // cleared in the same way.
    const timer = setTimeout(prefetchSheets, 200);
    return () => clearTimeout(timer);
  }, []);
  return (
    <IonPage className="kt-intro">
      <img className="kt-intro__logo" src={assetUrl('assets/images/kavro-512.png')} alt="" />
      <div className="kt-intro__centre">
        <img className="kt-intro__mascot" src={assetUrl('assets/images/maskot.png')} alt="" />
        <h1 className="kt-intro__title">
          Selamat Datang di
          <br />
          Kavro Tesmar Mobile App
        </h1>
        <p className="kt-intro__tagline">
          Lembaga pengelola ZIS amanah,
          <br />
          profesional dan transparan
        </p>
      </div>
      <div className="kt-intro__actions">
        <PrimaryButton label="Buat Akun Baru" color={palette.teal} onPressed={() => void openRegisterSheet(navigator)} />
        <RoundedButton
          className="kt-intro__sign-in"
          label="Masuk"
          labelColor={palette.teal}
          borderColor={palette.teal}
          verticalPadding={16}
          onPressed={() => void openLoginSheet(navigator)}
        />
      </div>
    </IonPage>
  );
}
