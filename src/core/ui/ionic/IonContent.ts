/*
 * Wraps the ion-content custom element for React, with handler props for scroll start, scroll and
 * scroll end, so pages can follow scrolling without adding listeners by hand.
 */
import * as React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonContent as IonContentElement, defineCustomElement } from '@ionic/core/components/ion-content.js';
import type * as IonicReact from '@ionic/react';

export const IonContent = /*@__PURE__*/ createComponent({
  tagName: 'ion-content',
  elementClass: IonContentElement,
  react: React,
  events: { onIonScrollStart: 'ionScrollStart', onIonScroll: 'ionScroll', onIonScrollEnd: 'ionScrollEnd' },
  defineCustomElement,
}) as typeof IonicReact.IonContent;
