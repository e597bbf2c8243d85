import { useEffect, useState, type ReactElement } from 'react';
import { failureText, OTHER_FAILURE_TEXT } from '../../../core/data/graphql/operationError';
import { useHolder } from '../../../core/data/holders/holderScope';
import { MasterDataProvider } from '../../../core/data/holders/masterDataProvider';
import { useEntry, whileShown } from '../../../core/navigation';
import { IonContent, IonPage } from '../../../core/ui/ionic';
import { showSnackBar } from '../../../core/ui/snackBar';
import { BackTitleBar } from '../../../core/ui/views/BackTitleBar';
import { WebLoadingBar } from '../../../core/ui/views';
import { frameAddress, WebFrame } from '../../../core/ui/web';
import { loadTermsPage } from '../help/helpLoads';
import './termsPage.css';

/**
 * The address the terms frame loads: only an absolute http(s) page of another origin (a
 * "javascript:" address would run as the app). Anything else fails with the general text.
 */
export function openTermsInWebView(path: string | null | undefined, appOrigin: string): string {
  const address = frameAddress(path ?? '', appOrigin);
  if (address === null) throw new Error(OTHER_FAILURE_TEXT);
  return address;
}

/** "Syarat dan Ketentuan": the page whose address the server gives, asked again at every visit. */
export function TermsPage(): ReactElement {
  const master = useHolder(MasterDataProvider);
  const page = useEntry();
  const [loading, setLoading] = useState(true);
  const [address, setAddress] = useState<string | null>(null);

  useEffect(() => {
    const fetchTermsPage = async () => {
      setLoading(true);
      try {
        if (!(await loadTermsPage(master)) || !page.isShown()) return;
        setAddress(openTermsInWebView(master.termsPath?.path, window.location.origin));
      } catch (error) {
        const message = error instanceof Error && error.message === OTHER_FAILURE_TEXT ? OTHER_FAILURE_TEXT : failureText(error);
        whileShown(page, () => showSnackBar(message));
      }
      whileShown(page, () => setLoading(false));
    };
    void fetchTermsPage();
    // Once, as the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <IonPage className="kt-terms-page">
      <BackTitleBar title="Syarat dan Ketentuan" onBack={() => page.pop()} />
      {loading && <WebLoadingBar />}
      <IonContent scrollY={false}>
        {address !== null && <WebFrame src={address} title="Syarat dan Ketentuan" onLoad={() => whileShown(page, () => setLoading(false))} />}
      </IonContent>
    </IonPage>
  );
}
