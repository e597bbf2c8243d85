/*
 * Draws one picture for a Swiper slide and tracks its load through the img element's own events.
 */
import { useState, type ReactElement } from 'react';
import { LoadingAnimation } from '../../ui/views';

export const PHOTO_PLACEHOLDER_ASSET = '/assets/images/image-placeholder.png';

/** One picture inside a zoom container: the loading animation while it loads, the placeholder when it fails. */
export function ZoomableImage({ src, label }: { src: string; label: string }): ReactElement {
  // An empty address starts as failed, so the placeholder shows without a load attempt. The src is
  // read here on the first render only.
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>(src === '' ? 'failed' : 'loading');
  if (phase === 'failed') {
    return (
      <div className="kt-photo-viewer__failed">
        <img className="kt-photo-viewer__placeholder" src={PHOTO_PLACEHOLDER_ASSET} alt={label} />
      </div>
    );
  }
  // The img is mounted during loading too, because its load and error events are what end that
  // phase.
  return (
    <div className="swiper-zoom-container">
      <img
        className="kt-photo-viewer__img"
        src={src}
        alt={label}
        data-loaded={phase === 'loaded' ? '' : undefined}
        onLoad={() => setPhase('loaded')}
        onError={() => setPhase('failed')}
      />
      {phase === 'loading' && (
        <div className="kt-photo-viewer__loading">
          <LoadingAnimation width={100} />
        </div>
      )}
    </div>
  );
}
