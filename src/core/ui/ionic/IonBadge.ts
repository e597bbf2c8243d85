/*
 * Wraps the ion-badge custom element as a React component with no mapped events, borrowing Ionic
 * React's type through an import erased at build.
 */
import * as React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonBadge as IonBadgeElement, defineCustomElement } from '@ionic/core/components/ion-badge.js';
import type * as IonicReact from '@ionic/react';

export const IonBadge = /*@__PURE__*/ createComponent({
  tagName: 'ion-badge',
  elementClass: IonBadgeElement,
  react: React,
  events: {},
  defineCustomElement,
}) as typeof IonicReact.IonBadge;
