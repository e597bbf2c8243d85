/*
 * Wraps the ion-header custom element as a React component; defineCustomElement is handed over so
 * that the tag gets registered with the browser.
 */
import * as React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonHeader as IonHeaderElement, defineCustomElement } from '@ionic/core/components/ion-header.js';
import type * as IonicReact from '@ionic/react';

export const IonHeader = /*@__PURE__*/ createComponent({
  tagName: 'ion-header',
  elementClass: IonHeaderElement,
  react: React,
  events: {},
  defineCustomElement,
}) as typeof IonicReact.IonHeader;
