/*
 * Wraps the ion-infinite-scroll element as a React component whose single mapped event tells the
 * caller to load more.
 */
import * as React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonInfiniteScroll as IonInfiniteScrollElement, defineCustomElement } from '@ionic/core/components/ion-infinite-scroll.js';
import type * as IonicReact from '@ionic/react';

/**
 * The map's key is the React prop, its value the element's event.
 */
export const IonInfiniteScroll = /*@__PURE__*/ createComponent({
  tagName: 'ion-infinite-scroll',
  elementClass: IonInfiniteScrollElement,
  react: React,
  events: { onIonInfinite: 'ionInfinite' },
  defineCustomElement,
}) as typeof IonicReact.IonInfiniteScroll;
