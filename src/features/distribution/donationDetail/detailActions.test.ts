import { NETWORK_FAILURE_TEXT, OperationFailure } from '../../../core/data/graphql/operationError';
import type { Donation, User } from '../../../core/data/models';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { IdVariables } from '../../../core/data/variables';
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
    readDonation: vi.fn((_variables: IdVariables): Promise<Donation | null> => Promise.resolve(null)),
    userId: '1',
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

describe('a send whose answer was lost reads the aid back', () => {
  const lost = () => new OperationFailure(NETWORK_FAILURE_TEXT, { unanswered: true });
  const aid = (distributorId: string | null) => ({ id: '35', distributedBy: distributorId === null ? null : ({ id: distributorId } as User) }) as Donation;
  const requests = {
    take: [runTakeDonation, 'requestTakeDonation'],
    cancel: [runCancelDistribution, 'requestCancelDistribution'],
    delete: [runDeleteDonation, 'requestDeleteDonation'],
  } as const;
  it.each([
    ['take, now the user’s', 'take', aid('1'), true],
    ['take, still nobody’s', 'take', aid(null), false],
    ['take, another distributor’s', 'take', aid('7'), false],
    ['cancel, nobody’s now', 'cancel', aid(null), true],
    ['cancel, still the user’s', 'cancel', aid('1'), false],
    ['delete, gone', 'delete', null, true],
    ['delete, still there', 'delete', aid(null), false],
  ] as const)('%s', async (_label, kind, held, made) => {
    const scope = setUp();
    const [run, request] = requests[kind];
    scope.donations[request].mockRejectedValueOnce(lost());
    scope.readDonation.mockResolvedValueOnce(held);
    await run(scope, '35');
    expect(scope.readDonation.mock.calls[0]?.[0].toJson()).toEqual({ id: 35 });
    if (made) {
      expect(stackOf(scope.navigator)).toEqual(['/home', '/histories']);
      expect(scope.histories.loadReporterHistories).toHaveBeenCalledOnce();
      expect(snack).not.toHaveBeenCalled();
    } else {
      expect(stackOf(scope.navigator)).toEqual(['/home', '/donations/detail', 'sheet']);
      expect(scope.histories.loadReporterHistories).not.toHaveBeenCalled();
      expect(snack).toHaveBeenCalledWith(NETWORK_FAILURE_TEXT);
    }
  });

  it('a read-back that fails too leaves the network text; an answered refusal is not read back', async () => {
    const scope = setUp();
    scope.donations.requestTakeDonation.mockRejectedValueOnce(lost());
    scope.readDonation.mockRejectedValueOnce(lost());
    await runTakeDonation(scope, '35');
    expect(snack).toHaveBeenLastCalledWith(NETWORK_FAILURE_TEXT);
    scope.donations.requestTakeDonation.mockRejectedValueOnce(new OperationFailure('Bantuan ini sudah tidak tersedia untuk disalurkan.'));
    await runTakeDonation(scope, '35');
    expect(scope.readDonation).toHaveBeenCalledOnce();
    expect(stackOf(scope.navigator)).toEqual(['/home', '/donations/detail', 'sheet']);
  });
});
