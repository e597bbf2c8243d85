import * as React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonButton as IonButtonElement, defineCustomElement } from '@ionic/core/components/ion-button.js';
import type * as IonicReact from '@ionic/react';

type RouterProps = 'routerLink' | 'routerDirection' | 'routerOptions' | 'routerAnimation';

// Ionic's own wrapper also takes router links; the app's navigator opens pages, so this one does not.
export const IonButton = /*@__PURE__*/ createComponent({
  tagName: 'ion-button',
  elementClass: IonButtonElement,
  react: React,
  events: { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
  defineCustomElement,
}) as React.ForwardRefExoticComponent<Omit<React.ComponentPropsWithRef<typeof IonicReact.IonButton>, RouterProps>>;
