/*
 * Renders the real aid detail page on a navigator and holder registry of its own, with the GraphQL
 * runner mocked, so the path from route argument through request and parsing to screen text is run
 * for real. The cases cover an id that cannot be requested, a failed load followed by a retry, and
 * how the known user decides whether the phone number is readable. The mocked query and the snack
 * bars outlive a single test, so both are cleared before each one.
 */
import { OperationFailure } from '../../../core/data/graphql/operationError';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DonationDetailArgs } from '../../../core/routes';
import { runQuery } from '../../../core/data/graphql/run';
import { HolderRegistry } from '../../../core/data/holders/appHolders';
import { HolderScope } from '../../../core/data/holders/holderScope';
import { UserProvider } from '../../../core/data/holders/userProvider';
import { parseUser } from '../../../core/data/models';
import { createNavigator, NavigatorHost, setRootNavigator } from '../../../core/navigation';
import { FakeAnalytics } from '../../../core/platform/testing';
import { clearSnackBars, SnackBarHost } from '../../../core/ui/snackBar';
import { DonationDetailPage } from './DonationDetailPage';

vi.mock('../../../core/data/graphql/run', () => ({ runQuery: vi.fn(), runMutation: vi.fn() }));
const query = vi.mocked(runQuery);

/**
 * Leaves the current user unset when no id is given, which stands for a profile that has not
 * arrived. The holder is returned so that a test can set the user after the page is on screen.
 */
function open(args: Partial<DonationDetailArgs>, userId: string | null = null) {
  const users = new UserProvider(new FakeAnalytics());
  if (userId) users.setCurrentUser(parseUser({ id: userId, remaining_amount: 100 }));
  const registry = new HolderRegistry([[UserProvider, () => users]]);
  const full: DonationDetailArgs = { donationId: '13', sourceKey: 'donations-list', asProposer: false, asDistributor: false, ...args };
  const navigator = createNavigator({ resolve: () => ({ kind: 'page', element: <DonationDetailPage args={full} /> }), animated: false });
  navigator.replaceAll('/donations/detail', full);
  setRootNavigator(navigator);
  render(
    <HolderScope registry={registry}>
      <NavigatorHost navigator={navigator} />
      <SnackBarHost />
    </HolderScope>,
  );
  return users;
}

/**
 * The aid in the server's snake_case shape, so it still passes through parsing. User 2 is its
 * distributor and user 1 its proposer, which the role cases below rely on.
 */
const recipientAid = {
  id: '13',
  is_advocacy: 0,
  status: { code: 'assigned' },
  phone_number: '628123456789',
  reported_by: { id: '1' },
  distributed_by: { id: '2' },
};

beforeEach(() => {
  query.mockReset();
  clearSnackBars();
});

describe('the aid detail', () => {
  it('an id that is not a whole number sends no request and shows the failure view', async () => {
    open({ donationId: '7abc' });
    expect(await screen.findByText('Usulan tidak tersedia')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('Sedang ada gangguan di sistem kami. Mohon coba kembali beberapa saat lagi.');
    expect(query).not.toHaveBeenCalled();
  });

  it('a failed load offers "Coba Lagi", which loads again', async () => {
    // The order of the two answers matters: the load on opening takes the rejection, the tap on
    // "Coba Lagi" takes the aid.
    query.mockRejectedValueOnce(new OperationFailure('Tidak dapat terhubung ke server.')).mockResolvedValueOnce({ response: recipientAid });
    open({});
    expect(await screen.findByRole('status')).toHaveTextContent('Tidak dapat terhubung ke server.');
    fireEvent.click(await screen.findByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByText('Penerima Bantuan')).toBeInTheDocument();
    // The route carries the id as the text '13', while the request must carry the number 13.
    expect(query).toHaveBeenLastCalledWith(expect.any(String), { id: 13 });
  });

  // Each row opens with both roles claimed in the arguments, so the differing results come from
  // the user id alone: 2 matches distributed_by and reads the full number, 3 and null get the last
  // four digits masked.
  it.each([
    ['the named distributor', '2', '628123456789'],
    ['another user', '3', '62812345XXXX'],
    ['nobody known', null, '62812345XXXX'],
  ])('a notification link opened by %s (user %s) shows %s', async (_who, userId, phone) => {
    query.mockResolvedValue({ response: recipientAid });
    open({ sourceKey: 'in-notifications', asProposer: true, asDistributor: true }, userId);
    expect(await screen.findByText(phone)).toBeInTheDocument();
  });

  it('a notification link opened while the profile still loads takes the roles the profile gives when it arrives', async () => {
    query.mockResolvedValue({ response: recipientAid });
    const users = open({ sourceKey: 'in-notifications', asProposer: true, asDistributor: true });
    expect(await screen.findByText('62812345XXXX')).toBeInTheDocument();
    // The page stays open here: the new user id alone makes it work out the roles again and unmask
    // the number.
    act(() => users.setCurrentUser(parseUser({ id: '2', remaining_amount: 100 })));
    expect(await screen.findByText('628123456789')).toBeInTheDocument();
  });
});
