import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '../core/ui/ionic';

/** Stands in for a page that is not built yet, naming its route. */
export function RoutePlaceholder({ name }: { name: string }) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{name}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p>Halaman {name} sedang disiapkan.</p>
      </IonContent>
    </IonPage>
  );
}
