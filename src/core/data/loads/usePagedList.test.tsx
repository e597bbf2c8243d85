/*
 * Stacks two copies of one list screen over the same holder type and checks that each shows the
 * rows of its own query. The mocked query runner parks every request as an open promise, so the
 * test picks the order of the answers. Rows travel from an answer through the paged list's store
 * step into the holder, and the screen renders them from there.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { beforeEach, expect, it, vi } from 'vitest';
import { createNavigator, NavigatorHost } from '../../navigation';
import { donationListDocument } from '../documents';
import { runQuery, type DataMap } from '../graphql/run';
import { DonationProvider } from '../holders/donationProvider';
import { useHolderValue } from '../holders/holderScope';
import { installHoldersForTests } from '../../testing/holders';
import { parseDonation, type Donation } from '../models';
import { pagedList } from './pagedLoad';
import { usePagedList } from './usePagedList';

vi.mock('../graphql/run', () => ({ runQuery: vi.fn(), runMutation: vi.fn() }));

/**
 * Kept at module level because the hook's effect depends on the list's identity: an object built
 * during render would close and reopen the handle on each render.
 */
const aidListPages = pagedList<DonationProvider, Donation>({
  document: donationListDocument,
  read: parseDonation,
  store: (holder, { list, paginatorInfo, page }) => holder.update({ donations: list, paginatorInfo, pageCounter: page }),
});

/**
 * Keyed by the from variable. Asking again under the same key replaces the resolver, so the latest
 * request gets the answer.
 */
const answers = new Map<string, (data: DataMap) => void>();

beforeEach(() => {
  answers.clear();
  vi.mocked(runQuery).mockImplementation(
    (_document, variables = {}) => new Promise<DataMap>((resolve) => answers.set(String(variables.from), resolve)),
  );
});

function answer(from: string, ...titles: string[]) {
  const resolve = answers.get(from);
  if (!resolve) throw new Error(`nothing asked from ${from}`);
  return act(async () => {
    // Ids are positions, so both answers contain id "0"; only the titles tell the two lists apart.
    resolve({ response: { data: titles.map((title, i) => ({ id: String(i), title })), paginatorInfo: { lastPage: 1 } } });
    await Promise.resolve();
  });
}

// A model of the aid list screen: its own loads, the list read from the holder.
function AidListScreen({ from }: { from: string }) {
  const pages = usePagedList(DonationProvider, aidListPages);
  const donations = useHolderValue(DonationProvider, (h) => h.donations);
  // The hook's own effect is declared earlier and so runs first; without an open handle, first
  // would merely return the skipped result.
  useEffect(() => {
    void pages.first((page) => ({ page, from }));
  }, [pages, from]);
  return (
    <ul aria-label={`aid from ${from}`}>
      {donations?.map((d) => <li key={d?.id}>{d?.title}</li>)}
    </ul>
  );
}

it('the aid list opened from the home and again from search: after the upper one is popped, the lower shows its own results', async () => {
  const navigator = createNavigator({
    resolve: () => ({ kind: 'page', element: <p>Beranda</p> }),
    animated: false,
  });
  navigator.replaceAll('/intro');
  installHoldersForTests();
  render(
    <StrictMode>
      <NavigatorHost navigator={navigator} />
    </StrictMode>,
  );
  act(() => void navigator.pushPage(<AidListScreen from="home" />));
  act(() => void navigator.pushPage(<AidListScreen from="search" />));
  await answer('search', 'Paket Sembako Cianjur');
  // The home's answer comes late, while the search's list is on top: it waits for its screen.
  await answer('home', 'Bantuan Pendidikan Garut', 'Renovasi Musala Depok');
  expect(screen.getByLabelText('aid from search')).toHaveTextContent('Paket Sembako Cianjur');
  expect(screen.getByLabelText('aid from search')).not.toHaveTextContent('Garut');

  await act(() => navigator.maybePop());
  const lower = screen.getByLabelText('aid from home');
  expect(lower).toHaveTextContent('Bantuan Pendidikan Garut');
  expect(lower).toHaveTextContent('Renovasi Musala Depok');
  expect(lower).not.toHaveTextContent('Cianjur');
});
