/*
 * Wraps the ion-chip custom element as a React component; it maps no custom events and takes its
 * props' type from Ionic React.
 */
import * as React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonChip as IonChipElement, defineCustomElement } from '@ionic/core/components/ion-chip.js';
import type * as IonicReact from '@ionic/react';

export const IonChip = /*@__PURE__*/ createComponent({
  tagName: 'ion-chip',
  elementClass: IonChipElement,
  react: React,
  events: {},
  defineCustomElement,
}) as typeof IonicReact.IonChip;
