import type { Navigator } from './types';

/** The app's navigator, for code outside views (the data layer's forced sign-out and snack bars). */
export let rootNavigator: Navigator | undefined;

export function setRootNavigator(navigator: Navigator | undefined): void {
  rootNavigator = navigator;
}

export function getRootNavigator(): Navigator | undefined {
  return rootNavigator;
}
