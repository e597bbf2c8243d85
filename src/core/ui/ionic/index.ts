// Ionic React components with the names and props of @ionic/react's, one module each, so a screen's
// components load with that screen's chunk and a component defines its custom element where it is used.
// Import them from here, never from @ionic/react: that is one module, and a bundler puts every component
// it reaches into the chunk of its first importer, the entry.
export { IonApp } from './IonApp';
export { IonBadge } from './IonBadge';
export { IonButton } from './IonButton';
export { IonButtons } from './IonButtons';
export { IonCheckbox } from './IonCheckbox';
export { IonChip } from './IonChip';
export { IonContent } from './IonContent';
export { IonFooter } from './IonFooter';
export { IonHeader } from './IonHeader';
export { IonIcon } from './IonIcon';
export { IonImg } from './IonImg';
export { IonInfiniteScroll } from './IonInfiniteScroll';
export { IonInfiniteScrollContent } from './IonInfiniteScrollContent';
export { IonInput } from './IonInput';
export { IonInputPasswordToggle } from './IonInputPasswordToggle';
export { IonItem } from './IonItem';
export { IonLabel } from './IonLabel';
export { IonList } from './IonList';
export { IonNote } from './IonNote';
export { IonPage } from './IonPage';
export { IonProgressBar } from './IonProgressBar';
export { IonRadio } from './IonRadio';
export { IonRadioGroup } from './IonRadioGroup';
export { IonRefresher } from './IonRefresher';
export { IonRefresherContent } from './IonRefresherContent';
export { IonRippleEffect } from './IonRippleEffect';
export { IonSearchbar } from './IonSearchbar';
export { IonSegment } from './IonSegment';
export { IonSegmentButton } from './IonSegmentButton';
export { IonSkeletonText } from './IonSkeletonText';
export { IonSpinner } from './IonSpinner';
export { IonText } from './IonText';
export { IonTextarea } from './IonTextarea';
export { IonTitle } from './IonTitle';
export { IonToggle } from './IonToggle';
export { IonToolbar } from './IonToolbar';
export { setupIonicReact } from './setupIonicReact';
