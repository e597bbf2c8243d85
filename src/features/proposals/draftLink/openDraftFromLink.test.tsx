/*
 * Runs openDraftFromLink against a hand-made scope, without rendering a screen. Each test picks
 * the answer of the aid request, and the scope records loading changes, navigation and the link
 * handed back. Together they cover a draft, another kind of aid, no aid, a failed request, and an
 * answer that comes after the screen was left.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OperationFailure } from '../../../core/data/graphql/operationError';
import type { Donation } from '../../../core/data/models';
import type { IdVariables } from '../../../core/data/variables';
import type { EntryHandle, Navigator } from '../../../core/navigation';
import { showSnackBar } from '../../../core/ui/snackBar';
import { openDraftFromLink, type DraftLinkScope } from './openDraftFromLink';

// Vitest hoists this above the imports, so openDraftFromLink gets the stub too and its messages
// can be read from the calls.
vi.mock('../../../core/ui/snackBar', () => ({ showSnackBar: vi.fn() }));

const snack = vi.mocked(showSnackBar);
const link = 'vovizivuraviraror://draft/donation?id=26';

/**
 * Builds the scope around one shared flag, "shown", which isShown reads live. Both pop and leave
 * clear it, but only pop is a recorded mock, so a test can take the screen away without it
 * counting as a pop by the code under test.
 */
function setUp(answer: () => Promise<Donation | null>) {
  let shown = true;
  const loading: boolean[] = [];
  const pop = vi.fn(() => (shown = false));
  const screen: EntryHandle = { id: 1, pop, setGuard: () => undefined, isShown: () => shown };
  const replace = vi.fn(() => Promise.resolve(undefined));
  const scope = {
    fetchDonationDetail: vi.fn((_v: IdVariables) => answer()),
    // Keeps every value in order, so a test can see that loading was switched on and then off
    // again, not just how it ended.
    setDraftLinkLoading: (value: boolean) => loading.push(value),
    handBack: vi.fn(),
    screen,
    navigator: { replace } as unknown as Navigator,
  } satisfies DraftLinkScope;
  return { scope, loading, replace, pop, leave: () => (shown = false) };
}

// Clears the calls between tests; otherwise the message of the failure case could break a later
// check that no message was shown.
beforeEach(() => snack.mockReset());

describe('a draft link', () => {
  it('to a draft: the preparation takes the screen’s place, with the aid', async () => {
    const draft = { id: '26', status: { code: 'draft' } } as Donation;
    const { scope, loading, replace } = setUp(() => Promise.resolve(draft));
    await act(() => openDraftFromLink(scope, 26, link));
    // The request takes an IdVariables object, so the id is compared through its JSON form.
    expect(scope.fetchDonationDetail.mock.calls[0]?.[0].toJson()).toEqual({ id: 26 });
    expect(loading).toEqual([true, false]);
    expect(replace).toHaveBeenCalledWith('/proposal/preparation', { data: draft });
    expect(scope.handBack).not.toHaveBeenCalled();
  });

  // Any status code other than "draft" takes this path, as does a missing status.
  it('to another aid: the screen closes and hands its link back', async () => {
    const { scope, replace, pop } = setUp(() => Promise.resolve({ id: '28', status: { code: 'waiting' } } as Donation));
    await act(() => openDraftFromLink(scope, 28, link));
    expect(pop).toHaveBeenCalledOnce();
    expect(scope.handBack).toHaveBeenCalledWith(link);
    expect(replace).not.toHaveBeenCalled();
  });

  // Both cases must end the loading state and leave the screen open; they differ only in the
  // message, which a null text marks as absent.
  it.each([
    ['no aid', () => Promise.resolve(null), null],
    ['a failure', () => Promise.reject(new OperationFailure('Gagal memuat')), 'Gagal memuat'],
  ])('%s: the empty screen stays', async (_label, answer, text) => {
    const { scope, loading, replace, pop } = setUp(answer);
    await act(() => openDraftFromLink(scope, 26, link));
    expect(loading).toEqual([true, false]);
    expect(pop).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
    if (text) expect(snack).toHaveBeenCalledWith(text);
    else expect(snack).not.toHaveBeenCalled();
  });

  it('an answer after the screen was left changes nothing', async () => {
    // The assertion "!" holds because the request is made before the first await in
    // openDraftFromLink, and a Promise runs its executor at once. So "end" is set by the time the
    // call returns.
    let end!: (aid: Donation) => void;
    const { scope, replace, leave } = setUp(() => new Promise((resolve) => (end = resolve)));
    const run = openDraftFromLink(scope, 26, link);
    // The order matters: the screen goes while the request is pending, and only then does a draft
    // arrive. With the screen still shown, the same answer would lead to replace.
    leave();
    end({ id: '26', status: { code: 'draft' } } as Donation);
    await act(() => run);
    expect(replace).not.toHaveBeenCalled();
  });
});
