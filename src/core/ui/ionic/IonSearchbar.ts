/*
 * Wraps the ion-searchbar custom element for React and maps six events; cancel and clear have
 * their own handlers, apart from the input and change events that carry text.
 */
import * as React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonSearchbar as IonSearchbarElement, defineCustomElement } from '@ionic/core/components/ion-searchbar.js';
import type * as IonicReact from '@ionic/react';

export const IonSearchbar = /*@__PURE__*/ createComponent({
  tagName: 'ion-searchbar',
  elementClass: IonSearchbarElement,
  react: React,
  events: { onIonInput: 'ionInput', onIonChange: 'ionChange', onIonCancel: 'ionCancel', onIonClear: 'ionClear', onIonBlur: 'ionBlur', onIonFocus: 'ionFocus' },
  defineCustomElement,
}) as typeof IonicReact.IonSearchbar;
