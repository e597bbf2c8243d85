/*
 * Keeps a stack of entries and, beside it, the list of layers to draw, which may still hold
 * entries that have left the stack. An operation creates or detaches entries, tells the observers,
 * and then calls changed(), which publishes the new lists and wakes the subscribers. Each entry
 * owns a promise that is settled when it is detached, which is how a push returns a result. The
 * drawing side uses internalsOf to read the layers and must report finished entrances and exits,
 * or animated entries stay in their transitional phase.
 */
import type { ReactElement } from 'react';
import type {
  BackGuard,
  EntryHandle,
  EntryInfo,
  EntryKind,
  Navigator,
  NavigatorObserver,
  OverlayOptions,
  RouteKind,
  RouteMapShape,
  RouteResolver,
  RouteSpec,
} from './types';
import type { RouteMap } from '../routes';

/**
 * The overlay options after defaults are applied, so enableDrag is a definite boolean here.
 */
export interface OverlaySettings {
  barrierDismissible: boolean;
  barrierColor: string | undefined;
  enableDrag: boolean;
}

/** One entry of the stack, as the host draws it. */
export interface EntryRecord {
  readonly info: EntryInfo;
  readonly element: ReactElement;
  readonly overlay: OverlaySettings | undefined;
  readonly handle: EntryHandle;
  readonly storage: Map<string, unknown>;
}

/**
 * What is drawn: the stack's entries plus, while they animate, entries that already left it.
 * 'leaving' plays the exit of a popped top entry; 'replaced' keeps a replaced entry under the one
 * entering over it until that one has come in.
 */
export type LayerPhase = 'entering' | 'shown' | 'leaving' | 'replaced';

export interface Layer {
  readonly entry: EntryRecord;
  readonly phase: LayerPhase;
  /** For 'replaced': the entry whose entrance hides this one. */
  readonly coveredBy?: number;
}

/** The host's side of a navigator. */
export interface NavigatorInternals {
  readonly animated: boolean;
  readonly layers: () => readonly Layer[];
  readonly subscribe: (listener: () => void) => () => void;
  readonly finishEnter: (id: number) => void;
  readonly finishLeave: (id: number) => void;
}

export interface NavigatorOptions {
  resolve: RouteResolver;
  observers?: NavigatorObserver[];
  /** Entrance and exit animations; off where the user asks for reduced motion, and where no media queries exist (jsdom). */
  animated?: boolean;
}

/**
 * The mutable side of an entry. shown turns false on detaching and never returns to true, so a
 * handle kept too long can be recognised as outdated.
 */
interface LiveEntry extends EntryRecord {
  guard: BackGuard | null;
  shown: boolean;
  settle(value: unknown): void;
}

/**
 * Weak keys let the internals be collected together with their navigator.
 */
const internalsByNavigator = new WeakMap<object, NavigatorInternals>();

export function internalsOf(navigator: object): NavigatorInternals {
  const internals = internalsByNavigator.get(navigator);
  if (!internals) throw new Error('This navigator was not made by createNavigator');
  return internals;
}

function motionAllowed(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? !window.matchMedia('(prefers-reduced-motion: reduce)').matches
    : false;
}

/**
 * Counted per module, not per navigator, so ids from two navigators do not collide.
 */
let nextEntryId = 1;

export function createNavigator<M extends RouteMapShape = RouteMap>(options: NavigatorOptions): Navigator<M> {
  // Read once at creation; a later change of the user's motion setting does not reach this
  // navigator.
  const animated = options.animated ?? motionAllowed();
  const observers = options.observers ?? [];
  const listeners = new Set<() => void>();
  let stack: LiveEntry[] = [];
  let layers: Layer[] = [];
  let infos: readonly EntryInfo[] = [];
  // Set only while a guard's promise is open. It remembers the entry as well, so a different entry
  // on top gets its own decision.
  let pendingBack: { entry: LiveEntry; result: Promise<boolean> } | null = null;

  const top = (): LiveEntry | undefined => stack[stack.length - 1];

  // Must come last in an operation. Until it runs, entries() still returns the previous list, also
  // to observers, although canPop() already reflects the new stack.
  function changed(): void {
    infos = stack.map((e) => e.info);
    // A replaced entry only waits for the entrance of the one covering it.
    layers = layers.filter(
      (l) => l.phase !== 'replaced' || layers.some((c) => c.entry.info.id === l.coveredBy && c.phase === 'entering'),
    );
    // Iterates over a copy, so listeners may subscribe or unsubscribe during the round without
    // disturbing it.
    for (const listener of [...listeners]) listener();
  }

  function tell(call: (o: NavigatorObserver) => void): void {
    for (const observer of observers) {
      try {
        call(observer);
      } catch (error) {
        console.error('Navigator observer failed', error);
      }
    }
  }

  function create(kind: EntryKind, element: ReactElement, routeName?: string, name?: string, overlay?: OverlaySettings) {
    const id = nextEntryId++;
    // The Promise constructor runs its callback immediately, so the real resolver has replaced
    // this placeholder before the entry is built.
    let settle: (value: unknown) => void = () => undefined;
    const result = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    const info: EntryInfo = Object.freeze({
      id,
      kind,
      ...(name !== undefined && { name }),
      ...(routeName !== undefined && { routeName }),
    });
    const entry: LiveEntry = {
      info,
      element,
      overlay,
      storage: new Map(),
      guard: null,
      shown: true,
      settle,
      handle: {
        id,
        pop: (value?: unknown) => pop(entry, value),
        setGuard: (guard) => {
          entry.guard = guard;
        },
        isShown: () => entry.shown,
      },
    };
    return { entry, result };
  }

  // Looks at the drawn layers, not the stack: replacing the only entry empties the stack for a
  // moment, but its replaced layer is still there, so the new one does enter.
  function addOnTop(entry: LiveEntry): void {
    // The first entry on an empty screen comes without an entrance, so the first paint is the page itself.
    const enters = animated && layers.length > 0;
    stack = [...stack, entry];
    layers = [...layers, { entry, phase: enters ? 'entering' : 'shown' }];
  }

  /** Takes an entry out of the stack and settles its push; how it leaves the screen is the caller's. */
  function detach(entry: LiveEntry, value: unknown, leave: 'animate' | 'cover' | 'vanish', coveredBy?: number): void {
    entry.shown = false;
    stack = stack.filter((e) => e !== entry);
    // Forgets an open decision for the removed entry; its late answer is ignored in concludeBack.
    if (pendingBack?.entry === entry) pendingBack = null;
    // Changes the entry's layer in place, which keeps the drawing order, or drops it when nothing
    // is to be animated.
    layers = layers.flatMap((l): Layer[] => {
      if (l.entry !== entry) return [l];
      if (!animated || leave === 'vanish') return [];
      return leave === 'animate'
        ? [{ entry, phase: 'leaving' }]
        : [{ entry, phase: 'replaced', ...(coveredBy !== undefined && { coveredBy }) }];
    });
    // Code awaiting the push continues in a microtask, so it runs after the current operation has
    // finished its synchronous work.
    entry.settle(value);
  }

  function pop(entry: LiveEntry, value: unknown): void {
    // The root entry stays: an empty stack would leave nothing on screen.
    if (!entry.shown || stack.length <= 1) return;
    // Has to be read before detaching, which changes the top. An entry below the top goes without
    // an exit and is reported as removed, not popped.
    const wasTop = entry === top();
    detach(entry, value, wasTop ? 'animate' : 'vanish');
    const below = top();
    tell((o) => (wasTop ? o.didPop?.(entry.info, below?.info) : o.didRemove?.(entry.info)));
    changed();
  }

  function pushEntry<T>(kind: RouteKind, element: ReactElement, routeName?: string, name?: string): Promise<T | undefined> {
    const previous = top();
    const { entry, result } = create(kind, element, routeName, name);
    addOnTop(entry);
    tell((o) => o.didPush?.(entry.info, previous?.info));
    changed();
    return result as Promise<T | undefined>;
  }

  // True means the back press was used up, even by a refusal; false means the root agreed and
  // nothing is left to close. The refusal is tested before the stack length, so a root guard can
  // hold the app.
  function concludeBack(entry: LiveEntry, allowed: boolean): boolean {
    // The stack moved on while the guard decided: that change stands.
    if (!entry.shown || entry !== top() || !allowed) return true;
    if (stack.length <= 1) return false;
    pop(entry, undefined);
    return true;
  }

  function resolveRoute(name: string, args: unknown): RouteSpec | null {
    return options.resolve(name, args);
  }

  // Names and records are checked where they are pushed; here they are plain values.
  const navigator = {
    push<T>(name: string, args?: unknown) {
      const spec = resolveRoute(name, args);
      // An unknown name ends here, before the stack is touched or an observer told.
      if (!spec) return Promise.resolve(undefined);
      return pushEntry<T>(spec.kind, spec.element, name, spec.name);
    },

    pushPage<T>(page: ReactElement, kind: RouteKind = 'page') {
      return pushEntry<T>(kind, page);
    },

    replace<T>(name: string, args?: unknown, result?: unknown) {
      const spec = resolveRoute(name, args);
      if (!spec) return Promise.resolve(undefined);
      const old = top();
      // Created before the old entry is detached, because the replaced layer needs the new id to
      // know which entrance it waits for.
      const created = create(spec.kind, spec.element, name, spec.name);
      if (old) detach(old, result, 'cover', created.entry.info.id);
      addOnTop(created.entry);
      tell((o) => o.didReplace?.(created.entry.info, old?.info));
      changed();
      return created.result as Promise<T | undefined>;
    },

    replaceAll(name: string, args?: unknown) {
      const spec = resolveRoute(name, args);
      if (!spec) return;
      // Top first, so index 0 is the entry that stays drawn under the entrance; those beneath it
      // vanish at once.
      const removed = [...stack].reverse();
      const created = create(spec.kind, spec.element, name, spec.name);
      removed.forEach((e, i) => detach(e, undefined, i === 0 ? 'cover' : 'vanish', created.entry.info.id));
      addOnTop(created.entry);
      tell((o) => o.didPush?.(created.entry.info, removed[0]?.info));
      for (const e of removed) tell((o) => o.didRemove?.(e.info));
      changed();
    },

    removeUntil(predicate: (entry: EntryInfo) => boolean) {
      let first = true;
      // The length test comes before the predicate, so the root is never asked about. From '/',
      // '/a', '/b', '/c' down to '/a', '/c' plays its exit and '/b' vanishes.
      for (let current = top(); current && stack.length > 1 && !predicate(current.info); current = top()) {
        const entry = current;
        detach(entry, undefined, first ? 'animate' : 'vanish');
        first = false;
        const below = top();
        tell((o) => o.didPop?.(entry.info, below?.info));
      }
      // If the first entry was already accepted, nothing was removed and subscribers are not
      // woken.
      if (!first) changed();
    },

    pushOverlay<T>(o: OverlayOptions) {
      const previous = top();
      // Dragging applies to sheets only, where it defaults to on; for other kinds it is false
      // whatever the option says.
      const overlay: OverlaySettings = {
        barrierDismissible: o.barrierDismissible,
        barrierColor: o.barrierColor,
        enableDrag: o.kind === 'sheet' && (o.enableDrag ?? true),
      };
      const { entry, result } = create(o.kind, o.element, undefined, undefined, overlay);
      addOnTop(entry);
      tell((ob) => ob.didPush?.(entry.info, previous?.info));
      changed();
      return { entry: entry.handle, result: result as Promise<T | undefined> };
    },

    maybePop() {
      const entry = top();
      if (!entry) return Promise.resolve(false);
      // A second press while this entry's guard is still deciding gets the same answer.
      if (pendingBack?.entry === entry) return pendingBack.result;
      let verdict: boolean | Promise<boolean>;
      try {
        verdict = entry.guard ? entry.guard() : true;
      } catch (error) {
        // Turns a synchronous throw into a rejection, so callers meet one kind of failure, and the
        // entry stays.
        return Promise.reject(error instanceof Error ? error : new Error(String(error)));
      }
      // A plain boolean is acted on before returning, so an unguarded pop is already visible to
      // the caller's next statement.
      if (typeof verdict === 'boolean') return Promise.resolve(concludeBack(entry, verdict));
      const result = Promise.resolve(verdict)
        .then((allowed) => concludeBack(entry, allowed))
        .finally(() => {
          // Runs after a rejection too, so the next press asks the guard again. The comparison
          // spares a decision that by now belongs to another entry.
          if (pendingBack?.entry === entry) pendingBack = null;
        });
      pendingBack = { entry, result };
      return result;
    },

    canPop: () => stack.length > 1,
    entries: () => infos,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };

  internalsByNavigator.set(navigator, {
    animated,
    layers: () => layers,
    subscribe: (listener: () => void) => navigator.subscribe(listener),
    finishEnter: (id) => {
      // Late or repeated reports of a finished entrance change nothing and wake nobody.
      if (!layers.some((l) => l.entry.info.id === id && l.phase === 'entering')) return;
      layers = layers.map((l) => (l.entry.info.id === id && l.phase === 'entering' ? { entry: l.entry, phase: 'shown' } : l));
      changed();
    },
    finishLeave: (id) => {
      // Only entries on their way out can be dropped here; an id whose layer is shown or entering
      // is left alone.
      const next = layers.filter((l) => !(l.entry.info.id === id && (l.phase === 'leaving' || l.phase === 'replaced')));
      if (next.length === layers.length) return;
      layers = next;
      changed();
    },
  });
  return navigator;
}
