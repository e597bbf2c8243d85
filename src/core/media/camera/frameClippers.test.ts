/*
 * Checks the frame geometry of both clippers against worked sizes, then the SVG path that
 * overlayPath builds from a frame. The path cases cover a normal frame, a radius that has to
 * shrink and a frame with no area.
 */
import { describe, expect, it } from 'vitest';
import { IdentityFrameClipper, overlayPath, SelfieFrameClipper } from './frameClippers';

describe('the camera frame clippers', () => {
  it.each([
    ['identity, a 412 x 867 body', IdentityFrameClipper, 412, 867, { left: 16, top: 867 / 2.67, width: 380, height: 216.75 }],
    ['selfie, a 412 x 867 body', SelfieFrameClipper, 412, 867, { left: 15, top: 144.5, width: 382, height: 578 }],
    ['identity, a small 320 x 480 body', IdentityFrameClipper, 320, 480, { left: 16, top: 480 / 2.67, width: 288, height: 120 }],
    ['selfie, a small 320 x 480 body', SelfieFrameClipper, 320, 480, { left: 15, top: 80, width: 290, height: 320 }],
  ])('%s', (_case, clipper, w, h, expected) => {
    // For the 867 high body the identity height is 867 / 4 = 216.75, and the selfie frame has top
    // 867 / 6 = 144.5 and height 867 / 1.5 = 578.
    const frame = clipper.frame(w, h);
    expect(frame).toEqual({ ...expected, radius: 15 });
    // The frame stays inside the clipped area.
    expect(frame.left + frame.width).toBeLessThanOrEqual(w);
    expect(frame.top + frame.height).toBeLessThanOrEqual(h);
  });

  it('covers the whole area and cuts one rounded frame out of it', () => {
    const path = overlayPath(100, 200, { left: 10, top: 20, width: 80, height: 40, radius: 15 });
    expect(path.startsWith('M0 0H100V200H0Z')).toBe(true);
    expect(path).toContain('M25 20H75A15 15 0 0 1 90 35V45A15 15 0 0 1 75 60H25A15 15 0 0 1 10 45V35A15 15 0 0 1 25 20Z');
  });

  it('shrinks the radius to a frame too small for it, and covers everything for a frame of no size', () => {
    expect(overlayPath(100, 100, { left: 0, top: 0, width: 20, height: 10, radius: 15 })).toContain('A5 5');
    // The width of -22 is what the identity clipper gives for a 10 wide area (10 - 32). It is
    // clamped to 0, so the outer rectangle comes back alone.
    expect(overlayPath(10, 10, { left: 16, top: 2, width: -22, height: 2.5, radius: 15 })).toBe('M0 0H10V10H0Z');
  });
});
