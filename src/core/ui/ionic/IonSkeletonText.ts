/*
 * Turns ion-skeleton-text into a React component; the empty event map means that no custom event
 * of the element is tied to a prop.
 */
import * as React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonSkeletonText as IonSkeletonTextElement, defineCustomElement } from '@ionic/core/components/ion-skeleton-text.js';
import type * as IonicReact from '@ionic/react';

export const IonSkeletonText = /*@__PURE__*/ createComponent({
  tagName: 'ion-skeleton-text',
  elementClass: IonSkeletonTextElement,
  react: React,
  events: {},
  defineCustomElement,
}) as typeof IonicReact.IonSkeletonText;
