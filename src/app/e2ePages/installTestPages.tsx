import { IonButton, IonContent, IonPage } from '../../core/ui/ionic';
import { lazyPage, type Navigator } from '../../core/navigation';
import { registerTestHook } from '../../core/platform';
import { logOut } from '../../features/account';
import { showDistrictPicker } from '../../features/distribution';
import { UiKitShowcase } from './UiKitShowcase';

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

// The district sheet of a regency, before the proposal form that opens it exists (the bench fills the regency).
function DistrictPickerPage() {
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <IonButton onClick={() => void showDistrictPicker(null, { id: '3273', name: 'Kota Bandung' })}>Pilih Kecamatan</IonButton>
      </IonContent>
    </IonPage>
  );
}

const testPages = {
  'throwing-button': () => <ThrowingButtonPage />,
  'ui-kit': () => <UiKitShowcase />,
  media: () => <MediaShowcase />,
  'district-picker': () => <DistrictPickerPage />,
} as const;

export function installTestPages(navigator: Navigator): void {
  // The profile's "Keluar" will sign out; until then journeys start it here.
  registerTestHook('logOut', () => {
    void logOut();
  });
  // For a screen no user road reaches yet: journeys name its route and record as its caller will.
  registerTestHook('pushRoute', (name: string, args?: unknown) => {
    void (navigator.push as (name: string, args?: unknown) => Promise<unknown>)(name, args);
  });
  registerTestHook('openTestPage', (name: keyof typeof testPages) => {
    void navigator.pushPage(testPages[name]());
  });
}
