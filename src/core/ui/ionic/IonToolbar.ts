/*
 * Exposes ion-toolbar as a React component with no mapped events, importing just this element's
 * module from Ionic's core package.
 */
import * as React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonToolbar as IonToolbarElement, defineCustomElement } from '@ionic/core/components/ion-toolbar.js';
import type * as IonicReact from '@ionic/react';

export const IonToolbar = /*@__PURE__*/ createComponent({
  tagName: 'ion-toolbar',
  elementClass: IonToolbarElement,
  react: React,
  events: {},
  defineCustomElement,
}) as typeof IonicReact.IonToolbar;
