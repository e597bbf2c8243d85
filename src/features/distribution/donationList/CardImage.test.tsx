/*
 * Checks how the card picture behaves while loading, once loaded and after a failure, by firing
 * load and error events by hand. The test DOM neither loads pictures nor lays them out, so the
 * tests supply `animate` and the element's position themselves and then look at the class, the
 * address and the fade.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NETWORK_IMAGE_ERROR_ASSET } from '../../../core/ui/views';
import { CardImage } from './CardImage';

const imageOf = (container: HTMLElement) => container.querySelector('img') as HTMLImageElement;

describe('CardImage', () => {
  afterEach(() => {
    // Removes the stub from the shared prototype; otherwise the last test would find an `animate`
    // and no longer cover a browser without one.
    Reflect.deleteProperty(HTMLElement.prototype, 'animate');
  });

  it.each([null, ''])('without an address (%j) shows the error picture at once', (url) => {
    const img = imageOf(render(<CardImage url={url} />).container);
    expect(img).toHaveAttribute('src', NETWORK_IMAGE_ERROR_ASSET);
    expect(img).toHaveClass('kt-card-image--shown');
  });

  it('stays hidden while loading, then fades in once loaded on the screen', () => {
    const animate = vi.fn();
    // `configurable` is what allows the cleanup above to delete the property again.
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true, writable: true });
    const img = imageOf(render(<CardImage url="http://x/t.png" />).container);
    // The box spans 100 to 305 pixels from the top, inside the window. Stubbing it after the
    // render is early enough, since the position is measured when the load event arrives.
    vi.spyOn(img, 'getBoundingClientRect').mockReturnValue(new DOMRect(16, 100, 380, 205));
    expect(img).toHaveAttribute('src', 'http://x/t.png');
    expect(img).not.toHaveClass('kt-card-image--shown');
    fireEvent.load(img);
    expect(img).toHaveClass('kt-card-image--shown');
    expect(animate).toHaveBeenCalledTimes(1);
    expect(animate.mock.calls[0]?.[0]).toEqual([{ opacity: 0 }, { opacity: 1 }]);
  });

  it('a picture that arrives off the screen is shown without a fade', () => {
    const animate = vi.fn();
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true, writable: true });
    const img = imageOf(render(<CardImage url="http://x/t.png" />).container);
    // The top edge lies 400 pixels below the window's lower edge, so the picture counts as off the
    // screen.
    vi.spyOn(img, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, window.innerHeight + 400, 380, 205));
    fireEvent.load(img);
    expect(img).toHaveClass('kt-card-image--shown');
    expect(animate).not.toHaveBeenCalled();
  });

  it('a failed load shows the error picture, and a failing error picture is left as it is', () => {
    const animate = vi.fn();
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true, writable: true });
    const img = imageOf(render(<CardImage url="http://x/gone.png" />).container);
    fireEvent.error(img);
    expect(img.getAttribute('src')).toBe(NETWORK_IMAGE_ERROR_ASSET);
    expect(img).toHaveClass('kt-card-image--shown');
    // The second error stands for the error picture failing too. It must not set the address
    // again, which could repeat without end, and the load that follows must not start a fade.
    fireEvent.error(img);
    fireEvent.load(img);
    expect(img.getAttribute('src')).toBe(NETWORK_IMAGE_ERROR_ASSET);
    expect(animate).not.toHaveBeenCalled();
  });

  it('shows a loaded picture where the browser cannot animate', () => {
    const img = imageOf(render(<CardImage url="http://x/t.png" />).container);
    fireEvent.load(img);
    expect(img).toHaveClass('kt-card-image--shown');
  });
});
