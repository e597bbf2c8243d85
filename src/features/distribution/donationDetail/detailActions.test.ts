import { OperationFailure } from '../../../core/data/graphql/operationError';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNavigator, type Navigator } from '../../../core/navigation';
import { clearSnackBars, showSnackBar } from '../../../core/ui/snackBar';
import { runCancelDistribution, runDeleteDonation, runTakeDonation, type DetailActionScope } from './detailActions';

vi.mock('../../../core/ui/snackBar', async (original) => {
  const actual = await original<typeof import('../../../core/ui/snackBar')>();
  return { ...actual, showSnackBar: vi.fn() };
});

const snack = vi.mocked(showSnackBar);

function stackOf(navigator: Navigator): string[] {
  return navigator.entries().map((entry) => entry.routeName ?? entry.kind);
}

function setUp() {
  const navigator = createNavigator({
    resolve: (name) => ({ kind: 'page', element: createElement('div', null, name) }),
    animated: false,
  });
  navigator.replaceAll('/home', { tabIndex: 0 });
  void navigator.push('/donations/detail', { donationId: '35', sourceKey: 'history-distributor', asProposer: false, asDistributor: true });
  void navigator.pushOverlay({ kind: 'sheet', element: createElement('div'), barrierDismissible: true });
  const scope = {
    donations: {
      requestTakeDonation: vi.fn(() => Promise.resolve()),
      requestCancelDistribution: vi.fn(() => Promise.resolve()),
      requestDeleteDonation: vi.fn(() => Promise.resolve()),
    },
    histories: {
      loadReporterHistories: vi.fn(() => Promise.resolve()),
      loadDistributorHistories: vi.fn(() => Promise.resolve()),
    },
    uiState: { markPendingHistoryTab: vi.fn() },
    navigator,
  } satisfies DetailActionScope;
  return scope;
}

beforeEach(() => snack.mockReset());
afterEach(() => clearSnackBars());

const sentId = (fn: { mock: { calls: unknown[][] } }) => (fn.mock.calls[0]?.[0] as { toJson(): unknown }).toJson();

describe('take and cancel', () => {
  it.each([
    ['take', runTakeDonation, 'requestTakeDonation'],
    ['cancel', runCancelDistribution, 'requestCancelDistribution'],
  ] as const)('%s sends the id, reloads both histories, marks the distributor tab and opens the histories over the home', async (_name, run, request) => {
    const scope = setUp();
    await run(scope, '35');
    expect(sentId(scope.donations[request])).toEqual({ id: 35 });
    for (const load of [scope.histories.loadReporterHistories, scope.histories.loadDistributorHistories]) {
      expect(sentId(load)).toEqual({ first: 10, page: 1, inputFilter: null });
    }
    expect(scope.uiState.markPendingHistoryTab).toHaveBeenCalledOnce();
    expect(stackOf(scope.navigator)).toEqual(['/home', '/histories']);
    expect(snack).not.toHaveBeenCalled();
  });

  it('a failed take closes the loading dialog only and shows the text; nothing is reloaded', async () => {
    const scope = setUp();
    scope.donations.requestTakeDonation.mockRejectedValueOnce(new OperationFailure('Bantuan ini sudah tidak tersedia untuk disalurkan.'));
    await runTakeDonation(scope, '13');
    expect(stackOf(scope.navigator)).toEqual(['/home', '/donations/detail', 'sheet']);
    expect(snack).toHaveBeenCalledWith('Bantuan ini sudah tidak tersedia untuk disalurkan.');
    expect(scope.histories.loadDistributorHistories).not.toHaveBeenCalled();
    expect(scope.uiState.markPendingHistoryTab).not.toHaveBeenCalled();
  });

  it('an id that is not a whole number sends nothing and fails the same way', async () => {
    const scope = setUp();
    await runCancelDistribution(scope, '7abc');
    expect(scope.donations.requestCancelDistribution).not.toHaveBeenCalled();
    expect(stackOf(scope.navigator)).toEqual(['/home', '/donations/detail', 'sheet']);
    expect(snack).toHaveBeenCalledWith('Sedang ada gangguan di sistem kami. Mohon coba kembali beberapa saat lagi.');
  });

  it('failing history reloads are not shown', async () => {
    const scope = setUp();
    scope.histories.loadDistributorHistories.mockRejectedValueOnce(new OperationFailure('Tidak dapat terhubung ke server.'));
    await runTakeDonation(scope, '13');
    await Promise.resolve();
    expect(stackOf(scope.navigator)).toEqual(['/home', '/histories']);
    expect(snack).not.toHaveBeenCalled();
  });
});

describe('delete', () => {
  it('waits for the proposer history and opens the histories without marking a tab', async () => {
    const scope = setUp();
    await runDeleteDonation(scope, '30');
    expect(sentId(scope.donations.requestDeleteDonation)).toEqual({ id: 30 });
    expect(scope.histories.loadReporterHistories).toHaveBeenCalledOnce();
    expect(scope.histories.loadDistributorHistories).not.toHaveBeenCalled();
    expect(scope.uiState.markPendingHistoryTab).not.toHaveBeenCalled();
    expect(stackOf(scope.navigator)).toEqual(['/home', '/histories']);
  });

  it('a delete that succeeded goes on even when the history reload fails, and shows that failure', async () => {
    const scope = setUp();
    scope.histories.loadReporterHistories.mockRejectedValueOnce(new OperationFailure('Tidak dapat terhubung ke server.'));
    await runDeleteDonation(scope, '30');
    expect(stackOf(scope.navigator)).toEqual(['/home', '/histories']);
    expect(snack).toHaveBeenCalledWith('Tidak dapat terhubung ke server.');
  });

  it('a refused delete leaves the stack and reloads nothing', async () => {
    const scope = setUp();
    scope.donations.requestDeleteDonation.mockRejectedValueOnce(new OperationFailure('Usulan ini tidak dapat dihapus.'));
    await runDeleteDonation(scope, '30');
    expect(stackOf(scope.navigator)).toEqual(['/home', '/donations/detail', 'sheet']);
    expect(scope.histories.loadReporterHistories).not.toHaveBeenCalled();
    expect(snack).toHaveBeenCalledWith('Usulan ini tidak dapat dihapus.');
  });
});
