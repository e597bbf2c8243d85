/*
 * Renders the histories page with a stubbed query and checks that one aid is drawn differently for
 * proposer and distributor. The stub gives the same answer to whatever is asked, so the chosen tab
 * accounts for the difference.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { runQuery } from '../../../core/data/graphql/run';
import { HolderRegistry } from '../../../core/data/holders/appHolders';
import { HolderScope } from '../../../core/data/holders/holderScope';
import { createNavigator, NavigatorHost, setRootNavigator } from '../../../core/navigation';
import { HistoriesPage } from './HistoriesPage';

// Vitest hoists this above the imports, so the page's own modules receive the stub too and no
// request leaves the test.
vi.mock('../../../core/data/graphql/run', () => ({ runQuery: vi.fn(), runMutation: vi.fn() }));
const query = vi.mocked(runQuery);

// The same aid in both lists, so only the card's role can make them differ.
const aid = {
  id: '7',
  title: 'Bantuan Ibu Marni',
  status: { code: 'assigned' },
  category: { name: 'Pangan' },
  updated_at: '2024-03-20 14:02:10',
  packages: [{ id: '1', name: 'Paket Sembako' }],
};

beforeEach(() => {
  // The reset also removes the stubbed answer, so it has to come before the answer is set again. A
  // `lastPage` of 1 leaves no further page to load.
  query.mockReset();
  query.mockResolvedValue({ response: { data: [aid], paginatorInfo: { lastPage: 1 } } });
});

async function openHistories() {
  const navigator = createNavigator({ resolve: () => ({ kind: 'page', element: <HistoriesPage /> }), animated: false });
  setRootNavigator(navigator);
  navigator.replaceAll('/histories');
  // A new registry for each call keeps lists and remembered chips from passing between cases.
  render(
    <HolderScope registry={new HolderRegistry()}>
      <NavigatorHost navigator={navigator} />
    </HolderScope>,
  );
  // A zero timer inside `act` lets the stubbed promises settle and their state updates be drawn
  // before the test goes on.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

describe('history cards as proposer and as distributor', () => {
  // The date text comes from `updated_at`: 2024-03-20 is expected as "20 Maret 2024" for the
  // proposer, in place of the package lines.
  it.each([
    ['Sebagai Pengusul', ['20 Maret 2024'], ['Paket Bantuan', 'Paket Sembako']],
    ['Sebagai Penyalur', ['Paket Bantuan', 'Paket Sembako'], ['20 Maret 2024']],
  ])('%s', async (segment, shown, hidden) => {
    await openHistories();
    fireEvent.click(screen.getByRole('tab', { name: segment }));
    // Waits for the card, so the immediate checks below, above all those for absent text, do not
    // pass on an empty list.
    expect(await screen.findByText('Bantuan Ibu Marni')).toBeInTheDocument();
    expect(screen.getByText('Pangan')).toBeInTheDocument();
    for (const text of shown) expect(screen.getByText(text)).toBeInTheDocument();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });
});
