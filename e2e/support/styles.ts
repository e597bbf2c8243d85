import type { Locator } from '@playwright/test';
import { expect } from '../harness/app';

// Sizes and colours as the browser computed them, so a journey fails where a screenshot would only
// look wrong to whoever reads it.

export const TEAL = 'rgb(0, 162, 185)';
export const GREY = 'rgb(130, 130, 130)';
export const WHITE = 'rgb(255, 255, 255)';
export const ORANGE = 'rgb(255, 171, 64)';

/** Each computed property of the element has the value given. */
export async function expectStyle(locator: Locator, style: Record<string, string>): Promise<void> {
  for (const [property, value] of Object.entries(style)) await expect(locator).toHaveCSS(property, value);
}

/** A filled circle of the given diameter (px) and colour. */
export async function expectCircle(locator: Locator, diameter: number, colour: string): Promise<void> {
  await expectStyle(locator, { width: `${diameter}px`, height: `${diameter}px`, 'background-color': colour, 'border-radius': '50%' });
}

/** Where `inner`'s box lies inside `outer`'s, in CSS pixels from each edge. */
export async function insetOf(inner: Locator, outer: Locator): Promise<{ left: number; top: number; right: number; bottom: number }> {
  const a = await inner.boundingBox();
  const b = await outer.boundingBox();
  if (!a || !b) throw new Error('a box to measure is not shown');
  const round = (n: number) => Math.round(n * 10) / 10;
  return {
    left: round(a.x - b.x),
    top: round(a.y - b.y),
    right: round(b.x + b.width - (a.x + a.width)),
    bottom: round(b.y + b.height - (a.y + a.height)),
  };
}

/** Where the element's box lies on the screen, in CSS pixels from each edge. */
export async function screenInsetOf(locator: Locator): Promise<{ left: number; top: number; right: number; bottom: number }> {
  const box = await locator.boundingBox();
  const screen = locator.page().viewportSize();
  if (!box || !screen) throw new Error('a box to measure is not shown');
  const round = (n: number) => Math.round(n * 10) / 10;
  return {
    left: round(box.x),
    top: round(box.y),
    right: round(screen.width - (box.x + box.width)),
    bottom: round(screen.height - (box.y + box.height)),
  };
}
