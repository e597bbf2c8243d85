import type { ReactElement } from 'react';
import { IonContent, IonPage } from '../../../core/ui/ionic';
import './comingSoonPage.css';

/** A page for what is not ready yet; no screen opens it. */
export function ComingSoonPage(): ReactElement {
  return (
    <IonPage className="kt-coming-soon-page">
      <IonContent>
        <div className="kt-coming-soon-page__body">
          <img src="assets/images/illustrations/coming-soon.png" alt="" />
          <p className="kt-coming-soon-page__text">Segera Hadir!</p>
        </div>
      </IonContent>
    </IonPage>
  );
}
