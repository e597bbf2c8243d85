import type { CSSProperties, ReactElement } from 'react';
import { assetUrl, cssLength, type Length } from './palette';
import './svgIcon.css';

export interface SvgIconProps {
  /** "assets/svg/name.svg" or "/assets/svg/name.svg". */
  src: string;
  width?: Length;
  /** Defaults to `width` when only a width is given (the icons are square). */
  height?: Length;
  /** Paints the icon's shape in this colour instead of its own colours. */
  color?: string;
  className?: string;
}

/** An SVG asset, fitted into its box; decorative (screens put the meaning in text). */
export function SvgIcon({ src, width, height, color, className }: SvgIconProps): ReactElement {
  const url = assetUrl(src);
  const w = cssLength(width);
  const h = cssLength(height ?? width);
  if (color === undefined) {
    // Without a size the image keeps its own.
    return (
      <img
        className={className ? `kt-svg-icon ${className}` : 'kt-svg-icon'}
        src={url}
        alt=""
        decoding="async"
        draggable={false}
        style={{ width: w, height: h }}
      />
    );
  }
  // Tinting: the file is the mask, the colour fills it.
  const style: CSSProperties = {
    width: w ?? '24px',
    height: h ?? '24px',
    backgroundColor: color,
    maskImage: `url("${url}")`,
    WebkitMaskImage: `url("${url}")`,
  };
  return (
    <span
      className={className ? `kt-svg-icon kt-svg-icon--tinted ${className}` : 'kt-svg-icon kt-svg-icon--tinted'}
      aria-hidden="true"
      style={style}
    />
  );
}
