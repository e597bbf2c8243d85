/*
 * Makes ion-text a React component; the cast gives callers Ionic React's prop types without
 * pulling in its code.
 */
import * as React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonText as IonTextElement, defineCustomElement } from '@ionic/core/components/ion-text.js';
import type * as IonicReact from '@ionic/react';

export const IonText = /*@__PURE__*/ createComponent({
  tagName: 'ion-text',
  elementClass: IonTextElement,
  react: React,
  events: {},
  defineCustomElement,
}) as typeof IonicReact.IonText;
