/*
 * Wraps the ion-img custom element for React and maps its will-load, did-load and error events,
 * letting callers react to each stage of loading.
 */
import * as React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonImg as IonImgElement, defineCustomElement } from '@ionic/core/components/ion-img.js';
import type * as IonicReact from '@ionic/react';

export const IonImg = /*@__PURE__*/ createComponent({
  tagName: 'ion-img',
  elementClass: IonImgElement,
  react: React,
  events: { onIonImgWillLoad: 'ionImgWillLoad', onIonImgDidLoad: 'ionImgDidLoad', onIonError: 'ionError' },
  defineCustomElement,
}) as typeof IonicReact.IonImg;
