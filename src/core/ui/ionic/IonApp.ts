import * as React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonApp as IonAppElement, defineCustomElement } from '@ionic/core/components/ion-app.js';
import type * as IonicReact from '@ionic/react';

// Ionic React's IonApp also hosts its inline overlays (IonModal, IonAlert, ...); the app's sheets and
// dialogs are entries of its own navigator, so the element alone is enough.
export const IonApp = /*@__PURE__*/ createComponent({
  tagName: 'ion-app',
  elementClass: IonAppElement,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as React.ForwardRefExoticComponent<React.ComponentPropsWithoutRef<typeof IonicReact.IonApp> & React.RefAttributes<HTMLIonAppElement>>;
