import {
  memo,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type RefObject,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { EntryContext, NavigatorContext } from './context';
import { internalsOf, type Layer, type NavigatorInternals } from './navigator';
import { useSheetDrag } from './sheetDrag';
import { whenIdle } from './whenIdle';
import type { Navigator, RouteMapShape } from './types';
import './navigator.css';

const DEFAULT_BARRIER = 'rgba(0, 0, 0, 0.54)';
/** Ends an entrance or exit whose animationend never comes (hidden tab, animations switched off by CSS). */
const MOTION_FALLBACK_MS = 600;

interface LayerFlags {
  /** The top entry of the stack: the only one that takes input. */
  active: boolean;
  /** A page that has fully come in lies above: nothing of this layer can be seen. */
  covered: boolean;
  /** A modal-aware page with a sheet directly above it. */
  underSheet: boolean;
  /** The nearest live layer above is a sheet or a dialog, whose barrier keeps the pointer off this one. */
  overlayAbove: boolean;
}

/**
 * A leaving layer is still drawn for its exit but no longer counts as part of the stack.
 */
const isLive = (l: Layer) => l.phase === 'entering' || l.phase === 'shown';
const isPage = (l: Layer) => l.entry.info.kind === 'page' || l.entry.info.kind === 'modalPage';

function layerFlags(layers: readonly Layer[]): LayerFlags[] {
  let activeIndex = -1;
  layers.forEach((l, i) => {
    if (isLive(l)) activeIndex = i;
  });
  let coveredBelow = false;
  let liveAbove: Layer | undefined;
  const flags: LayerFlags[] = [];
  for (let i = layers.length - 1; i >= 0; i--) {
    const layer = layers[i];
    if (!layer) continue;
    flags[i] = {
      active: i === activeIndex,
      covered: coveredBelow,
      underSheet: layer.entry.info.kind === 'modalPage' && isLive(layer) && liveAbove?.entry.info.kind === 'sheet',
      overlayAbove: liveAbove?.entry.overlay !== undefined,
    };
    if (isLive(layer)) liveAbove = layer;
    if (isPage(layer) && layer.phase === 'shown') coveredBelow = true;
  }
  return flags;
}

interface LayerViewProps extends LayerFlags {
  layer: Layer;
  internals: NavigatorInternals;
  Boundary: ComponentType<{ children: ReactNode }> | undefined;
}

function Barrier({ color, dismissible, onTap }: { color: string; dismissible: boolean; onTap: () => void }) {
  const style = { background: color };
  return dismissible ? (
    <button type="button" className="nav-barrier" style={style} aria-label="Tutup" tabIndex={-1} onClick={onTap} />
  ) : (
    <div className="nav-barrier" style={style} />
  );
}

function SheetSurface({ layer, children }: { layer: Layer; children: ReactElement }) {
  const ref = useRef<HTMLDivElement>(null);
  const { handle, overlay } = layer.entry;
  // Dragging is off once the sheet is leaving, so a touch during the exit cannot pop it again.
  useSheetDrag(ref, layer.phase !== 'leaving' && (overlay?.enableDrag ?? false), () => handle.pop(undefined));
  return (
    <div ref={ref} className="nav-sheet" role="dialog" aria-modal="true" data-nav-motion="">
      {children}
    </div>
  );
}

/**
 * A sheet's content is drawn in a render of its own after the frame that starts the sheet's slide:
 * the tap that opens it stays a short task, and the content's render yields to input.
 */
function AfterSheetFrame({ children }: { children: ReactNode }): ReactNode {
  return useDeferredValue(true, false) ? children : null;
}

/**
 * Whether a layer is inert. One that has just lost the top to a sheet or a dialog, whose barrier
 * already keeps the pointer off it, becomes inert once the browser is idle: `inert` restyles the
 * whole layer, and the tap that opens the overlay should not wait for that. Its focus leaves at once.
 */
function useLayerInert(layerElement: RefObject<HTMLElement | null>, active: boolean, overlayAbove: boolean): boolean {
  const [settled, setSettled] = useState(!active);
  // Kept in step while drawing: the top is never inert, and a layer made inert at once stays so.
  if (active && settled) setSettled(false);
  if (!active && !overlayAbove && !settled) setSettled(true);
  const waiting = !active && overlayAbove && !settled;
  useEffect(() => {
    if (!waiting) return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && layerElement.current?.contains(focused)) focused.blur();
    return whenIdle(() => setSettled(true));
  }, [layerElement, waiting]);
  return !active && !waiting;
}

const LayerView = memo(function LayerView({ layer, internals, active, covered, underSheet, overlayAbove, Boundary }: LayerViewProps) {
  const { entry, phase } = layer;
  const { info, overlay, handle } = entry;
  const id = info.id;

  const ref = useRef<HTMLDivElement>(null);
  const inert = useLayerInert(ref, active, overlayAbove);

  useEffect(() => {
    const layerElement = ref.current;
    if (!layerElement || (phase !== 'entering' && phase !== 'leaving')) return;
    const finish = () => (phase === 'entering' ? internals.finishEnter(id) : internals.finishLeave(id));
    const onAnimationEnd = (ev: Event) => {
      // Only the layer's own motion counts, not animations of its content.
      if (ev.target instanceof Element && ev.target.hasAttribute('data-nav-motion')) finish();
    };
    layerElement.addEventListener('animationend', onAnimationEnd);
    const timer = setTimeout(finish, MOTION_FALLBACK_MS);
    return () => {
      layerElement.removeEventListener('animationend', onAnimationEnd);
      clearTimeout(timer);
    };
  }, [phase, id, internals]);

  const content = (
    <EntryContext.Provider value={entry}>{Boundary ? <Boundary>{entry.element}</Boundary> : entry.element}</EntryContext.Provider>
  );
  const barrier = overlay && (
    <Barrier
      color={overlay.barrierColor ?? DEFAULT_BARRIER}
      dismissible={overlay.barrierDismissible}
      onTap={() => handle.pop(undefined)}
    />
  );

  return (
    <div
      className={`nav-layer nav-layer--${info.kind}`}
      data-entry-kind={info.kind}
      data-entry-id={id}
      data-route={info.routeName}
      data-phase={phase}
      data-covered={covered ? '' : undefined}
      data-under-sheet={underSheet ? '' : undefined}
      data-nav-motion={overlay ? undefined : ''}
      inert={inert}
      aria-hidden={active ? undefined : true}
      ref={ref}
    >
      {barrier}
      {info.kind === 'sheet' ? (
        <SheetSurface layer={layer}>
          <AfterSheetFrame>{content}</AfterSheetFrame>
        </SheetSurface>
      ) : info.kind === 'dialog' ? (
        <div className="nav-dialog">
          <div className="nav-dialog__box" role="dialog" aria-modal="true" data-nav-motion="">
            {content}
          </div>
        </div>
      ) : (
        content
      )}
    </div>
  );
});

/** Draws the navigator's stack: one absolutely positioned layer per entry, the top one last. */
export interface NavigatorHostProps {
  /** The app's navigator; tests may host one over a route map of their own. */
  navigator: Navigator<RouteMapShape>;
  /** Wraps each entry, so a view that fails to render takes down only its own entry. */
  entryBoundary?: ComponentType<{ children: ReactNode }>;
}

export function NavigatorHost({ navigator, entryBoundary }: NavigatorHostProps): ReactElement {
  const internals = internalsOf(navigator);
  const layers = useSyncExternalStore(internals.subscribe, internals.layers, internals.layers);
  const flags = layerFlags(layers);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="nav-host" data-animated={internals.animated ? '' : undefined}>
        {layers.map((layer, i) => (
          <LayerView
            key={layer.entry.info.id}
            layer={layer}
            internals={internals}
            active={flags[i]?.active ?? false}
            covered={flags[i]?.covered ?? false}
            underSheet={flags[i]?.underSheet ?? false}
            overlayAbove={flags[i]?.overlayAbove ?? false}
            Boundary={entryBoundary}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
