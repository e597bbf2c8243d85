/** The frame a camera overlay leaves open, in the clipped area's own pixels. */
export interface FrameRect {
  left: number;
  top: number;
  width: number;
  height: number;
  radius: number;
}

/** Gives, for the size of the area it clips, the frame that stays open; the rest is covered. */
export interface FrameClipper {
  frame(width: number, height: number): FrameRect;
}

const RADIUS = 15;

/** A landscape card frame for the employee-ID card. */
export const IdentityFrameClipper: FrameClipper = {
  frame: (w, h) => ({ left: 16, top: h / 2.67, width: w - 32, height: h / 4, radius: RADIUS }),
};

/** A tall portrait frame for a selfie that holds the ID card. */
export const SelfieFrameClipper: FrameClipper = {
  frame: (w, h) => ({ left: 15, top: h / 6, width: w - 30, height: h / 1.5, radius: RADIUS }),
};

/**
 * An SVG path, filled even-odd, of the whole area minus the frame's rounded rectangle. The radius
 * shrinks to fit a frame too small for it, and a frame of no size leaves the whole area covered.
 */
export function overlayPath(width: number, height: number, frame: FrameRect): string {
  const outer = `M0 0H${width}V${height}H0Z`;
  const w = Math.max(0, frame.width);
  const h = Math.max(0, frame.height);
  if (w === 0 || h === 0) return outer;
  const r = Math.min(frame.radius, w / 2, h / 2);
  const { left: x, top: y } = frame;
  const inner =
    `M${x + r} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}V${y + h - r}A${r} ${r} 0 0 1 ${x + w - r} ${y + h}` +
    `H${x + r}A${r} ${r} 0 0 1 ${x} ${y + h - r}V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`;
  return `${outer}${inner}`;
}
