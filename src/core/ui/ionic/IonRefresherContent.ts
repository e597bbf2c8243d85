/*
 * Wraps the ion-refresher-content custom element as a React component without mapped events; it
 * draws the pull indicator, while the refresh event belongs to the enclosing ion-refresher.
 */
import * as React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonRefresherContent as IonRefresherContentElement, defineCustomElement } from '@ionic/core/components/ion-refresher-content.js';
import type * as IonicReact from '@ionic/react';

export const IonRefresherContent = /*@__PURE__*/ createComponent({
  tagName: 'ion-refresher-content',
  elementClass: IonRefresherContentElement,
  react: React,
  events: {},
  defineCustomElement,
}) as typeof IonicReact.IonRefresherContent;
