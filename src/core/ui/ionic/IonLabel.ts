/*
 * Wraps the ion-label custom element as a React component without mapped events; the PURE mark
 * lets bundlers drop it where nothing uses it.
 */
import * as React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonLabel as IonLabelElement, defineCustomElement } from '@ionic/core/components/ion-label.js';
import type * as IonicReact from '@ionic/react';

export const IonLabel = /*@__PURE__*/ createComponent({
  tagName: 'ion-label',
  elementClass: IonLabelElement,
  react: React,
  events: {},
  defineCustomElement,
}) as typeof IonicReact.IonLabel;
