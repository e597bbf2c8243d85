/*
 * Wraps the ion-ripple-effect custom element as a React component without mapped events; the
 * ripple fills its nearest positioned ancestor, so the parent needs positioning.
 */
import * as React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonRippleEffect as IonRippleEffectElement, defineCustomElement } from '@ionic/core/components/ion-ripple-effect.js';
import type * as IonicReact from '@ionic/react';

export const IonRippleEffect = /*@__PURE__*/ createComponent({
  tagName: 'ion-ripple-effect',
  elementClass: IonRippleEffectElement,
  react: React,
  events: {},
  defineCustomElement,
}) as typeof IonicReact.IonRippleEffect;
