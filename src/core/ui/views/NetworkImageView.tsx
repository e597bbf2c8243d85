import { useEffect, useState, type CSSProperties, type ReactElement } from 'react';
import { LoadingAnimation } from './loadingAnimation';
import { cssLength, type Length } from './palette';
import './networkImageView.css';

export const NETWORK_IMAGE_ERROR_ASSET = '/assets/images/logo-kavro-colorful.png';
/** How long the placeholder takes to fade out once the image is there. */
const PLACEHOLDER_FADE_MS = 3000;
const REMEMBERED_URLS = 500;

// Addresses already shown in this process: the browser has them at hand, so they appear without fades.
const shownUrls = new Set<string>();
function rememberShown(url: string): void {
  if (shownUrls.size >= REMEMBERED_URLS) shownUrls.clear();
  shownUrls.add(url);
}

export interface NetworkImageViewProps {
  /** Absent or empty: the error image. */
  url?: string | null;
  fit?: CSSProperties['objectFit'];
  /** Absent: the parent's width or height. */
  width?: Length;
  height?: Length;
  className?: string;
}

type Phase = 'loading' | 'loaded' | 'failed';

function NetworkImage({ url, fit, width, height, className }: NetworkImageViewProps & { url: string }): ReactElement {
  const [phase, setPhase] = useState<Phase>(url === '' ? 'failed' : 'loading');
  const [animate] = useState(() => !shownUrls.has(url));
  const [placeholderGone, setPlaceholderGone] = useState(false);

  useEffect(() => {
    if (phase !== 'loaded') return;
    rememberShown(url);
    if (!animate) return;
    const timer = setTimeout(() => setPlaceholderGone(true), PLACEHOLDER_FADE_MS);
    return () => clearTimeout(timer);
  }, [phase, animate, url]);

  const showPlaceholder = phase === 'loading' || (phase === 'loaded' && animate && !placeholderGone);
  const classes = ['kt-network-image', animate ? 'kt-network-image--animate' : '', className ?? '']
    .filter(Boolean)
    .join(' ');

  return (
    <div className={classes} style={{ width: cssLength(width), height: cssLength(height) }}>
      {phase === 'failed' ? (
        <img className="kt-network-image__img" src={NETWORK_IMAGE_ERROR_ASSET} alt="" style={{ objectFit: 'cover' }} />
      ) : (
        <img
          className="kt-network-image__img kt-network-image__img--network"
          src={url}
          alt=""
          loading="lazy"
          decoding="async"
          data-loaded={phase === 'loaded' ? '' : undefined}
          style={{ objectFit: fit }}
          onLoad={() => setPhase('loaded')}
          onError={() => setPhase('failed')}
        />
      )}
      {showPlaceholder && (
        <div className="kt-network-image__placeholder" data-leaving={phase === 'loaded' ? '' : undefined}>
          <LoadingAnimation />
        </div>
      )}
    </div>
  );
}

/** A web image: the loading animation while it loads, the logo when it fails; it fades in over 1 s. */
export function NetworkImageView({ url, fit = 'cover', width, height, className }: NetworkImageViewProps): ReactElement {
  const address = url ?? '';
  // A new address starts over: placeholder, fade and error state belong to one address.
  return <NetworkImage key={address} url={address} fit={fit} width={width} height={height} className={className} />;
}
