import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ListContent } from './ListContent';
import type { ListScreen } from './usePagedScreen';

function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

const screenOf = (flags: Partial<Pick<ListScreen, 'loading' | 'loadingMore'>>, pull = () => Promise.resolve()) => ({
  loading: false,
  loadingMore: false,
  pull,
  onScroll: vi.fn(),
  ...flags,
});

function show(list: ReturnType<typeof screenOf>, items: readonly (string | null)[] | null) {
  return render(
    <ListContent
      list={list}
      items={items}
      itemKey={(item) => item}
      renderItem={(item) => <p>{item}</p>}
      separator={<hr />}
      skeleton={<p>kerangka</p>}
      empty={<p>kosong</p>}
      end={<button type="button">Tambah</button>}
    />,
  );
}

describe('the list content view', () => {
  it.each([
    ['the first page loading: the skeleton alone', { loading: true }, ['a'], ['kerangka'], 0],
    ['items, a separator between each two, then the end', {}, ['a', null, 'b'], ['a', 'b', 'Tambah'], 1],
    ['nothing held: the empty view, no end', {}, null, ['kosong'], 0],
    ['no item left: the empty view', {}, [null], ['kosong'], 0],
  ] as const)('%s', (_name, flags, items, texts, separators) => {
    const { container } = show(screenOf(flags), items);
    expect([...container.querySelectorAll('p, button')].map((e) => e.textContent)).toEqual(texts);
    expect(container.querySelectorAll('hr')).toHaveLength(separators);
    expect(container.querySelector('.kt-load-more')).toBeNull();
  });

  it('shows the load-more indicator after the items while a further page loads', () => {
    const { container } = show(screenOf({ loadingMore: true }), ['a']);
    expect(container.querySelector('.kt-load-more')).not.toBeNull();
  });

  it('a pull runs the screen\'s pull and ends the refresher once it has ended', async () => {
    const running = deferred();
    const pull = vi.fn(() => running.promise);
    const { container } = show(screenOf({}, pull), ['a']);
    const complete = vi.fn(() => Promise.resolve());
    fireEvent(container.querySelector('ion-refresher')!, new CustomEvent('ionRefresh', { detail: { complete } }));
    expect(pull).toHaveBeenCalledOnce();
    await Promise.resolve();
    expect(complete).not.toHaveBeenCalled();
    running.resolve();
    await vi.waitFor(() => expect(complete).toHaveBeenCalledOnce());
    expect(screen.getByText('a')).toBeInTheDocument();
  });
});
