/*
 * Wraps the ion-note custom element as a React component without mapped events, importing just
 * this element's module from Ionic's core.
 */
import * as React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonNote as IonNoteElement, defineCustomElement } from '@ionic/core/components/ion-note.js';
import type * as IonicReact from '@ionic/react';

export const IonNote = /*@__PURE__*/ createComponent({
  tagName: 'ion-note',
  elementClass: IonNoteElement,
  react: React,
  events: {},
  defineCustomElement,
}) as typeof IonicReact.IonNote;
