/*
 * Checks what a load of the bank accounts returns and what it leaves in the user holder, with a
 * real holder per test and the query runner mocked. The cases differ in what happens between
 * request and answer: nothing, a sign-out, a newer load or a failure. The held account has id 1,
 * so finding ids 2 or 3 tells which answer was written.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OperationFailure } from '../../../core/data/graphql/operationError';
import { bankSettingsDocument } from '../../../core/data/documents';
import { runQuery, type DataMap } from '../../../core/data/graphql/run';
import { UserProvider } from '../../../core/data/holders/userProvider';
import { parseBankSetting } from '../../../core/data/models';
import { endSessionEpoch } from '../../../core/data/session/sessionEpoch';
import { FakeAnalytics } from '../../../core/platform/testing';
import { loadBankSettings } from './loadBankSettings';

vi.mock('../../../core/data/graphql/run', () => ({ runQuery: vi.fn(), runMutation: vi.fn() }));

/**
 * Parsed, because the holder stores parsed accounts, while `answer` below is the raw form the
 * query gives.
 */
const held = parseBankSetting({ id: '1', is_default: 1, card_number: '7123456789' });
const answer = { response: { id: '1', bank_settings: [{ id: '2', is_default: 1, card_number: '1300012345678' }] } };

/**
 * The two ends of a pending promise, kept so that a test can settle it after a newer load is done.
 */
interface Late {
  resolve: (data: DataMap) => void;
  reject: (error: Error) => void;
}

beforeEach(() => {
  vi.mocked(runQuery).mockReset();
});

describe('loadBankSettings', () => {
  it('stores the user\'s accounts of the answer, notifies and returns them', async () => {
    const users = new UserProvider(new FakeAnalytics());
    const heard = vi.fn();
    users.addListener(heard);
    vi.mocked(runQuery).mockResolvedValue(answer);
    const list = await loadBankSettings(users);
    expect(runQuery).toHaveBeenCalledWith(bankSettingsDocument);
    expect(list?.map((a) => a?.id)).toEqual(['2']);
    // The very list that was stored is returned, not a copy.
    expect(users.bankSettings).toBe(list);
    expect(heard).toHaveBeenCalled();
  });

  // Both cases return null, so only the holder tells them apart: an answer without a user clears
  // the accounts, a sign-out leaves them. The session ends inside the query call, after the load
  // has begun and before its answer is handled.
  it.each([
    ['no user came back', () => vi.mocked(runQuery).mockResolvedValue({ response: null }), null],
    ['a sign-out came first', () => vi.mocked(runQuery).mockImplementation(() => { endSessionEpoch(); return Promise.resolve(answer); }), [held]],
  ])('%s: null is returned and the holder keeps what the answer allows', async (_, arrange, kept) => {
    const users = new UserProvider(new FakeAnalytics());
    users.updateBankAccounts([held]);
    arrange();
    expect(await loadBankSettings(users)).toBeNull();
    expect(users.bankSettings).toEqual(kept);
  });

  it.each([
    ['answer', (late: Late) => late.resolve(answer)],
    ['failure', (late: Late) => late.reject(new OperationFailure('Tidak dapat terhubung ke server.'))],
  ])('the late %s of a load overtaken by a newer one is dropped: null, and the newer accounts stay', async (_, settle) => {
    const users = new UserProvider(new FakeAnalytics());
    let late: Late | undefined;
    // A promise runs its executor at once, so `late` is set before the older load starts.
    vi.mocked(runQuery).mockReturnValueOnce(new Promise((resolve, reject) => (late = { resolve, reject })));
    // Not awaited: this load must still be pending when the newer one starts.
    const older = loadBankSettings(users);
    vi.mocked(runQuery).mockResolvedValueOnce({ response: { id: '1', bank_settings: [{ id: '3', is_default: 0, card_number: '8880001112' }] } });
    expect((await loadBankSettings(users))?.map((a) => a?.id)).toEqual(['3']);
    settle(late!);
    // Even the late failure resolves to null instead of being thrown.
    expect(await older).toBeNull();
    expect(users.bankSettings?.map((a) => a?.id)).toEqual(['3']);
  });

  it('a failure is thrown on and leaves the held accounts', async () => {
    const users = new UserProvider(new FakeAnalytics());
    users.updateBankAccounts([held]);
    vi.mocked(runQuery).mockRejectedValue(new OperationFailure('Tidak dapat terhubung ke server.'));
    await expect(loadBankSettings(users)).rejects.toThrow('Tidak dapat terhubung ke server.');
    expect(users.bankSettings).toEqual([held]);
  });
});
