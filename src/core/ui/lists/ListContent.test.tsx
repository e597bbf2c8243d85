/*
 * Renders the list body with plain paragraphs and a rule as separator, and reads the resulting DOM
 * to see which part is drawn. The table cases cover one render each: skeleton, items or empty
 * view. The later cases render again with a new answer, or fire the refresher's own event with a
 * promise the case controls.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ListContent } from './ListContent';
import type { ListScreen } from './usePagedScreen';

/**
 * The promise executor runs at once, so `resolve` already holds the real function when the object
 * is returned.
 */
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

/**
 * Built apart from `show` so that a rerender passes the same component with new props and keeps
 * its state, which the deferred drawing depends on.
 */
function view(list: ReturnType<typeof screenOf>, items: readonly (string | null)[] | null) {
  return (
    <ListContent
      list={list}
      items={items}
      itemKey={(item) => item}
      renderItem={(item) => <p>{item}</p>}
      separator={<hr />}
      skeleton={<p>kerangka</p>}
      empty={<p>kosong</p>}
      end={<button type="button">Tambah</button>}
    />
  );
}

const show = (list: ReturnType<typeof screenOf>, items: readonly (string | null)[] | null) => render(view(list, items));

describe('the list content view', () => {
  // Null slots are filtered out before the index is counted: "a", null, "b" leaves two rows, and
  // only the second has a separator before it, hence one rule.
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

  // Only the first case counts as appending: four items against two drawn, with "a" and "b" in
  // their old places. The others are no longer than the drawn list, so they skip the deferred
  // path.
  it.each([
    ['a further page is added after the held items', ['a', 'b', 'c', 'd'], ['a', 'b', 'c', 'd']],
    ['a first page replaces them', ['x'], ['x']],
    ['a change inside the list is drawn', ['a', 'c'], ['a', 'c']],
    ['a list emptied shows the empty view', [], ['kosong']],
  ] as const)('after a new answer: %s, and the indicator goes once it is drawn', async (_name, next, texts) => {
    const held = ['a', 'b'];
    const { container, rerender } = show(screenOf({}), held);
    rerender(view(screenOf({}), next));
    // Appended rows may come in a later render, so the texts are waited for.
    await vi.waitFor(() => expect([...container.querySelectorAll('p')].map((e) => e.textContent)).toEqual(texts));
    expect(container.querySelector('.kt-load-more')).toBeNull();
  });

  it('a pull runs the screen\'s pull and ends the refresher once it has ended', async () => {
    const running = deferred();
    const pull = vi.fn(() => running.promise);
    const { container } = show(screenOf({}, pull), ['a']);
    const complete = vi.fn(() => Promise.resolve());
    fireEvent(container.querySelector('ion-refresher')!, new CustomEvent('ionRefresh', { detail: { complete } }));
    expect(pull).toHaveBeenCalledOnce();
    await Promise.resolve();
    // The pull is still pending here; completing now would end the refresher too early.
    expect(complete).not.toHaveBeenCalled();
    running.resolve();
    await vi.waitFor(() => expect(complete).toHaveBeenCalledOnce());
    expect(screen.getByText('a')).toBeInTheDocument();
  });
});
