/*
 * Wraps the ion-input-password-toggle custom element as a React component with no mapped events;
 * Ionic expects it to sit inside an ion-input, whose type it switches.
 */
import * as React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonInputPasswordToggle as IonInputPasswordToggleElement, defineCustomElement } from '@ionic/core/components/ion-input-password-toggle.js';
import type * as IonicReact from '@ionic/react';

export const IonInputPasswordToggle = /*@__PURE__*/ createComponent({
  tagName: 'ion-input-password-toggle',
  elementClass: IonInputPasswordToggleElement,
  react: React,
  events: {},
  defineCustomElement,
}) as typeof IonicReact.IonInputPasswordToggle;
