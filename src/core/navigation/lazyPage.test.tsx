/*
 * Checks that a lazy page's code is fetched once and shared between preloading and rendering, that
 * a failed fetch is not kept, and that a custom fallback replaces the default background.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazyPage';

const Shown = () => <p>dimuat</p>;

describe('lazyPage', () => {
  it('a preload fetches the code once; the first visit then uses it', async () => {
    const load = vi.fn(() => Promise.resolve(Shown));
    const Page = lazyPage(load);
    await Page.preload();
    // The second call gets the promise stored by the first, so `load` stays at one call.
    await Page.preload();
    render(<Page />);
    expect(await screen.findByText('dimuat')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed preload is tried again by the visit', async () => {
    // The rejection clears the stored promise, so rendering calls `load` again: two calls in all.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Shown);
    const Page = lazyPage(load);
    await expect(Page.preload()).rejects.toThrow('offline');
    render(<Page />);
    expect(await screen.findByText('dimuat')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows its own fallback in its place while the code loads, and no page background', async () => {
    // Set only when rendering calls `load`, so `arrive(Shown)` must come after `render`.
    let arrive: (page: typeof Shown) => void = () => undefined;
    const Page = lazyPage(() => new Promise<typeof Shown>((resolve) => (arrive = resolve)), { fallback: <p>memuat</p> });
    const { container } = render(<Page />);
    expect(await screen.findByText('memuat')).toBeInTheDocument();
    expect(container.querySelector('div[style]')).toBeNull();
    arrive(Shown);
    expect(await screen.findByText('dimuat')).toBeInTheDocument();
    expect(screen.queryByText('memuat')).toBeNull();
  });
});
