// The empty Ionic React page the app's size and start are compared against.
import '@ionic/react/css/core.css';
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';

setupIonicReact({ mode: 'md' });
const element = document.getElementById('root');
if (element) {
  createRoot(element).render(
    <IonApp>
      <IonPage>
        <IonContent>
          <p data-first-screen="">Halo</p>
        </IonContent>
      </IonPage>
    </IonApp>,
  );
}
