/*
 * Wraps the ion-icon element from ionicons for React and settles which icon to draw before handing
 * it over, since callers may give one per platform mode.
 */
import * as React from 'react';
import { forwardRef } from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonIcon as IonIconElement, defineCustomElement } from 'ionicons/components/ion-icon.js';
import type * as IonicReact from '@ionic/react';

const IonIconInner = /*@__PURE__*/ createComponent({
  tagName: 'ion-icon',
  elementClass: IonIconElement,
  react: React,
  events: {},
  defineCustomElement,
});

type IonIconProps = React.ComponentPropsWithoutRef<typeof IonicReact.IonIcon>;

/**
 * Gives undefined when Ionic's global config is absent or holds no text for the mode.
 */
function currentMode(): string | undefined {
  const ionic = (window as { Ionic?: { config?: { get(key: string): unknown } } }).Ionic;
  const mode = ionic?.config?.get('mode');
  return typeof mode === 'string' ? mode : undefined;
}

/** An ionicon; `icon` takes the imported icon data, and `md`/`ios` pick one per mode, as in Ionic React. */
export const IonIcon = forwardRef<HTMLIonIconElement, IonIconProps>(function IonIcon({ icon, ios, md, mode, ...rest }, ref) {
  let chosen = icon;
  // Any mode but "ios", an unknown one included, prefers `md`; a lone `ios` or `md` wins over
  // `icon` in both modes.
  if (ios || md) chosen = (mode ?? currentMode()) === 'ios' ? (ios ?? md ?? icon) : (md ?? ios ?? icon);
  return <IonIconInner ref={ref} icon={chosen} {...rest} />;
}) as typeof IonicReact.IonIcon;
