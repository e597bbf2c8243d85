import { useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';
import './loadingSkeleton.css';

const BASE = '#E0E0E0';
const HIGHLIGHT = '#F5F5F5';
const STOPS: readonly (readonly [string, number])[] = [
  [BASE, 0],
  [BASE, 0.35],
  [HIGHLIGHT, 0.5],
  [BASE, 0.65],
  [BASE, 1],
];

/**
 * The sweep's gradient for a skeleton of `width` x `height`. The sweep is three skeletons wide; its gradient
 * runs from the sweep's top-left corner to the middle of its right edge. CSS measures a gradient between the
 * perpendiculars through two corners, so the angle and the stops are worked out from the box's proportions.
 */
export function shimmerGradient(width: number, height: number): string {
  const w = 3 * width;
  const dy = height / 2;
  const angle = 90 + (Math.atan2(dy, w) * 180) / Math.PI;
  const toEnd = w * w + dy * dy; // along the gradient, to the middle of the right edge
  const toCorner = w * w + height * dy; // along the gradient, to the bottom-right corner
  const scale = toCorner > 0 ? toEnd / toCorner : 1;
  const stops = STOPS.map(([color, at]) => `${color} ${round(at * scale * 100)}%`).join(', ');
  return `linear-gradient(${round(angle)}deg, ${stops})`;
}

function round(n: number): number {
  return Math.round(n * 1000) / 1000;
}

function Shimmer({ children }: { children: ReactNode }): ReactElement {
  const rootRef = useRef<HTMLDivElement>(null);
  const sweepRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const root = rootRef.current;
    const sweep = sweepRef.current;
    if (!root || !sweep) return;
    let lastW = -1;
    let lastH = -1;
    // Written to the element directly: a size change repaints the gradient without a React render.
    const paint = () => {
      const w = root.offsetWidth;
      const h = root.offsetHeight;
      if (w === lastW && h === lastH) return;
      lastW = w;
      lastH = h;
      sweep.style.backgroundImage = shimmerGradient(w, h);
    };
    // The observer's first notice comes after the next layout and before its paint: measuring
    // here would force a layout inside the tap or the answer that shows the skeleton.
    if (typeof ResizeObserver === 'undefined') {
      paint();
      return;
    }
    const observer = new ResizeObserver(paint);
    observer.observe(root);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={rootRef} className="kt-shimmer" aria-hidden="true">
      {children}
      <div ref={sweepRef} className="kt-shimmer__sweep" />
    </div>
  );
}

export interface LoadingSkeletonProps {
  loading: boolean;
  skeleton: ReactNode;
  content: ReactNode;
}

/** The skeleton under a shimmer while loading, else the content; the one not shown is not mounted. */
export function LoadingSkeleton({ loading, skeleton, content }: LoadingSkeletonProps): ReactElement {
  return loading ? <Shimmer>{skeleton}</Shimmer> : <>{content}</>;
}
