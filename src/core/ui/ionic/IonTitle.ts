/*
 * Exposes ion-title as a React component; the PURE mark lets a bundler drop the call when nothing
 * uses the export.
 */
import * as React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonTitle as IonTitleElement, defineCustomElement } from '@ionic/core/components/ion-title.js';
import type * as IonicReact from '@ionic/react';

export const IonTitle = /*@__PURE__*/ createComponent({
  tagName: 'ion-title',
  elementClass: IonTitleElement,
  react: React,
  events: {},
  defineCustomElement,
}) as typeof IonicReact.IonTitle;
