/*
 * Opens the sheet over a one-page navigator and follows it from its two texts to its dismissal.
 * The promise from showAppBottomSheet marks the end of the sheet, so the last two checks run only
 * after it has settled.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createNavigator, NavigatorHost } from '../../navigation';
import { showAppBottomSheet } from '../feedback';
import { UnverifiedAccountSheet } from './UnverifiedAccountSheet';

describe('UnverifiedAccountSheet', () => {
  it('tells the user to verify, and its close icon closes only the sheet', async () => {
    const navigator = createNavigator({
      resolve: () => ({ kind: 'page', element: <p>Halaman</p> }),
      animated: false,
    });
    navigator.replaceAll('/');
    render(<NavigatorHost navigator={navigator} />);

    // The start value is not null, so a sheet that was never opened cannot pass the null check
    // below.
    let closed: Promise<unknown> = Promise.resolve('not opened');
    act(() => {
      closed = showAppBottomSheet(<UnverifiedAccountSheet />, { navigator });
    });
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('Maaf, Anda Belum Terverifikasi')).toBeInTheDocument();
    expect(within(sheet).getByText('Mohon cek email untuk memverifikasi akun anda.')).toBeInTheDocument();
    // Its close icon is its only button.
    const [closeButton, ...others] = within(sheet).getAllByRole('button');
    expect(closeButton).toHaveAccessibleName('Tutup');
    expect(others).toEqual([]);
    fireEvent.click(closeButton!);
    await expect(closed).resolves.toBeNull();
    expect(screen.queryByText('Maaf, Anda Belum Terverifikasi')).toBeNull();
    // The page's text is still there, so closing took away the sheet and not the page under it.
    expect(screen.getByText('Halaman')).toBeInTheDocument();
  });
});
