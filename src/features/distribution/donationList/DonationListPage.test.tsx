/*
 * Renders the aid list page inside a real navigator and real state holders, with only the query
 * function mocked. `open` prepares the user, the home query and the home province, then mounts the
 * page with matching arguments. Each test checks two sides of one opening: the texts on the screen
 * and the variables of the first request, which shows where the province and the search come from.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OperationFailure } from '../../../core/data/graphql/operationError';
import { runQuery } from '../../../core/data/graphql/run';
import { HolderRegistry } from '../../../core/data/holders/appHolders';
import { HolderScope } from '../../../core/data/holders/holderScope';
import { HomeProvider } from '../../../core/data/holders/homeProvider';
import { UiStateProvider } from '../../../core/data/holders/uiStateProvider';
import { UserProvider } from '../../../core/data/holders/userProvider';
import { parseUser } from '../../../core/data/models';
import { FakeAnalytics } from '../../../core/platform/testing';
import { DonationListVariables, SearchQueryVariables } from '../../../core/data/variables';
import { createNavigator, NavigatorHost, setRootNavigator } from '../../../core/navigation';
import { clearSnackBars, SnackBarHost } from '../../../core/ui/snackBar';
import { DonationListPage } from './DonationListPage';

// Hoisted above the imports by Vitest, so the page gets the mock.
vi.mock('../../../core/data/graphql/run', () => ({ runQuery: vi.fn(), runMutation: vi.fn() }));
const query = vi.mocked(runQuery);

/**
 * Everything is optional. With no options the page opens with no province known from the home or
 * from the user's branch.
 */
function open({
  fromSearch = false,
  lastQuery = null as DonationListVariables | null,
  province = null as { id: string; name: string } | null,
  branchProvince = null as { id: string; name: string } | null,
} = {}) {
  const users = new UserProvider(new FakeAnalytics());
  // The user goes through the real parser, so the branch province arrives in the form the page
  // meets in the app.
  users.setCurrentUser(parseUser({ id: '1', name: 'Rina Kartika', branch_office: { id: '7', location_state: branchProvince } }));
  const home = new HomeProvider();
  // The same query object is both the home's last query and the page's argument below, as when the
  // list is opened from the home screen.
  home.setHomeDonationQuery(lastQuery);
  const ui = new UiStateProvider();
  ui.setHomeProvince(province);
  // The registry hands out the instances prepared above instead of building new ones.
  const registry = new HolderRegistry([
    [HomeProvider, () => home],
    [UiStateProvider, () => ui],
    [UserProvider, () => users],
  ]);
  const args = { fromSearch, query: lastQuery ?? new DonationListVariables() };
  // Any route resolves to this page. With animations off, no transition stands between the render
  // and the checks.
  const navigator = createNavigator({
    resolve: () => ({ kind: 'page', element: <DonationListPage args={args} /> }),
    animated: false,
  });
  navigator.replaceAll('/donations', args);
  setRootNavigator(navigator);
  render(
    <HolderScope registry={registry}>
      <NavigatorHost navigator={navigator} />
      <SnackBarHost />
    </HolderScope>,
  );
}

/**
 * One page in all and nothing in it, so the list ends at its empty state without asking for more.
 */
const emptyPage = { response: { data: [], paginatorInfo: { lastPage: 1 } } };

beforeEach(() => {
  query.mockReset();
  clearSnackBars();
});

describe('the aid list screen', () => {
  it('with nothing to take and no search: the plain empty text, no action, "Indonesia" under the title', async () => {
    query.mockResolvedValue(emptyPage);
    open();
    expect(await screen.findByText('Tidak ada bantuan yang perlu disalurkan')).toBeInTheDocument();
    expect(screen.getByText('Tidak Ada Bantuan')).toBeInTheDocument();
    expect(screen.queryByText('Ubah Pencarian')).toBeNull();
    expect(screen.getByText('Indonesia')).toBeInTheDocument();
    expect(screen.getByText('Cari bantuan...')).toBeInTheDocument();
    // Reads the variables of the first request: an untouched query asks for ordinary aid, ten
    // entries from page 1, without a search.
    expect(query.mock.calls[0]?.[1]).toMatchObject({ first: 10, page: 1, is_advocacy: 'DONATION', searchQuery: null });
  });

  it('opened from the global search: its text, no province line, and the search empty state', async () => {
    query.mockResolvedValue(emptyPage);
    const searched = new DonationListVariables({
      is_advocacy: 'ADVOCACY',
      searchQuery: { query: 'kursi roda' },
      searchFilter: new SearchQueryVariables('kursi roda'),
    });
    // A home province is set on purpose: a global search must neither show it nor send it, so
    // `locationInput` stays null below.
    open({ fromSearch: true, lastQuery: searched, province: { id: '31', name: 'DKI JAKARTA' } });
    expect(await screen.findByText('Pencarian "kursi roda" tidak ditemukan!')).toBeInTheDocument();
    expect(screen.getByText('Ubah Pencarian')).toBeInTheDocument();
    expect(screen.getByText('Bantuan Advokasi')).toBeInTheDocument();
    expect(screen.queryByText('DKI JAKARTA')).toBeNull();
    expect(screen.queryByText('Indonesia')).toBeNull();
    expect(query.mock.calls[0]?.[1]).toMatchObject({ is_advocacy: 'ADVOCACY', locationInput: null, searchQuery: { query: 'kursi roda' } });
  });

  it('opened over the home\'s query for the branch province: the line names that province', async () => {
    query.mockResolvedValue(emptyPage);
    // The query carries only the number 32, not a name. With no home province set, "Jawa Barat"
    // can come only from the user's branch, whose id is '32'.
    const fromHome = new DonationListVariables({ is_advocacy: 'DONATION', locationInput: { location_state: 32 } });
    open({ lastQuery: fromHome, branchProvince: { id: '32', name: 'Jawa Barat' } });
    expect(await screen.findByText('Tidak ada bantuan yang perlu disalurkan')).toBeInTheDocument();
    expect(screen.getByText('Jawa Barat')).toBeInTheDocument();
    expect(screen.queryByText('Indonesia')).toBeNull();
    expect(query.mock.calls[0]?.[1]).toMatchObject({ locationInput: { location_state: 32 } });
  });

  it('a failed first page shows the failure and the home province', async () => {
    query.mockRejectedValue(new OperationFailure('Tidak dapat terhubung ke server.'));
    open({ province: { id: '31', name: 'DKI JAKARTA' } });
    expect(await screen.findByRole('status')).toHaveTextContent('Tidak dapat terhubung ke server.');
    expect(screen.getByText('DKI JAKARTA')).toBeInTheDocument();
    // The arguments held no location, so the page filled it in from the home province, turning the
    // id '31' into the number 31. The province line stays although the load failed.
    expect(query.mock.calls[0]?.[1]).toMatchObject({ locationInput: { location_state: 31 } });
  });
});
