import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearSnackBars, showSnackBar } from '../../ui/snackBar';
import { installPlatformForTests, type FakePlatform } from '../../platform/testing';
import { checkInactiveAccountErrors, UNREGISTERED_ACCOUNT_TEXT } from './inactiveAccount';

const logOut = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('./signOut', () => ({ logOutInactiveAccount: logOut }));
const rootNavigator = vi.hoisted((): { current: object | null } => ({ current: {} }));
vi.mock('../../navigation', () => ({ getRootNavigator: () => rootNavigator.current }));
vi.mock('../../ui/snackBar', async (original) => {
  const actual = await original<typeof import('../../ui/snackBar')>();
  return { ...actual, showSnackBar: vi.fn(actual.showSnackBar) };
});

const inactive = { message: 'The user credentials were incorrect as they are not activated.' };

let fake: FakePlatform;

beforeEach(async () => {
  fake = installPlatformForTests();
  await fake.tokenStore.write('Bearer lama');
  vi.useFakeTimers();
  logOut.mockClear();
  vi.mocked(showSnackBar).mockClear();
  rootNavigator.current = {};
});

afterEach(() => {
  clearSnackBars();
  vi.useRealTimers();
});

describe('checkInactiveAccountErrors', () => {
  it('shows the red snack bar, then signs out 1.5 s later, once for each matching error', async () => {
    const done = checkInactiveAccountErrors([inactive, { message: 'Validasi gagal' }, inactive], 'Bearer lama');
    expect(showSnackBar).toHaveBeenCalledTimes(1);
    expect(showSnackBar).toHaveBeenCalledWith(UNREGISTERED_ACCOUNT_TEXT, expect.objectContaining({ background: '#F44336', floating: true }));
    await vi.advanceTimersByTimeAsync(1499);
    expect(logOut).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(logOut).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1500);
    await done;
    expect(showSnackBar).toHaveBeenCalledTimes(2);
    expect(logOut).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['other messages', [{ message: 'Unauthenticated.' }], {}],
    ['a different letter case', [{ message: 'AS THEY ARE NOT ACTIVATED' }], {}],
    ['no root navigator yet', [inactive], null],
  ] as const)('does nothing for %s', async (_label, errors, navigator: object | null) => {
    rootNavigator.current = navigator;
    await checkInactiveAccountErrors(errors, 'Bearer lama');
    expect(showSnackBar).not.toHaveBeenCalled();
    expect(logOut).not.toHaveBeenCalled();
  });

  it('leaves a session alone that began after the request was sent', async () => {
    const done = checkInactiveAccountErrors([inactive], 'Bearer lama');
    await fake.tokenStore.write('Bearer baru');
    await vi.advanceTimersByTimeAsync(1500);
    await done;
    expect(showSnackBar).toHaveBeenCalledTimes(1);
    expect(logOut).not.toHaveBeenCalled();
  });

  it('signs out a request sent without a token while still none is stored', async () => {
    await fake.tokenStore.remove();
    const done = checkInactiveAccountErrors([inactive], null);
    await vi.advanceTimersByTimeAsync(1500);
    await done;
    expect(logOut).toHaveBeenCalledTimes(1);
  });

  it('a failed sign-out does not skip the next matching error; the failure goes on after both ran', async () => {
    logOut.mockRejectedValueOnce(new Error('box locked'));
    const done = checkInactiveAccountErrors([inactive, inactive], 'Bearer lama');
    const outcome = done.then(
      () => 'resolved',
      (error: unknown) => (error as Error).message,
    );
    await vi.advanceTimersByTimeAsync(3000);
    expect(await outcome).toBe('box locked');
    expect(showSnackBar).toHaveBeenCalledTimes(2);
    expect(logOut).toHaveBeenCalledTimes(2);
  });
});
