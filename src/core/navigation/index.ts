export type {
  BackGuard,
  EntryHandle,
  EntryInfo,
  EntryKind,
  Navigator,
  NavigatorObserver,
  OverlayOptions,
  RouteArgs,
  RouteKind,
  RouteMapShape,
  RouteNameOf,
  RouteResolver,
  RouteSpec,
} from './types';
export { createNavigator, type NavigatorOptions } from './navigator';
export { NavigatorHost, type NavigatorHostProps } from './NavigatorHost';
export { useEntry, useNavigator, usePageStorage } from './context';
export { rootNavigator, setRootNavigator, getRootNavigator } from './rootNavigator';
export { installBackKey, type BackKeyOptions } from './backKey';
export { whileShown } from './whileShown';
export { useShown } from './useShown';
export { useStatusBarTone } from './useStatusBarTone';
export { useIsOnTop } from './useIsOnTop';
export { lazyPage, type LazyPage, type LazyPageOptions } from './lazyPage';
export { whenIdle } from './whenIdle';
export { afterNextPaint } from './afterNextPaint';
