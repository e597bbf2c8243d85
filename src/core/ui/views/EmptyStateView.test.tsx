/*
 * Checks that the empty state shows its texts, offers a button only on request, and chooses
 * between picture and icon.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EmptyStateView } from './EmptyStateView';

describe('EmptyStateView', () => {
  it('runs its action from the button', async () => {
    const onAction = vi.fn();
    render(
      <EmptyStateView
        title="Gagal memuat"
        message="Periksa koneksi Anda"
        onAction={onAction}
        actionLabel="Coba Lagi"
        iconAsset="assets/svg/refresh_ccw.svg"
        showAction
      />,
    );
    expect(await screen.findByText('Gagal memuat')).toBeInTheDocument();
    expect(screen.getByText('Periksa koneksi Anda')).toBeInTheDocument();
    // Finding the button by its accessible name also proves that actionLabel reaches it.
    fireEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('has no button unless asked', async () => {
    // A label is passed on purpose: showAction alone decides whether there is a button.
    render(<EmptyStateView title="Kosong" message="Belum ada data" actionLabel="Coba Lagi" showAction={false} />);
    expect(await screen.findByText('Kosong')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Both assets are given, so the flag has to make the choice.
  it('draws the picture instead of the icon when useImage is set', () => {
    const { container } = render(
      <EmptyStateView
        title="Kosong"
        message="Belum ada data"
        useImage
        imageAsset="assets/images/ilustration-search.png"
        iconAsset="assets/svg/search.svg"
      />,
    );
    // The path goes in without a leading slash and must come out root-relative, so that it does
    // not depend on the current route.
    expect(container.querySelector('img')).toHaveAttribute('src', '/assets/images/ilustration-search.png');
    expect(container.querySelector('.kt-icon-badge')).toBeNull();
  });
});
