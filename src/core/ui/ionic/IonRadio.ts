/*
 * Wraps the ion-radio custom element for React with focus and blur handlers; a change of selection
 * is reported by the surrounding ion-radio-group instead.
 */
import * as React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonRadio as IonRadioElement, defineCustomElement } from '@ionic/core/components/ion-radio.js';
import type * as IonicReact from '@ionic/react';

export const IonRadio = /*@__PURE__*/ createComponent({
  tagName: 'ion-radio',
  elementClass: IonRadioElement,
  react: React,
  events: { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
  defineCustomElement,
}) as typeof IonicReact.IonRadio;
