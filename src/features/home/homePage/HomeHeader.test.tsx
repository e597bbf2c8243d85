/*
 * Renders the home header with a user who has an avatar and follows the loading animation over the
 * picture. The tests differ in whether the image's load or error event is fired before or after
 * the first painted frame, since the animation may appear only after it.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { parseUser } from '../../../core/data/models';
import { HomeHeader } from './HomeHeader';

const withAvatar = parseUser({ id: '2', name: 'Rina Kartika', nip: '1987', avatar: { image: { thumb: 'https://cdn.example/rina.jpg' } } });
/**
 * Waits for an animation frame and then a timer, so that work queued for that frame has run; act
 * applies the state updates it causes before the test goes on.
 */
const nextPaint = () => act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

function header() {
  return render(<HomeHeader collapsed={false} user={withAvatar} profileLoading={false} onLimitTap={() => undefined} onProfileTap={() => undefined} />);
}

const animation = () => document.querySelector('.kt-home-avatar [role="progressbar"]');
const avatar = () => document.querySelector<HTMLImageElement>('.kt-home-avatar img');

describe('the home header avatar', () => {
  it('shows the loading animation over an avatar still loading after the first frame, and drops it once loaded', async () => {
    header();
    expect(avatar()?.getAttribute('src')).toBe('https://cdn.example/rina.jpg');
    // Straight after the first render there is no animation yet, although the image has not
    // loaded.
    expect(animation()).toBeNull();
    await nextPaint();
    expect(animation()).not.toBeNull();
    const image = avatar();
    if (image) fireEvent.load(image);
    expect(animation()).toBeNull();
  });

  it('an avatar loaded with the first frame never builds the animation', async () => {
    header();
    const image = avatar();
    // Fired before the frame passes, as for a cached picture, so the wait below must not bring the
    // animation up.
    if (image) fireEvent.load(image);
    await nextPaint();
    expect(animation()).toBeNull();
  });

  it('a failed avatar falls back to the default picture', async () => {
    header();
    await nextPaint();
    const image = avatar();
    if (image) fireEvent.error(image);
    // Looked up again after the error, because the fallback may be drawn as a new image element.
    expect(avatar()?.getAttribute('src')).toBe('/assets/images/avatar_default.png');
    expect(animation()).toBeNull();
  });
});
