import type { ReactElement } from 'react';
import { NETWORK_IMAGE_ERROR_ASSET } from '../../../core/ui/views';
import './donationList.css';

const SHOWN = 'kt-card-image--shown';
const FADE: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];
const FADE_TIMING: KeyframeAnimationOptions = { duration: 300, easing: 'ease-in' };

function onScreen(img: HTMLImageElement): boolean {
  const box = img.getBoundingClientRect();
  return box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth;
}

// Plain listeners on the element: an arriving picture sets no React state and fires no
// transition events. Only a picture arriving on the screen fades in: a fade restyles and repaints
// every frame it runs, and most pictures of a long list arrive before they are scrolled to.
function showLoaded(img: HTMLImageElement): void {
  img.classList.add(SHOWN);
  if (typeof img.animate === 'function' && onScreen(img)) img.animate(FADE, FADE_TIMING);
}

function showFailed(img: HTMLImageElement): void {
  // The error picture itself failing ends here.
  if (img.dataset.failed !== undefined) return;
  img.dataset.failed = '';
  img.src = NETWORK_IMAGE_ERROR_ASSET;
  img.classList.add(SHOWN);
}

function watch(img: HTMLImageElement | null): void {
  if (!img) return;
  img.addEventListener('load', () => {
    if (img.dataset.failed === undefined) showLoaded(img);
  }, { once: true });
  img.addEventListener('error', () => showFailed(img));
}

/**
 * The card's thumb, loaded when it nears the screen. While it loads the card shows its grey
 * photo box: a loading animation in every card of a long list costs frames on a cheap phone.
 * A failed load shows the same picture as every other network image.
 */
export function CardImage({ url }: { url: string | null }): ReactElement {
  if (url === null || url === '') return <img className={`kt-card-image ${SHOWN}`} src={NETWORK_IMAGE_ERROR_ASSET} alt="" />;
  return <img ref={watch} className="kt-card-image" src={url} alt="" loading="lazy" decoding="async" />;
}
