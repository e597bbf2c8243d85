import { useEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import type { AnimationItem } from 'lottie-web';
import { useIsOnTop } from '../../navigation/useIsOnTop';
import type { LottieDocument } from './loadingAnimationData';
import './loadingAnimation.css';

export interface LoadingAnimationProps {
  /** Px; absent: from the height and the animation's proportions, or the animation's own width. */
  width?: number;
  height?: number;
}

type Phase = 'loading' | 'playing' | 'failed';

/** The animation asset's own size, used until the asset itself says. */
const FALLBACK_SIZE = 80;

// jsdom has no layout or SVG animation: the container alone stands for the animation there.
const canPlay = typeof navigator !== 'undefined' && !navigator.userAgent.includes('jsdom');

// The player, the unzipper and the animation's data load together, apart from the first screen.
let player: Promise<typeof import('lottie-web/build/player/lottie_light')> | undefined;
let loaded: LottieDocument | undefined;
function loadPlayer() {
  player ??= import('lottie-web/build/player/lottie_light');
  return player;
}
async function loadAnimation(): Promise<LottieDocument> {
  const { loadLoadingAnimation } = await import('./loadingAnimationData');
  loaded = await loadLoadingAnimation();
  return loaded;
}

function boxStyle(width: number | undefined, height: number | undefined, doc: LottieDocument | undefined): CSSProperties {
  const ratio = doc?.w && doc.h ? doc.w / doc.h : 1;
  if (width !== undefined && height !== undefined) return { width, height };
  if (width !== undefined) return { width, aspectRatio: ratio };
  if (height !== undefined) return { height, aspectRatio: ratio };
  return { width: doc?.w ?? FALLBACK_SIZE, aspectRatio: ratio };
}

/** The app's looping loading animation; a small teal spinner stands in while it loads or when it cannot play. */
export function LoadingAnimation({ width, height }: LoadingAnimationProps): ReactElement {
  const stageRef = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<Phase>('loading');
  const [doc, setDoc] = useState<LottieDocument | undefined>(loaded);
  // Frames nobody can see are not drawn: off screen, or on a page another page covers.
  const onTop = useIsOnTop();
  const shown = useRef({ onTop, visible: true });
  const playing = useRef<AnimationItem | undefined>(undefined);
  const sync = () => {
    if (shown.current.onTop && shown.current.visible) playing.current?.play();
    else playing.current?.pause();
  };
  useEffect(() => {
    shown.current.onTop = onTop;
    sync();
  }, [onTop]);

  useEffect(() => {
    if (!canPlay) return;
    let gone = false;
    let item: AnimationItem | undefined;
    let observer: IntersectionObserver | undefined;
    Promise.all([loadAnimation(), loadPlayer()])
      .then(([animation, lottie]) => {
        const stage = stageRef.current;
        if (gone || !stage) return;
        item = lottie.default.loadAnimation({
          container: stage,
          renderer: 'svg',
          loop: true,
          autoplay: shown.current.onTop,
          // The player writes into the data it is given; every view gets its own copy.
          animationData: JSON.parse(JSON.stringify(animation)) as typeof animation,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet', progressiveLoad: false },
        });
        playing.current = item;
        if (typeof IntersectionObserver !== 'undefined') {
          observer = new IntersectionObserver((records) => {
            shown.current.visible = records[records.length - 1]?.isIntersecting ?? true;
            sync();
          });
          observer.observe(stage);
        }
        setDoc(animation);
        setPhase('playing');
      })
      .catch((error: unknown) => {
        console.error('Loading animation failed', error);
        if (!gone) setPhase('failed');
      });
    return () => {
      gone = true;
      observer?.disconnect();
      item?.destroy();
      playing.current = undefined;
    };
  }, []);

  return (
    <div className="kt-loading-animation" role="progressbar" aria-busy="true" style={boxStyle(width, height, doc)}>
      <div ref={stageRef} className="kt-loading-animation__stage" />
      {canPlay && phase !== 'playing' && <div className="kt-loading-animation__spinner" />}
    </div>
  );
}

/** The loading animation as a view, sized by `width` and `height` (its own size when absent). */
export function loadingAnimation(options: LoadingAnimationProps = {}): ReactElement {
  return <LoadingAnimation {...options} />;
}
