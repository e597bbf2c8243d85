/*
 * Checks the flow as a user meets it: each test opens the screen above '/home', taps or goes back,
 * and reads the outcome from the drawn page, the navigator's stack or the value the route closed
 * with. The recipient step is a stub, so the first step needs no filling in. Only the
 * `performance` clock is faked, because the lock against double taps reads it; timers run for
 * real.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Donation } from '../../../core/data/models';
import { setRootNavigator } from '../../../core/navigation';
import { flush, mountAccountViews, stackOf, typeInto } from '../../../test/mountAccountViews';
import { STEP_SWITCH_MS } from './ProposalCreateScreen';
import { ProposalCreateScreen } from './ProposalCreateScreen';
import { CANCEL_PROPOSAL_QUESTION } from './proposalSends';

// The flow's own behaviour, with a recipient step that continues at once.
vi.mock('../steps/recipient/RecipientStepPage', () => ({
  // Printing the name lets a test see that the data of an edited proposal has reached the step; a
  // new form shows "-".
  RecipientStepPage: ({ form, onContinue }: { form: { mustahik: { name?: string } | null }; onContinue: () => void }) => (
    <div>
      <p>Penerima: {form.mustahik?.name ?? '-'}</p>
      <button type="button" onClick={onContinue}>
        Lanjutkan
      </button>
    </div>
  ),
}));

// Both outlive a test: a root navigator or a faked clock left in place would leak into the next
// one.
afterEach(() => {
  setRootNavigator(undefined);
  vi.useRealTimers();
});

const selectedStep = () => screen.getByRole('tab', { selected: true }).textContent;
/**
 * Pages other than the current one are aria-hidden, and `getByRole` skips those, so "Lanjutkan"
 * finds the current step's button even if another page draws one too.
 */
const tap = (name: string) => act(() => screen.getByRole('button', { name }).click());

function open(donation: Donation | null = null) {
  vi.useFakeTimers({ toFake: ['performance'] });
  const mounted = mountAccountViews({ '/proposal/create': () => <ProposalCreateScreen donation={donation} /> });
  // 'open' stands for a route still open, as a close without a result gives undefined.
  let closedWith: unknown = 'open';
  act(() => {
    mounted.navigator.replaceAll('/home', { tabIndex: 0 });
    void mounted.navigator.push('/proposal/create', { data: donation }).then((result) => (closedWith = result));
  });
  // Moves the clock by exactly the lock's length, which is enough: a continue is refused only
  // while the time is below the lock's end.
  const later = () =>
    act(() => {
      vi.advanceTimersByTime(STEP_SWITCH_MS);
    });
  return { ...mounted, later, closedWith: () => closedWith };
}

describe('the proposal flow screen', () => {
  it('starts on "Penerima Bantuan"; a double tap on continue moves one step; back goes one step back', () => {
    const { later } = open();
    expect(selectedStep()).toBe('Penerima Bantuan');
    expect(screen.getByText('Usulkan Bantuan kepada yang Membutuhkan')).toBeTruthy();
    // The clock stands still between these clicks, so the last one falls within the 300 ms lock
    // and is dropped. Without the lock the flow would already be on the third step.
    act(() => {
      for (const button of screen.getAllByRole('button', { name: 'Lanjutkan' })) button.click();
      screen.getAllByRole('button', { name: 'Lanjutkan' })[0]?.click();
    });
    expect(selectedStep()).toBe('Usulan Bantuan');
    later();
    tap('Kembali');
    expect(selectedStep()).toBe('Penerima Bantuan');
  });

  it('the page left is put away once it has slid out; the page shown never is', async () => {
    open();
    const away = () => [...document.querySelectorAll('.kt-proposal__page')].map((page) => page.classList.contains('kt-proposal__page--away'));
    expect(away()).toEqual([false, true, true, true]);
    tap('Lanjutkan');
    // During the slide both pages stay drawn. The first is put away by a real 300 ms timer, hence
    // the `waitFor` below.
    expect(away().slice(0, 2)).toEqual([false, false]);
    await waitFor(() => expect(away()).toEqual([true, false, true, true]));
  });

  it('an untouched form closes on back at once', async () => {
    const first = open();
    await act(() => first.navigator.maybePop());
    await flush();
    expect(first.closedWith()).toBeUndefined();
  });

  it('with a title typed, back from the first step asks, and dismissing the question keeps the flow', async () => {
    const { navigator, later, closedWith } = open();
    tap('Lanjutkan');
    later();
    // The step's code arrives on its own.
    await screen.findByLabelText('Judul Usulan Bantuan');
    typeInto('Judul Usulan Bantuan', 'Bantuan sembako');
    // This back only leaves the second step; the question comes with the next one, made from the
    // first step.
    await act(() => navigator.maybePop());
    expect(selectedStep()).toBe('Penerima Bantuan');
    later();
    await act(() => navigator.maybePop());
    await flush();
    expect(screen.getByText(CANCEL_PROPOSAL_QUESTION)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Simpan Draf' })).toBeTruthy();
    // The question is now on top, so this back closes it and not the flow beneath.
    await act(() => navigator.maybePop());
    await flush();
    expect(closedWith()).toBe('open');
    expect(stackOf(navigator)).toEqual(['/home', '/proposal/create']);
  });

  it('an edited proposal starts with its data and offers "Update Usulan"', async () => {
    const { navigator } = open({
      id: '26',
      title: 'Bantuan Modal Usaha Bapak Karta',
      recipient: { id: '1', name: 'Perorangan', code: 'perorangan' },
      mustahik: { id: '3', name: 'Karta' },
      status: { code: 'draft' },
    } as unknown as Donation);
    expect(screen.getByText('Penerima: Karta')).toBeTruthy();
    // Nothing was typed here, yet back asks, unlike on an untouched new form.
    await act(() => navigator.maybePop());
    await flush();
    expect(screen.getByRole('button', { name: 'Update Usulan' })).toBeTruthy();
  });

  it('the toolbar title shows from 130 px of scroll, not at 129', () => {
    open();
    const content = document.querySelector('ion-content')!;
    const title = () => (document.querySelector('.kt-proposal__toolbar-title') as HTMLElement).style.opacity;
    expect(title()).toBe('0');
    // 129 is just below the limit and 130 meets it; 12 shows that the title goes away again on
    // scrolling back up.
    for (const [scrollTop, opacity] of [[129, '0'], [130, '1'], [12, '0']] as const) {
      act(() => {
        content.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop } }));
      });
      expect(title()).toBe(opacity);
    }
  });
});
