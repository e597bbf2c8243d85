/*
 * Renders two row components with different props and checks what appears and whether a click
 * reaches the callback. Each test goes through the accessible roles and texts a user would meet,
 * except the check mark, which is found by its image source.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OptionTile } from './OptionTile';
import { SectionHeader } from './SectionHeader';

describe('SectionHeader', () => {
  // The link is expected only above the threshold, not at it: 3 items over 3 show none, 4 over 3
  // show it. The 0 over 0 case holds the same rule for an empty list.
  it.each([
    { itemCount: 3, threshold: 3, link: false },
    { itemCount: 4, threshold: 3, link: true },
    { itemCount: 0, threshold: 0, link: false },
  ])('with $itemCount items over a threshold of $threshold shows the link: $link, and the row always taps', async ({ itemCount, threshold, link }) => {
    const onSeeAll = vi.fn();
    render(<SectionHeader title="Berita" onSeeAll={onSeeAll} itemCount={itemCount} threshold={threshold} />);
    const row = await screen.findByRole('button', { name: /Berita/ });
    expect(screen.queryByText('Lihat Semua') !== null).toBe(link);
    fireEvent.click(row);
    expect(onSeeAll).toHaveBeenCalledTimes(1);
  });
});

describe('OptionTile', () => {
  it('shows the subtitle only when it has text, and taps', async () => {
    const onTap = vi.fn();
    const { rerender } = render(<OptionTile title="Bank Satu" subtitle="" selected={false} onTap={onTap} />);
    // A string name is matched in full, so this lookup also shows that the empty subtitle adds
    // nothing to the button's name.
    fireEvent.click(await screen.findByRole('button', { name: 'Bank Satu' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The opposite case: with a null title the subtitle must still be drawn.
    rerender(<OptionTile title={null} subtitle="Kode 002" selected onTap={onTap} />);
    expect(await screen.findByText('Kode 002')).toBeInTheDocument();
  });

  it('shows the check mark only when selected', async () => {
    const { container, rerender } = render(<OptionTile title="Laki-laki" selected onTap={() => undefined} />);
    await screen.findByText('Laki-laki');
    expect(container.querySelector('img[src="/assets/svg/selected.svg"]')).not.toBeNull();
    rerender(<OptionTile title="Laki-laki" selected={false} onTap={() => undefined} />);
    expect(container.querySelector('img[src="/assets/svg/selected.svg"]')).toBeNull();
  });
});
