// The bare page typing is compared against: an Ionic page with one text field that keeps its text
// in React state, as the app's fields do, with the same Ionic styles the app loads.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { IonApp, IonContent, IonInput, IonPage, setupIonicReact } from '@ionic/react';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

setupIonicReact({ mode: 'md' });

function OneField() {
  const [text, setText] = useState('');
  return (
    <IonInput
      label="Teks"
      labelPlacement="floating"
      value={text}
      onIonInput={(ev) => setText(ev.detail.value ?? '')}
    />
  );
}

const element = document.getElementById('root');
if (element) {
  createRoot(element).render(
    <IonApp>
      <IonPage data-first-screen="">
        <IonContent className="ion-padding">
          <OneField />
        </IonContent>
      </IonPage>
    </IonApp>,
  );
}
