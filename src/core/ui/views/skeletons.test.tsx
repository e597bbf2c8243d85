/*
 * Checks the loading placeholders: the switch between skeleton and content, the text of the
 * shimmer gradient, and how many blocks the lists draw. Blocks are counted by their CSS class, so
 * renaming that class breaks these counts even when the screen looks the same.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadingSkeleton, shimmerGradient } from './LoadingSkeleton';
import { DonationListSkeleton, SkeletonList } from './skeletons';

describe('LoadingSkeleton', () => {
  it('shows the skeleton while loading and the content after, never both', () => {
    const { rerender } = render(<LoadingSkeleton loading skeleton={<p>kerangka</p>} content={<p>isi</p>} />);
    expect(screen.getByText('kerangka')).toBeInTheDocument();
    expect(screen.queryByText('isi')).toBeNull();
    // Rerendering updates the mounted component, so the change from loading to loaded is tested as
    // well as the two states.
    rerender(<LoadingSkeleton loading={false} skeleton={<p>kerangka</p>} content={<p>isi</p>} />);
    expect(screen.getByText('isi')).toBeInTheDocument();
    expect(screen.queryByText('kerangka')).toBeNull();
  });
});

describe('shimmerGradient', () => {
  it.each([
    // A flat strip: straight to the right, the stops as given.
    { w: 100, h: 0, expected: 'linear-gradient(90deg, #E0E0E0 0%, #E0E0E0 35%, #F5F5F5 50%, #E0E0E0 65%, #E0E0E0 100%)' },
    // 300 x 600 sweep: towards (300, 300), 45° below the horizontal; CSS's 100 % lies at the corner, 1.5 times further.
    {
      w: 100,
      h: 600,
      expected:
        'linear-gradient(135deg, #E0E0E0 0%, #E0E0E0 23.333%, #F5F5F5 33.333%, #E0E0E0 43.333%, #E0E0E0 66.667%)',
    },
  ])('for a $w x $h skeleton', ({ w, h, expected }) => {
    // The whole text is compared, rounding included. For the tall case each stop is divided by
    // 1.5: 35 gives 23.333, 50 gives 33.333, 65 gives 43.333 and 100 gives 66.667.
    expect(shimmerGradient(w, h)).toBe(expected);
  });
});

describe('DonationListSkeleton', () => {
  const boxes = (container: HTMLElement) => container.querySelectorAll('.kt-skeleton-box').length;

  it.each([
    // Each card has 5 boxes; only a single card gets the 3-box header.
    { count: 0, expected: 0 },
    { count: 1, expected: 3 + 5 },
    { count: 2, expected: 2 * 5 },
    { count: 4, expected: 4 * 5 },
  ])('with count $count draws $expected boxes', ({ count, expected }) => {
    const { container } = render(<DonationListSkeleton count={count} />);
    expect(boxes(container)).toBe(expected);
  });
});

describe('SkeletonList', () => {
  it('draws 15 rows', () => {
    const { container } = render(<SkeletonList />);
    // A row holds one box and the dividers use another class, so the number of boxes equals the
    // number of rows.
    expect(container.querySelectorAll('.kt-skeleton-box')).toHaveLength(15);
  });
});
