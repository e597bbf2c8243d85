import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NETWORK_FAILURE_TEXT, OperationFailure } from '../../../core/data/graphql/operationError';
import { HomeProvider } from '../../../core/data/holders/homeProvider';
import type { DistributionReport, Donation, User } from '../../../core/data/models';
import type { IdVariables } from '../../../core/data/variables';
import { createNavigator, NavigatorHost, setRootNavigator, type Navigator } from '../../../core/navigation';
import { showSnackBar } from '../../../core/ui/snackBar';
import { emptyReportInput } from './reportInput';
import { REPORT_SENT_TITLE, submitReport, type ReportScope } from './submitReport';

vi.mock('../../../core/ui/snackBar', async (original) => ({
  ...(await original<typeof import('../../../core/ui/snackBar')>()),
  showSnackBar: vi.fn(),
}));

const snack = vi.mocked(showSnackBar);
const stackOf = (navigator: Navigator) => navigator.entries().map((entry) => entry.routeName ?? entry.kind);
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

const report = {} as DistributionReport;
const aid = (reports: number) => ({ id: '35', isAdvocacy: 0, reports: Array.from({ length: reports }, () => report) }) as Donation;
const running = { id: '35', status: { code: 'assigned' } } as Donation;

function setUp() {
  const navigator = createNavigator({ resolve: (name) => ({ kind: 'page', element: <p>halaman {name}</p> }), animated: false });
  setRootNavigator(navigator);
  render(
    <StrictMode>
      <NavigatorHost navigator={navigator} />
    </StrictMode>,
  );
  navigator.replaceAll('/home', { tabIndex: 0 });
  void navigator.push('/donations/detail', { donationId: '35', sourceKey: 'history-distributor', asProposer: false, asDistributor: true });
  void navigator.push('/donations/detail/report', { data: aid(1) });
  const page = { isShown: () => true };
  const home = new HomeProvider();
  home.update({ reporterActivity: [], distributorActivity: [running] });
  const scope = {
    donations: { requestCreateReport: vi.fn(() => Promise.resolve()) },
    users: { currentUser: { id: '1' } as User },
    uiState: { markPendingHistoryTab: vi.fn() },
    histories: { resetHistories: vi.fn() },
    home,
    readDonation: vi.fn((_variables: IdVariables): Promise<Donation | null> => Promise.resolve(null)),
    page,
    navigator,
  };
  return { scope, send: () => submitReport(scope as unknown as ReportScope, aid(1), { ...emptyReportInput, nominal: 1000 }) };
}

beforeEach(() => snack.mockReset());
afterEach(() => setRootNavigator(undefined));

describe('sending a report', () => {
  it('the finish empties the home’s activities and the histories, and opens the histories over the home', async () => {
    const { scope, send } = setUp();
    void send();
    await flush();
    act(() => screen.getByRole('button', { name: 'Mengerti' }).click());
    expect(scope.home.reporterActivity).toBeNull();
    expect(scope.home.distributorActivity).toBeNull();
    expect(scope.histories.resetHistories).toHaveBeenCalledOnce();
    expect(scope.uiState.markPendingHistoryTab).toHaveBeenCalledOnce();
    expect(stackOf(scope.navigator)).toEqual(['/home', '/histories']);
  });

  it.each([
    ['the aid holds the new report: thanked', aid(2), true],
    ['the aid holds only the reports it had: the network text', aid(1), false],
    ['the aid is not there: the network text', null, false],
  ])('after a lost answer, %s', async (_label, held, made) => {
    const { scope, send } = setUp();
    scope.donations.requestCreateReport.mockRejectedValueOnce(new OperationFailure(NETWORK_FAILURE_TEXT, { unanswered: true }));
    scope.readDonation.mockResolvedValueOnce(held);
    void send();
    await flush();
    expect(scope.readDonation.mock.calls[0]?.[0].toJson()).toEqual({ id: 35 });
    if (made) {
      expect(screen.getByText(REPORT_SENT_TITLE)).toBeTruthy();
      expect(snack).not.toHaveBeenCalled();
    } else {
      expect(screen.queryByText(REPORT_SENT_TITLE)).toBeNull();
      expect(snack).toHaveBeenCalledWith(NETWORK_FAILURE_TEXT);
      expect(stackOf(scope.navigator)).toEqual(['/home', '/donations/detail', '/donations/detail/report']);
    }
  });
});
