import type { ReactElement } from 'react';
import { assetUrl } from './palette';

export interface ScaledImageProps {
  src: string;
  /** Image pixels per logical pixel: 2 draws the picture at half its pixel size. */
  scale?: number;
  className?: string;
}

/** An image asset drawn at its pixel size divided by `scale`. */
export function ScaledImage({ src, scale = 1, className }: ScaledImageProps): ReactElement {
  const url = assetUrl(src);
  return (
    <img
      className={className}
      src={url}
      srcSet={`${url} ${scale}x`}
      alt=""
      decoding="async"
      draggable={false}
    />
  );
}
