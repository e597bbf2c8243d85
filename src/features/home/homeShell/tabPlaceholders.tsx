import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '../../../core/ui/ionic';
import type { ReactElement } from 'react';

// The profile tab is built by its own screen later; until then it says what it will be.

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

export function ProfileTabPlaceholder(): ReactElement {
  return <TabPlaceholder title="Profil" text="Halaman Profil sedang disiapkan." />;
}
