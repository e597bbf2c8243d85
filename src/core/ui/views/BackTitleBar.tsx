import { arrowBack } from 'ionicons/icons';
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '../ionic';
import './backTitleBar.css';

export interface BackTitleBarProps {
  title: string;
  onBack: () => void;
  /** The page's own header class (its border and shadow). */
  className?: string;
}

/** A page's app bar: the back arrow and a centred title. */
export function BackTitleBar({ title, onBack, className }: BackTitleBarProps) {
  return (
    <IonHeader className={className}>
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton aria-label="Kembali" onClick={onBack}>
            <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
          </IonButton>
        </IonButtons>
        <IonTitle className="kt-back-title-bar__title">{title}</IonTitle>
        {/* Balances the back arrow so the title sits in the middle. */}
        <div slot="end" className="kt-back-title-bar__spacer" />
      </IonToolbar>
    </IonHeader>
  );
}
