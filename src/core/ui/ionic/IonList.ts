/*
 * Wraps the ion-list custom element as a React component without mapped events; the cast gives
 * callers Ionic React's prop types.
 */
import * as React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonList as IonListElement, defineCustomElement } from '@ionic/core/components/ion-list.js';
import type * as IonicReact from '@ionic/react';

export const IonList = /*@__PURE__*/ createComponent({
  tagName: 'ion-list',
  elementClass: IonListElement,
  react: React,
  events: {},
  defineCustomElement,
}) as typeof IonicReact.IonList;
