import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '../core/ui/ionic';

function tabOf(args: unknown): number | null {
  if (!args || typeof args !== 'object' || !('tabIndex' in args)) return null;
  const { tabIndex } = args;
  return typeof tabIndex === 'number' ? tabIndex : null;
}

/** Stands in for a page that is not built yet, naming its route (and the tab it was opened on). */
export function RoutePlaceholder({ name, args }: { name: string; args?: unknown }) {
  const tab = tabOf(args);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{name}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p>Halaman {name} sedang disiapkan.</p>
        {tab !== null && <p>Tab {tab}</p>}
      </IonContent>
    </IonPage>
  );
}
