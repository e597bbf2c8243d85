import type { ReactElement } from 'react';
import type { RouteMap } from '../routes';

/** The two kinds of page route: a plain page, and one that reacts to a modal sheet opened above it. */
export type RouteKind = 'page' | 'modalPage';
export type EntryKind = RouteKind | 'sheet' | 'dialog';

export interface RouteSpec {
  kind: RouteKind;
  element: ReactElement;
  /** Analytics name; the app's own routes carry none. */
  name?: string;
}

export type RouteResolver = (name: string, args?: unknown) => RouteSpec | null;

export interface EntryInfo {
  readonly id: number;
  readonly kind: EntryKind;
  readonly name?: string;
  /** The name the entry was pushed with (absent for pages pushed directly and for overlays). */
  readonly routeName?: string;
}

/** Answers whether the back key may close the entry; false keeps it. */
export type BackGuard = () => boolean | Promise<boolean>;

export interface EntryHandle {
  readonly id: number;
  /** Removes this entry only, wherever it is in the stack; a no-op once it is gone. */
  pop(result?: unknown): void;
  setGuard(guard: BackGuard | null): void;
  /** True while the entry is still in the stack. */
  isShown(): boolean;
}

export interface OverlayOptions {
  kind: 'sheet' | 'dialog';
  element: ReactElement;
  /** A tap on the barrier closes the overlay with no result. */
  barrierDismissible: boolean;
  barrierColor?: string;
  /** Sheets only: dragging down closes the sheet. Defaults to true. */
  enableDrag?: boolean;
}

export interface NavigatorObserver {
  didPush?(entry: EntryInfo, previous?: EntryInfo): void;
  didPop?(entry: EntryInfo, previous?: EntryInfo): void;
  didReplace?(entry: EntryInfo, old?: EntryInfo): void;
  didRemove?(entry: EntryInfo): void;
}

/** A map from route names to the record each route's pusher passes. */
export type RouteMapShape = object;

/**
 * The record a push of `N` passes. A name typed as a union could be any of its routes, so the
 * record must suit every one of them (`never` when they take different records).
 */
type RecordOf<M, N extends keyof M> = (N extends unknown ? (record: M[N]) => void : never) extends (record: infer R) => void
  ? R
  : never;

/** What follows the name: the route's record, which may be left out where `undefined` is allowed. */
export type RouteArgs<M, N extends keyof M> = undefined extends RecordOf<M, N> ? [args?: RecordOf<M, N>] : [args: RecordOf<M, N>];

type ReplaceArgs<M, N extends keyof M> = undefined extends RecordOf<M, N>
  ? [args?: RecordOf<M, N>, result?: unknown]
  : [args: RecordOf<M, N>, result?: unknown];

export type RouteNameOf<M> = keyof M & string;

/** The stack of pages, sheets and dialogs; route names and their records are typed by `M`. */
export interface Navigator<M extends RouteMapShape = RouteMap> {
  /** Pushes the named route; resolves with the value it is popped with. No such route: resolves undefined, nothing is pushed. */
  push<N extends RouteNameOf<M>, T = unknown>(name: N, ...args: RouteArgs<M, N>): Promise<T | undefined>;
  pushPage<T = unknown>(page: ReactElement, kind?: RouteKind): Promise<T | undefined>;
  /** Replaces the top entry; the replaced entry's push resolves with `result`. No such route: nothing changes. */
  replace<N extends RouteNameOf<M>, T = unknown>(name: N, ...rest: ReplaceArgs<M, N>): Promise<T | undefined>;
  /** The stack becomes this one entry; every removed entry's push resolves undefined. No such route: nothing changes. */
  replaceAll<N extends RouteNameOf<M>>(name: N, ...args: RouteArgs<M, N>): void;
  /** Pops entries from the top until `predicate` holds for the top one; the root entry always stays. */
  removeUntil(predicate: (entry: EntryInfo) => boolean): void;
  pushOverlay<T = unknown>(options: OverlayOptions): { entry: EntryHandle; result: Promise<T | undefined> };
  /**
   * The back key: asks the top entry's guard and pops it when allowed. Resolves false only when the root
   * entry was asked and allowed it (nothing is left to pop: the caller may leave the app); true otherwise.
   */
  maybePop(): Promise<boolean>;
  canPop(): boolean;
  entries(): readonly EntryInfo[];
  subscribe(listener: () => void): () => void;
}
