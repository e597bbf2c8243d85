/*
 * Wraps the ion-segment-button element as a React component with no mapped events;
 * defineCustomElement is handed over so the tag can be registered.
 */
import * as React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonSegmentButton as IonSegmentButtonElement, defineCustomElement } from '@ionic/core/components/ion-segment-button.js';
import type * as IonicReact from '@ionic/react';

export const IonSegmentButton = /*@__PURE__*/ createComponent({
  tagName: 'ion-segment-button',
  elementClass: IonSegmentButtonElement,
  react: React,
  events: {},
  defineCustomElement,
}) as typeof IonicReact.IonSegmentButton;
