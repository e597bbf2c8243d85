/*
 * Runs the recipient step through a category load that fails and a reload that succeeds, with the
 * query function mocked and the clock faked. A small host component keeps the form and writes the
 * step's changes back into it, so the chosen tile can be seen. The test settles each query by hand
 * and moves the clock between the stages, because the page starts its work in an animation frame
 * and reports failures from a timer.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useReducer, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recipientsDocument } from '../../../../core/data/documents';
import { OperationFailure } from '../../../../core/data/graphql/operationError';
import { runQuery } from '../../../../core/data/graphql/run';
import { clearSnackBars } from '../../../../core/ui/snackBar';
import { deferred, mountAccountViews } from '../../../../test/mountAccountViews';
import { newProposalForm, type ProposalFormData } from '../../proposalFlow/proposalForm';
import { RecipientStepPage } from './RecipientStepPage';

// The holder's queries end in this mock, so no request leaves the test.
vi.mock('../../../../core/data/graphql/run', () => ({ runMutation: vi.fn(), runQuery: vi.fn() }));

const query = vi.mocked(runQuery);
/**
 * The order matters: the step chooses the first entry when the form has no category.
 */
const CATEGORIES = [
  { id: '1', name: 'Perorangan', code: 'perorangan' },
  { id: '2', name: 'Keluarga', code: 'keluarga' },
  { id: '3', name: 'Lembaga', code: 'lembaga' },
];

// The step as the flow holds it: a category chosen by the step is stored in the form and drawn again.
function Step() {
  // The function itself is passed, so React calls it once and the same form object lives through
  // all draws.
  const [form] = useState(newProposalForm);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const store = <K extends keyof ProposalFormData>(key: K) => (value: ProposalFormData[K]) => {
    // The form is changed in place, which React can't notice, hence the forced draw after it.
    form[key] = value;
    rebuild();
  };
  return (
    <RecipientStepPage
      form={form}
      onMustahikChanged={store('mustahik')}
      onRecipientCategoryChanged={store('recipientCategory')}
      onContinue={() => undefined}
    />
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  // Drops earlier calls and answers, since the test counts calls from zero.
  query.mockReset();
  clearSnackBars();
  // The page logs a failed category load through console.error.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the recipient step', () => {
  it('after a failed category load, "Muat Ulang" asks once more and shows the tiles with the first chosen', async () => {
    const answers = [deferred<Record<string, unknown>>(), deferred<Record<string, unknown>>()];
    // The call is already recorded when this runs, so the first query takes answer 0 and the
    // second takes answer 1.
    query.mockImplementation(() => answers[query.mock.calls.length - 1]!.promise);
    const { navigator } = mountAccountViews({ '/proposal/create': () => <Step /> });
    act(() => {
      navigator.replaceAll('/home', { tabIndex: 0 });
      void navigator.push('/proposal/create', { data: null });
    });
    // One frame of fake time lets the page's first animation frame run, and with it the first
    // load.
    await act(() => vi.advanceTimersByTimeAsync(16));
    expect(query).toHaveBeenCalledTimes(1);
    expect(query.mock.calls[0]?.[0]).toBe(recipientsDocument);
    expect(screen.getByRole('button', { name: 'Loading...' })).toBeTruthy();

    answers[0]!.reject(new OperationFailure('Tidak dapat terhubung ke server.'));
    // The failure also goes to the error report, thrown outside the step.
    await expect(act(() => vi.advanceTimersByTimeAsync(0))).rejects.toThrow('Tidak dapat terhubung ke server.');
    // The previous flush ended in the thrown error, so another one lets the redraw settle before
    // the screen is read.
    await act(() => vi.advanceTimersByTimeAsync(0));
    const reload = screen.getByRole('button', { name: 'Muat Ulang' });
    expect(screen.queryByRole('button', { name: 'Perorangan' })).toBeNull();

    fireEvent.click(reload);
    // A second tap while it loads asks nothing more.
    fireEvent.click(screen.getByRole('button', { name: 'Loading...' }));
    // The first load and one reload. The button has no click handler while a load runs.
    expect(query).toHaveBeenCalledTimes(2);
    answers[1]!.resolve({ response: CATEGORIES });
    await act(() => vi.advanceTimersByTimeAsync(0));

    // Only the tiles carry a pressed state, so other buttons don't appear in this list.
    expect(screen.getAllByRole('button', { pressed: false }).map((b) => b.textContent)).toEqual(['Keluarga', 'Lembaga']);
    expect(screen.getByRole('button', { name: 'Perorangan', pressed: true })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Muat Ulang' })).toBeNull();
    expect(query).toHaveBeenCalledTimes(2);
  });
});
