import type { ReactElement, ReactNode } from 'react';
import { IonButton, IonButtons, IonIcon, IonToolbar } from '../ionic';
import { close } from 'ionicons/icons';
import { useEntry } from '../../navigation';
import './sheetScaffold.css';

export interface SheetScaffoldProps {
  /** Usually a text; absent: an empty, centred title. */
  title?: ReactNode;
  body: ReactNode;
}

/** The frame of full-height sheets and a few screens: a white title bar with a close icon, then the body. */
export function SheetScaffold({ title, body }: SheetScaffoldProps): ReactElement {
  const entry = useEntry();
  return (
    <div className="kt-sheet-scaffold">
      <IonToolbar className="kt-sheet-scaffold__bar">
        {/* Balances the close icon so the title sits in the middle of the bar. */}
        <div slot="start" className="kt-sheet-scaffold__spacer" />
        <div className="kt-sheet-scaffold__title">{title}</div>
        <IonButtons slot="end">
          <IonButton aria-label="Tutup" onClick={() => entry.pop()}>
            <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
          </IonButton>
        </IonButtons>
      </IonToolbar>
      <div className="kt-sheet-scaffold__body">{body}</div>
    </div>
  );
}
