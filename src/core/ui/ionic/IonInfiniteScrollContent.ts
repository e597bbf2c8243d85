/*
 * Wraps the ion-infinite-scroll-content element as a React component; it maps no events, since
 * ionInfinite is forwarded by the ion-infinite-scroll wrapper instead.
 */
import * as React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonInfiniteScrollContent as IonInfiniteScrollContentElement, defineCustomElement } from '@ionic/core/components/ion-infinite-scroll-content.js';
import type * as IonicReact from '@ionic/react';

export const IonInfiniteScrollContent = /*@__PURE__*/ createComponent({
  tagName: 'ion-infinite-scroll-content',
  elementClass: IonInfiniteScrollContentElement,
  react: React,
  events: {},
  defineCustomElement,
}) as typeof IonicReact.IonInfiniteScrollContent;
