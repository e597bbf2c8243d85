import * as React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonItem as IonItemElement, defineCustomElement } from '@ionic/core/components/ion-item.js';
import type * as IonicReact from '@ionic/react';

type RouterProps = 'routerLink' | 'routerDirection' | 'routerOptions' | 'routerAnimation';

// Ionic's own wrapper also takes router links; the app's navigator opens pages, so this one does not.
export const IonItem = /*@__PURE__*/ createComponent({
  tagName: 'ion-item',
  elementClass: IonItemElement,
  react: React,
  events: {},
  defineCustomElement,
}) as React.ForwardRefExoticComponent<Omit<React.ComponentPropsWithRef<typeof IonicReact.IonItem>, RouterProps>>;
