import { IonButton, IonContent, IonPage } from '../../core/ui/ionic';
import type { Navigator } from '../../core/navigation';
import { appHolders } from '../../core/data/holders/appHolders';
import { MasterDataProvider } from '../../core/data/holders/masterDataProvider';
import { donationDetailDocument } from '../../core/data/documents';
import { runQuery } from '../../core/data/graphql/run';
import { parseDonation } from '../../core/data/models';
import { registerTestHook } from '../../core/platform';
import { logOut } from '../../features/account';
import { UiKitShowcase } from './UiKitShowcase';
import { lazyPage } from '../lazyPage';

// Pages that only e2e builds carry, for journeys that need a screen the app does not have.

// Loads with its page, so the media code stays off the start of every journey.
const MediaShowcase = lazyPage(() => import('./MediaShowcase').then((m) => m.MediaShowcase));
function ThrowingButtonPage() {
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <IonButton
          onClick={() => {
            throw new Error('Tombol uji gagal');
          }}
        >
          Tombol gagal
        </IonButton>
      </IonContent>
    </IonPage>
  );
}

const testPages = {
  'throwing-button': () => <ThrowingButtonPage />,
  'ui-kit': () => <UiKitShowcase />,
  media: () => <MediaShowcase />,
} as const;

export function installTestPages(navigator: Navigator): void {
  // The home shell will run the version check; until then journeys start it here.
  // The profile's "Keluar" will sign out; until then journeys start it here.
  registerTestHook('logOut', () => {
    void logOut();
  });
  registerTestHook('checkAppVersion', () => {
    void appHolders.get(MasterDataProvider).checkAppVersion(true);
  });
  // The profile's menu will open the bank accounts; until then journeys open them here.
  registerTestHook('openBankAccounts', () => {
    void navigator.push('/profile/bankAccount');
  });
  // The aid detail will open the report of an aid; until then journeys open it here, with the aid as loaded.
  registerTestHook('openReport', (donationId: string) => {
    void runQuery(donationDetailDocument, { id: donationId }).then((data) =>
      navigator.push('/donations/detail/report', { data: parseDonation(data.response) }),
    );
  });
  registerTestHook('openTestPage', (name: keyof typeof testPages) => {
    void navigator.pushPage(testPages[name]());
  });
}
