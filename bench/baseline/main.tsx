// The empty Ionic React page the app's size and start are compared against: a header, a toolbar
// with a title, one button, with the same Ionic styles the app loads.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import { IonApp, IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';

setupIonicReact({ mode: 'md' });
const element = document.getElementById('root');
if (element) {
  createRoot(element).render(
    <IonApp>
      <IonPage data-first-screen="">
        <IonHeader>
          <IonToolbar>
            <IonTitle>Kavro Tesmar</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ion-padding">
          <IonButton>Masuk</IonButton>
        </IonContent>
      </IonPage>
    </IonApp>,
  );
}
