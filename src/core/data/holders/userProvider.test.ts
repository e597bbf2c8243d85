/*
 * Tests how UserProvider reloads the profile and deletes the account, with the GraphQL runner and
 * the snack bar mocked and the platform services faked. A reload goes from the query's answer
 * through parsing into currentUser, and then on to the analytics and crash-report identifiers. The
 * tests follow that path for good, empty, failed and overtaken answers. Setup before each test
 * installs the fakes first, because the holder is built with their analytics object.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatformForTests, type FakePlatform } from '../../platform/testing';
import { showSnackBar } from '../../ui/snackBar';
import { deleteAccountDocument, profileDocument } from '../documents';
import { runMutation, runQuery } from '../graphql/run';
import { OperationFailure } from '../graphql/operationError';
import type { User } from '../models';
import { UserProvider } from './userProvider';

vi.mock('../graphql/run', () => ({ runQuery: vi.fn(), runMutation: vi.fn() }));
vi.mock('../../ui/snackBar', () => ({ showSnackBar: vi.fn() }));

const query = vi.mocked(runQuery);
const mutation = vi.mocked(runMutation);
const snackBar = vi.mocked(showSnackBar);
let fakes: FakePlatform;

beforeEach(() => {
  query.mockReset();
  mutation.mockReset();
  snackBar.mockReset();
  // provider() reads this variable when it is called, so each holder gets the analytics object of
  // its own test's installation.
  fakes = installPlatformForTests();
});

type Deferred = ReturnType<typeof deferred>;
function deferred() {
  // The exclamation mark tells TypeScript the variable will be assigned: a promise runs its
  // executor synchronously, so both functions are set before deferred returns.
  let resolve!: (value: Record<string, unknown>) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<Record<string, unknown>>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function provider() {
  const holder = new UserProvider(fakes.analytics);
  let notified = 0;
  holder.addListener(() => (notified += 1));
  // The count is returned as a function because a plain number would be copied here and stay 0.
  return { holder, notified: () => notified };
}

const profile = {
  id: '1',
  name: 'Rina Kartika',
  email: 'rina.kartika@kavrotesmar.or.id',
  nip: '8710153Z',
  is_verified: 'VERIFIED',
  total_stars: '128',
};

describe('refreshCurrentUser', () => {
  it('stores the profile, reports the id and e-mail, and notifies twice', async () => {
    query.mockResolvedValue({ response: profile });
    const { holder, notified } = provider();
    await holder.refreshCurrentUser();
    expect(query).toHaveBeenCalledWith(profileDocument);
    // The answer carries total_stars as the string '128'; the parsed user holds the number 128.
    expect(holder.currentUser).toMatchObject({ id: '1', email: profile.email, totalStars: 128 });
    expect(fakes.analytics.userId).toBe('1');
    expect(fakes.crashlytics.userId).toBe(profile.email);
    // Storing the user notifies once through update, and the reload calls notifyListeners again
    // after starting the identity reports.
    expect(notified()).toBe(2);
  });

  it('a user without e-mail sets the empty crash-report identifier', async () => {
    query.mockResolvedValue({ response: { ...profile, email: null } });
    const { holder } = provider();
    await holder.refreshCurrentUser();
    expect(fakes.crashlytics.userId).toBe('');
  });

  it('an answer without a user clears it and reports nothing', async () => {
    query.mockResolvedValue({ response: null });
    const { holder } = provider();
    // A user is stored first so that the null below proves the reload cleared it, not that the
    // field was never filled.
    holder.setCurrentUser({ id: '1' } as User);
    await holder.refreshCurrentUser();
    expect(holder.currentUser).toBeNull();
    expect(fakes.analytics.count('setUserId')).toBe(0);
    expect(fakes.crashlytics.count('setUserId')).toBe(0);
  });

  it('a failed load is thrown on and leaves the user as it was, unnotified', async () => {
    query.mockRejectedValue(new Error('Ada masalah dengan jaringan ada!.'));
    const { holder, notified } = provider();
    const before = { id: '1' } as User;
    holder.setCurrentUser(before);
    await expect(holder.refreshCurrentUser()).rejects.toThrow('Ada masalah dengan jaringan ada!.');
    // toBe compares identity: the very same object must still be there, not an equal copy.
    expect(holder.currentUser).toBe(before);
    // The single notification comes from setCurrentUser above; the rejected query leaves the
    // reload before it stores or notifies.
    expect(notified()).toBe(1);
  });

  it.each([
    ['answers', (d: Deferred) => d.resolve({ response: { ...profile, name: 'Lama' } })],
    ['fails', (d: Deferred) => d.reject(new Error('lama gagal'))],
  ])('an overtaken reload that %s late changes nothing and throws nothing', async (_label, settleOld) => {
    const old = deferred();
    // The first reload takes the pending promise and the second gets the finished profile, so the
    // calls below must keep this order.
    query.mockReturnValueOnce(old.promise).mockResolvedValueOnce({ response: profile });
    const { holder } = provider();
    const first = holder.refreshCurrentUser();
    await holder.refreshCurrentUser();
    // Settled only after the newer reload has stored its user, so the old outcome arrives last.
    settleOld(old);
    // In the 'fails' case this await would throw if the late rejection were passed on to the
    // caller.
    await first;
    expect(holder.currentUser?.name).toBe('Rina Kartika');
  });

  // Each row breaks its service inside a function because the table is built while tests are
  // collected, before beforeEach has assigned fakes.
  it.each([
    ['analytics user id', () => (fakes.analytics.setUserId = () => Promise.reject(new Error('analytics down')))],
    ['crash-report user id', () => (fakes.crashlytics.setUserId = () => Promise.reject(new Error('crashlytics down')))],
  ])('a failing %s does not fail the load and becomes a non-fatal report', async (_label, breakService) => {
    query.mockResolvedValue({ response: profile });
    breakService();
    const { holder } = provider();
    await holder.refreshCurrentUser();
    expect(holder.currentUser?.id).toBe('1');
    // The reload does not wait for the identity calls, so the report may arrive after it resolves.
    // Only one service is broken per row, hence exactly one error.
    await vi.waitFor(() => expect(fakes.crashlytics.errors).toHaveLength(1));
    expect(fakes.crashlytics.errors[0]?.error).toMatchObject({ message: expect.stringMatching(/down$/) as unknown });
    expect(fakes.crashlytics.collectionEnabled).toBe(true);
  });
});

describe('requestDeleteAccount', () => {
  it('runs the success action after the mutation', async () => {
    mutation.mockResolvedValue({ response: { id: '1' } });
    const onFailure = vi.fn();
    const onSuccess = vi.fn();
    // Null means success here; a string would be the failure text.
    await expect(provider().holder.requestDeleteAccount(onFailure, onSuccess)).resolves.toBeNull();
    expect(mutation).toHaveBeenCalledWith(deleteAccountDocument);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFailure).not.toHaveBeenCalled();
    expect(snackBar).not.toHaveBeenCalled();
  });

  it('on failure runs the failure action and returns the text for the screen, showing nothing itself', async () => {
    mutation.mockRejectedValue(new OperationFailure('Tidak dapat terhubung ke server.'));
    const failures: string[] = [];
    const onSuccess = vi.fn();
    await expect(
      provider().holder.requestDeleteAccount((text) => failures.push(text), onSuccess),
    ).resolves.toBe('Tidak dapat terhubung ke server.');
    // The callback and the returned value carry the same text, so a caller can use either one.
    expect(failures).toEqual(['Tidak dapat terhubung ke server.']);
    expect(snackBar).not.toHaveBeenCalled();
    // The success action runs only after the mutation's try block, and the failure branch returns
    // before reaching it.
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
