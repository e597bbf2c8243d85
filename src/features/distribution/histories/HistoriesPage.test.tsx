/*
 * Renders the histories page inside its real holders and navigator, with only the query function
 * mocked, to check which tab opens and when a list is requested again. `afterTake` first fills
 * both lists and forgets those requests; a test then adjusts the remembered UI state, opens the
 * page and compares what is shown with what was sent. That order matters because the page reads
 * the pending tab and the chip when it is built.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { distributorHistoryDocument, reporterHistoryDocument } from '../../../core/data/documents';
import { runQuery } from '../../../core/data/graphql/run';
import { HolderRegistry } from '../../../core/data/holders/appHolders';
import { HistoryProvider } from '../../../core/data/holders/historyProvider';
import { HolderScope } from '../../../core/data/holders/holderScope';
import { UiStateProvider } from '../../../core/data/holders/uiStateProvider';
import { FilterPageVariables } from '../../../core/data/variables';
import { createNavigator, NavigatorHost, setRootNavigator } from '../../../core/navigation';
import { HistoriesPage } from './HistoriesPage';

vi.mock('../../../core/data/graphql/run', () => ({ runQuery: vi.fn(), runMutation: vi.fn() }));

const query = vi.mocked(runQuery);
/**
 * The title doubles as the id, and a last page of 1 means there is no further page to ask for.
 */
const answer = (title: string, code: string) => ({
  response: { data: [{ id: title, title, status: { code } }], paginatorInfo: { lastPage: 1 } },
});

beforeEach(() => {
  query.mockReset();
  // The document is looked at first: the distributor list gets the same entry whatever the filter.
  // Of the proposer requests, status 4 gets the rejected entry and the rest the waiting one, so
  // the text on screen reveals which filter was sent.
  query.mockImplementation((document, variables) => {
    const status = (variables as { inputFilter?: { status?: number } | null }).inputFilter?.status;
    if (document === distributorHistoryDocument) return Promise.resolve(answer('Bantuan Ibu Marni', 'assigned'));
    return Promise.resolve(status === 4 ? answer('Renovasi Rumah Bapak Asep', 'rejected') : answer('Biaya Pengobatan Bapak Odang', 'waiting'));
  });
});

/**
 * A zero timeout lets answers that are already resolved run their callbacks first, and `act`
 * applies the state updates they cause before the test goes on.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function openHistories(registry: HolderRegistry) {
  const navigator = createNavigator({
    resolve: (name) => (name === '/histories' ? { kind: 'page', element: <HistoriesPage /> } : { kind: 'page', element: <p>{name}</p> }),
    animated: false,
  });
  setRootNavigator(navigator);
  // The route is set before rendering, so the first render already shows the histories page.
  navigator.replaceAll('/histories');
  render(
    <StrictMode>
      <HolderScope registry={registry}>
        <NavigatorHost navigator={navigator} />
      </HolderScope>
    </StrictMode>,
  );
  await flush();
}

// Distinct variables sent: development's double mount may ask the same page twice, the first answer dropped.
const sent = (document: string) => [
  ...new Set(query.mock.calls.filter(([d]) => d === document).map(([, v]) => JSON.stringify(v))),
].map((v) => JSON.parse(v) as unknown);

/** The holders as an aid detail leaves them after a take: both lists reloaded without a filter. */
async function afterTake(): Promise<HolderRegistry> {
  const registry = new HolderRegistry();
  const histories = registry.get(HistoryProvider);
  await histories.loadReporterHistories(new FilterPageVariables(10, 1));
  await histories.loadDistributorHistories(new FilterPageVariables(10, 1));
  // This sets the pending tab to 1; tests that want the proposer side clear it again.
  registry.get(UiStateProvider).markPendingHistoryTab();
  // Clearing forgets the two set-up requests but keeps the mocked answers, so later checks see
  // only what the page itself sent.
  query.mockClear();
  return registry;
}

describe('histories page', () => {
  it('after a take opens on "Sebagai Penyalur" and reloads that list although it is held', async () => {
    const registry = await afterTake();
    await openHistories(registry);
    expect(await screen.findByRole('tab', { name: 'Sebagai Penyalur' })).toHaveAttribute('aria-selected', 'true');
    // "Semua" sends a null filter. The held list was loaded with the same filter, so it is the
    // pending tab that forces this request.
    expect(sent(distributorHistoryDocument)).toEqual([{ first: 10, page: 1, inputFilter: null }]);
    expect(await screen.findByText('Bantuan Ibu Marni')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('tab', { name: 'Sebagai Pengusul' }));
    await flush();
    // Choosing the proposer tab ends the pending state, so a later visit does not open on the
    // distributor side again.
    expect(registry.get(UiStateProvider).pendingHistoryTab).toBe(0);
  });

  it('a remembered "Ditolak" chip reloads a list that was loaded for every status, and shows only rejected proposals', async () => {
    const registry = await afterTake();
    // Index 3 of the proposer chips is "Ditolak" with code 4; the index is remembered, but the
    // code is sent.
    registry.get(UiStateProvider).setReporterHistoryChip(3);
    // With the tab still pending, the page would open on the distributor side and the proposer
    // chip would not be shown.
    registry.get(UiStateProvider).clearPendingHistoryTab();
    await openHistories(registry);
    expect(await screen.findByText('Renovasi Rumah Bapak Asep')).toBeInTheDocument();
    expect(screen.queryByText('Biaya Pengobatan Bapak Odang')).toBeNull();
    expect(screen.getByRole('button', { name: 'Ditolak' })).toHaveAttribute('aria-pressed', 'true');
    expect(sent(reporterHistoryDocument)).toEqual([{ first: 10, page: 1, inputFilter: { status: 4 } }]);
  });

  it('a held list that matches the chip is shown without a request; after a delete the page opens on "Sebagai Pengusul"', async () => {
    const registry = await afterTake();
    // A delete reloads the lists but does not ask for the distributor side.
    registry.get(UiStateProvider).clearPendingHistoryTab();
    await openHistories(registry);
    expect(await screen.findByRole('tab', { name: 'Sebagai Pengusul' })).toHaveAttribute('aria-selected', 'true');
    expect(await screen.findByText('Biaya Pengobatan Bapak Odang')).toBeInTheDocument();
    // The held list was loaded for every status and the chip is "Semua", so both sides compare as
    // null and no load is needed.
    expect(query).not.toHaveBeenCalled();
  });
});
