import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OperationFailure } from '../../../core/data/graphql/operationError';
import type { Donation, User } from '../../../core/data/models';
import type { IdVariables } from '../../../core/data/variables';
import { createNavigator, NavigatorHost, setRootNavigator, type EntryHandle } from '../../../core/navigation';
import { showSnackBar } from '../../../core/ui/snackBar';
import { DONATION_NOT_FOUND_TEXT, startProposalPreparation, type PreparationScope } from './startProposalPreparation';

vi.mock('../../../core/ui/snackBar', async (original) => ({
  ...(await original<typeof import('../../../core/ui/snackBar')>()),
  showSnackBar: vi.fn(),
}));

const snack = vi.mocked(showSnackBar);
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const user = (isVerified: string): User => ({ id: '1', isVerified }) as unknown as User;

function setUp(currentUser: User | null, guideShown: string | null = 'true') {
  const pushed: { name: string; args: unknown }[] = [];
  const navigator = createNavigator({
    resolve: (name, args) => {
      pushed.push({ name, args });
      return { kind: 'page', element: <p>halaman {name}</p> };
    },
    animated: false,
  });
  setRootNavigator(navigator);
  render(<NavigatorHost navigator={navigator} />);
  navigator.replaceAll('/home', { tabIndex: 0 });
  pushed.length = 0;
  let shown = true;
  let closedWith: unknown = 'open';
  const screenEntry: EntryHandle = {
    id: 1,
    pop: (result?: unknown) => {
      shown = false;
      closedWith = result;
    },
    setGuard: () => undefined,
    isShown: () => shown,
  };
  const waits: (() => void)[] = [];
  const users = { currentUser, refreshCurrentUser: vi.fn(() => Promise.resolve()) };
  const scope = {
    users,
    fetchDonationDetail: vi.fn((_v: IdVariables): Promise<Donation | null> => Promise.resolve(null)),
    preferences: { get: vi.fn(() => Promise.resolve(guideShown)) },
    showGuide: vi.fn(() => Promise.resolve()),
    screen: screenEntry,
    navigator,
    wait: vi.fn(() => new Promise<void>((resolve) => waits.push(resolve))),
  } satisfies PreparationScope;
  const endWait = () =>
    act(() => {
      waits.shift()?.();
      return Promise.resolve();
    });
  return { scope, users, pushed, navigator, endWait, closedWith: () => closedWith, leave: () => (shown = false) };
}

beforeEach(() => snack.mockReset());
afterEach(() => setRootNavigator(undefined));

describe('the road into the proposal form', () => {
  it.each(['NOT_VERIFIED', 'REJECTED', 'NOT_ACTIVE'])('%s: after the pause the unverified sheet, then closed, never the guide or the form', async (state) => {
    const { scope, pushed, navigator, endWait, closedWith } = setUp(user(state), null);
    void startProposalPreparation(scope, null);
    await flush();
    expect(screen.queryByText('Maaf, Anda Belum Terverifikasi')).toBeNull();
    await endWait();
    expect(screen.getByText('Maaf, Anda Belum Terverifikasi')).toBeTruthy();
    await act(() => navigator.maybePop());
    await flush();
    expect(closedWith()).toBeUndefined();
    expect(scope.showGuide).not.toHaveBeenCalled();
    expect(pushed).toEqual([]);
  });

  it('the first time the guide, then after the pause the form; its result is passed on', async () => {
    const { scope, pushed, navigator, endWait, closedWith } = setUp(user('VERIFIED'), null);
    let sent!: (result: unknown) => void;
    const push = vi.spyOn(navigator, 'push').mockImplementationOnce((name, args) => {
      pushed.push({ name, args });
      return new Promise((resolve) => (sent = resolve));
    });
    void startProposalPreparation(scope, null);
    await flush();
    expect(scope.showGuide).toHaveBeenCalledOnce();
    expect(pushed).toEqual([]);
    await endWait();
    expect(pushed).toEqual([{ name: '/proposal/create', args: { data: null } }]);
    expect(closedWith()).toBe('open');
    await act(() => {
      sent(true);
      return Promise.resolve();
    });
    expect(closedWith()).toBe(true);
    push.mockRestore();
  });

  it('a screen left during the pause opens nothing', async () => {
    const { scope, pushed, endWait, leave } = setUp(user('VERIFIED'));
    void startProposalPreparation(scope, null);
    await flush();
    expect(scope.showGuide).not.toHaveBeenCalled();
    leave();
    await endWait();
    expect(pushed).toEqual([]);
  });

  it('a draft is loaded again, and the form opens on the server’s copy without a pause', async () => {
    const { scope, pushed } = setUp(user('VERIFIED'));
    const fresh = { id: '26', title: 'dari server', status: { code: 'draft' } } as Donation;
    scope.fetchDonationDetail.mockResolvedValueOnce(fresh);
    void startProposalPreparation(scope, { id: '26', title: 'lama' } as Donation);
    await flush();
    expect(scope.fetchDonationDetail.mock.calls[0]?.[0].toJson()).toEqual({ id: 26 });
    expect(scope.wait).not.toHaveBeenCalled();
    expect(pushed).toEqual([{ name: '/proposal/create', args: { data: fresh } }]);
  });

  it.each([
    ['no aid from the server', () => Promise.resolve(null), DONATION_NOT_FOUND_TEXT],
    ['a failed load', () => Promise.reject(new OperationFailure('Tidak dapat terhubung ke server.')), 'Tidak dapat terhubung ke server.'],
  ])('%s: closed, and the text shown', async (_label, answer, text) => {
    const { scope, pushed, closedWith } = setUp(user('VERIFIED'));
    scope.fetchDonationDetail.mockImplementationOnce(answer);
    void startProposalPreparation(scope, { id: '26' } as Donation);
    await flush();
    expect(closedWith()).toBeUndefined();
    expect(snack).toHaveBeenCalledWith(text);
    expect(pushed).toEqual([]);
  });

  it('a preference that cannot be read closes the screen without a message', async () => {
    const { scope, closedWith } = setUp(user('VERIFIED'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    scope.preferences.get.mockRejectedValueOnce(new Error('storage'));
    void startProposalPreparation(scope, null);
    await flush();
    expect(closedWith()).toBeUndefined();
    expect(warn).toHaveBeenCalledOnce();
    expect(snack).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('with no user yet, the profile is asked for once; a verified answer goes on, a failure closes with its text', async () => {
    const { scope, users, endWait, pushed } = setUp(null);
    users.refreshCurrentUser.mockImplementationOnce(() => {
      users.currentUser = user('VERIFIED');
      return Promise.resolve();
    });
    void startProposalPreparation(scope, null);
    await flush();
    await endWait();
    expect(users.refreshCurrentUser).toHaveBeenCalledOnce();
    expect(pushed.map((p) => p.name)).toEqual(['/proposal/create']);

    const failing = setUp(null);
    failing.users.refreshCurrentUser.mockRejectedValueOnce(new OperationFailure('Tidak dapat terhubung ke server.'));
    void startProposalPreparation(failing.scope, null);
    await flush();
    expect(failing.closedWith()).toBeUndefined();
    expect(snack).toHaveBeenCalledWith('Tidak dapat terhubung ke server.');
    expect(failing.scope.wait).not.toHaveBeenCalled();
  });
});
