import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '../../../core/ui/ionic';
import type { ReactElement } from 'react';
import { SheetScaffold } from '../../../core/ui/feedback';

// The notification tab is built by its own screen later; until then it says what it will be.

function TabPlaceholder({ title, text }: { title: string; text: string }): ReactElement {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p>{text}</p>
      </IonContent>
    </IonPage>
  );
}

const NOTIFICATIONS_TEXT = 'Daftar notifikasi sedang disiapkan.';

/** The notification list, as a tab or in the sheet a "notifications" link opens. */
export function NotificationListPlaceholder({ inSheet = false }: { inSheet?: boolean }): ReactElement {
  if (inSheet) return <SheetScaffold title="Notifikasi" body={<p className="ion-padding">{NOTIFICATIONS_TEXT}</p>} />;
  return <TabPlaceholder title="Notifikasi" text={NOTIFICATIONS_TEXT} />;
}
