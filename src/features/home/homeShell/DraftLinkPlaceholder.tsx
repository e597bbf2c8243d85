import { IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '../../../core/ui/ionic';
import type { ReactElement } from 'react';
import { useEntry } from '../../../core/navigation';

export interface DraftLinkScreenProps {
  aidId: number;
  /** The whole link as the router received it. */
  link: string;
  /** Closes nothing itself: the screen pops, then hands its link back to the router. */
  handBack: (link: string) => unknown;
}

/** Stands in for the draft link screen until it is built: names the aid, and can hand the link back. */
export function DraftLinkPlaceholder({ aidId, link, handBack }: DraftLinkScreenProps): ReactElement {
  const entry = useEntry();
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Draft usulan</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p>Halaman draft usulan {aidId} sedang disiapkan.</p>
        <IonButton
          onClick={() => {
            entry.pop();
            void handBack(link);
          }}
        >
          Bukan draft
        </IonButton>
      </IonContent>
    </IonPage>
  );
}
