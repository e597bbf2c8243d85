/*
 * Drives the view by firing load and error on its img by hand, with fake timers for the
 * placeholder's fade. The set of shown urls belongs to the module and survives unmounting, so a
 * test that expects the fade needs a url no earlier test has loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NETWORK_IMAGE_ERROR_ASSET, NetworkImageView } from './NetworkImageView';

/**
 * The images have an empty alt and so no img role to query, hence the selector; throwing spares
 * callers a null check.
 */
const imageOf = (container: HTMLElement) => {
  const img = container.querySelector('img');
  if (!img) throw new Error('no image');
  return img;
};

describe('NetworkImageView', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the loading animation, then the image, and drops the placeholder after its fade', () => {
    const { container } = render(<NetworkImageView url="https://example.test/a.jpg" width={100} height={80} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    const img = imageOf(container);
    expect(img).toHaveAttribute('src', 'https://example.test/a.jpg');
    expect(img).toHaveAttribute('loading', 'lazy');

    // The load event moves the phase to loaded, and the effect that follows starts the 3000 ms
    // timer.
    fireEvent.load(img);
    // Still fading out.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Exactly the fade time; act applies the state change made by the timer.
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(imageOf(container)).toHaveAttribute('src', 'https://example.test/a.jpg');
  });

  it('shows the error image when the load fails', () => {
    const { container } = render(<NetworkImageView url="https://example.test/broken.jpg" />);
    fireEvent.error(imageOf(container));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(imageOf(container)).toHaveAttribute('src', NETWORK_IMAGE_ERROR_ASSET);
  });

  // All three become the empty address, which starts as failed, so no error event is needed.
  it.each([undefined, null, ''])('shows the error image for the url %j', (url) => {
    const { container } = render(<NetworkImageView url={url} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(imageOf(container)).toHaveAttribute('src', NETWORK_IMAGE_ERROR_ASSET);
  });

  it('starts over with the placeholder when the url changes after a failure', () => {
    const { container, rerender } = render(<NetworkImageView url="https://example.test/broken.jpg" />);
    fireEvent.error(imageOf(container));
    // The url is the inner component's key, so a new one mounts it afresh and discards the failed
    // phase.
    rerender(<NetworkImageView url="https://example.test/b.jpg" />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(imageOf(container)).toHaveAttribute('src', 'https://example.test/b.jpg');
  });

  it('shows an image seen before without the placeholder fade', () => {
    const url = 'https://example.test/seen.jpg';
    const first = render(<NetworkImageView url={url} />);
    fireEvent.load(imageOf(first.container));
    // The url was remembered on load, so unmounting before the fade timer ends does not lose it.
    first.unmount();

    const { container } = render(<NetworkImageView url={url} />);
    // A remembered url still starts in the loading phase; only the fade after the load is skipped.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.load(imageOf(container));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
