/*
 * Wraps the ion-segment custom element for React; onIonChange is mapped here because the segment,
 * not its buttons, reports which one is selected.
 */
import * as React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonSegment as IonSegmentElement, defineCustomElement } from '@ionic/core/components/ion-segment.js';
import type * as IonicReact from '@ionic/react';

export const IonSegment = /*@__PURE__*/ createComponent({
  tagName: 'ion-segment',
  elementClass: IonSegmentElement,
  react: React,
  events: { onIonChange: 'ionChange' },
  defineCustomElement,
}) as typeof IonicReact.IonSegment;
