import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '../core/ui/ionic';

/** The plain fields of the argument record, so a journey can see what the page was asked to show. */
function plainFields(args: unknown): [string, string][] {
  if (!args || typeof args !== 'object') return [];
  return Object.entries(args)
    .filter(([, value]) => value === null || ['string', 'number', 'boolean'].includes(typeof value))
    .map(([key, value]) => [key, String(value)]);
}

/** Stands in for a page that is not built yet, naming its route and what it was opened with. */
export function RoutePlaceholder({ name, args }: { name: string; args?: unknown }) {
  const fields = plainFields(args);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{name}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p>Halaman {name} sedang disiapkan.</p>
        {fields.map(([key, value]) => (
          <p key={key}>
            {key}: {value}
          </p>
        ))}
      </IonContent>
    </IonPage>
  );
}
