/*
 * Wraps the ion-radio-group custom element for React; its single mapped event, ionChange, carries
 * the newly selected value for the whole group of radios.
 */
import * as React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonRadioGroup as IonRadioGroupElement, defineCustomElement } from '@ionic/core/components/ion-radio-group.js';
import type * as IonicReact from '@ionic/react';

export const IonRadioGroup = /*@__PURE__*/ createComponent({
  tagName: 'ion-radio-group',
  elementClass: IonRadioGroupElement,
  react: React,
  events: { onIonChange: 'ionChange' },
  defineCustomElement,
}) as typeof IonicReact.IonRadioGroup;
