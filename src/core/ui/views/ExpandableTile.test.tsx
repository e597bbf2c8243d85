/*
 * Checks the tile's opening, delayed removal of its children, and remembered state. The navigation
 * module is replaced by a stub whose page storage is a plain Map, so each case controls which page
 * the tile believes it is on.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ExpandableTile } from './ExpandableTile';

/**
 * vi.mock is lifted above the imports, so the holder its factory uses must be hoisted too. The Map
 * sits in a property, which lets a test swap it later.
 */
const pages = vi.hoisted(() => ({ current: new Map<string, unknown>() }));
vi.mock('../../navigation', () => ({ usePageStorage: () => pages.current }));

const tile = (key = 'hal-penting') => (
  <ExpandableTile title={<span>Hal Penting</span>} storageKey={key}>
    <p>Bawa KTP</p>
  </ExpandableTile>
);

describe('ExpandableTile', () => {
  beforeEach(() => {
    // A fresh Map stands for a new page; a slot left open by an earlier case would make the next
    // tile start open.
    pages.current = new Map();
  });

  it('starts closed with its children not built, opens on a tap and closes again', async () => {
    render(tile());
    const header = await screen.findByRole('button', { name: 'Hal Penting' });
    expect(header).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByText('Bawa KTP')).toBeNull();

    fireEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('Bawa KTP')).toBeInTheDocument();

    fireEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'false');
    // The body runs closed first, then its children go.
    expect(screen.getByText('Bawa KTP')).toBeInTheDocument();
    // The children go after the 200 ms motion, on real timers, so this has to wait.
    await waitFor(() => expect(screen.queryByText('Bawa KTP')).toBeNull());
  });

  it('keeps its state in the page storage when it is rebuilt (scrolled away and back)', async () => {
    const first = render(tile());
    fireEvent.click(await screen.findByRole('button', { name: 'Hal Penting' }));
    // Unmounting discards the React state, leaving the Map as the only place the open state can
    // come back from.
    first.unmount();

    render(tile());
    expect(await screen.findByRole('button', { name: 'Hal Penting' })).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('Bawa KTP')).toBeInTheDocument();
  });

  it('does not share its state with other tiles or other pages', async () => {
    const first = render(tile('a'));
    fireEvent.click(await screen.findByRole('button', { name: 'Hal Penting' }));
    first.unmount();

    const other = render(tile('b'));
    expect(await screen.findByRole('button', { name: 'Hal Penting' })).toHaveAttribute('aria-expanded', 'false');
    other.unmount();

    // Same key but a new Map: the state belongs to the page, not to the key alone.
    pages.current = new Map();
    render(tile('a'));
    expect(await screen.findByRole('button', { name: 'Hal Penting' })).toHaveAttribute('aria-expanded', 'false');
  });
});
