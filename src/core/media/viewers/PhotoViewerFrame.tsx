import type { ReactElement, ReactNode } from 'react';
import { IonButton, IonButtons, IonHeader, IonIcon, IonPage, IonToolbar } from '../../ui/ionic';
import { arrowBack } from 'ionicons/icons';
import { useEntry, useStatusBarTone } from '../../navigation';
import 'swiper/css';
import 'swiper/css/zoom';
import './photoViewers.css';

/** The black page both viewers share: a black title bar with a white back arrow over a full-page body. */
export function PhotoViewerFrame({ children }: { children: ReactNode }): ReactElement {
  const entry = useEntry();
  // Light icons on the black bar while the viewer is on top.
  useStatusBarTone('light');
  return (
    <IonPage className="kt-photo-viewer">
      <IonHeader className="kt-photo-viewer__header">
        <IonToolbar className="kt-photo-viewer__bar">
          <IonButtons slot="start">
            <IonButton className="kt-photo-viewer__back" aria-label="Kembali" onClick={() => entry.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <div className="kt-photo-viewer__body">{children}</div>
    </IonPage>
  );
}
