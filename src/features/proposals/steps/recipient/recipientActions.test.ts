/*
 * Runs the NIK lookup and the "Lanjutkan" action against a real DonationProvider whose GraphQL
 * calls are stubbed, so the provider's own parsing and checks take part. A test first arms
 * runQuery or runMutation with an answer, then calls the action with a scope of recording
 * callbacks. It then compares what the callbacks, the snack bar and the stubs received. The stubs
 * are shared by all tests, so their recorded calls are cleared before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DonationProvider, MUSTAHIK_LIMIT_TEXT, MUSTAHIK_NOT_FOUND_TEXT } from '../../../../core/data/holders/donationProvider';
import { OperationFailure } from '../../../../core/data/graphql/operationError';
import { runMutation, runQuery } from '../../../../core/data/graphql/run';
import type { MustahikModel } from '../../../../core/data/models';
import { MustahikFormData } from '../../../../core/data/variables';
import { showSnackBar } from '../../../../core/ui/snackBar';
import { createRecipientContinue, lookUpMustahikByNik } from './recipientActions';

// vi.mock is hoisted above the imports, so DonationProvider already gets these stubs when it loads
// and no request leaves the test.
vi.mock('../../../../core/data/graphql/run', () => ({ runQuery: vi.fn(), runMutation: vi.fn() }));
vi.mock('../../../../core/ui/snackBar', () => ({ showSnackBar: vi.fn() }));
// closed is already resolved, so code awaiting it goes on without a real dialog.
vi.mock('../../../../core/ui/feedback/showLoadingDialog', () => ({ showLoadingDialog: vi.fn(() => ({ close: vi.fn(), closed: Promise.resolve() })) }));

const query = vi.mocked(runQuery);
const mutation = vi.mocked(runMutation);
const snack = vi.mocked(showSnackBar);

/**
 * A recipient as the server sends it: snake_case names and the income as text, which the model
 * turns into the number 800000.
 */
const record = (eligible: boolean | string) => ({ id: '9', name: 'Wawan', nik: '3204011203750004', is_eligible: eligible, income: '800000' });

beforeEach(() => vi.clearAllMocks());
afterEach(() => vi.useRealTimers());

/**
 * With mounted false the page counts as gone for the whole lookup. The seen lists keep callback
 * arguments in call order, so [true, false] proves the running flag went on and then off.
 */
function lookup(mounted = true) {
  const seen = { running: [] as boolean[], changed: [] as (MustahikModel | null)[], filled: [] as MustahikModel[] };
  const scope = {
    donations: new DonationProvider(),
    isMounted: () => mounted,
    setLookupRunning: (r: boolean) => seen.running.push(r),
    onMustahikChanged: (m: MustahikModel | null) => seen.changed.push(m),
    fillRecipientForm: (m: MustahikModel) => seen.filled.push(m),
  };
  return { scope, seen };
}

describe('checking a NIK', () => {
  it('fills an eligible recipient on record', async () => {
    query.mockResolvedValue({ response: record(true) });
    const { scope, seen } = lookup();
    await lookUpMustahikByNik(scope, '3204011203750004');
    expect(query.mock.calls[0]?.[1]).toEqual({ nik: '3204011203750004' });
    expect(seen.filled.map((m) => [m.id, m.name, m.income])).toEqual([['9', 'Wawan', 800000]]);
    expect(seen.changed).toHaveLength(1);
    expect(seen.running).toEqual([true, false]);
    expect(snack).not.toHaveBeenCalled();
  });

  it('opens a new recipient holding only the NIK when the server knows none', async () => {
    // A null response still yields a model, but its id is null. The eligibility check asks for an
    // id first, so this recipient is not refused.
    query.mockResolvedValue({ response: null });
    const { scope, seen } = lookup();
    await lookUpMustahikByNik(scope, '3273000000000009');
    expect(seen.filled).toHaveLength(1);
    expect(seen.filled[0]).toMatchObject({ id: null, nik: '3273000000000009', name: null });
  });

  it.each([
    ['a recipient at its limit', () => query.mockResolvedValue({ response: record(false) }), MUSTAHIK_LIMIT_TEXT],
    ['a recipient without is_eligible', () => query.mockResolvedValue({ response: { id: '9', nik: '1' } }), MUSTAHIK_LIMIT_TEXT],
    ['a server failure', () => query.mockRejectedValue(new OperationFailure('Tidak dapat terhubung ke server.')), 'Tidak dapat terhubung ke server.'],
  ])('%s is refused: its text shows, nothing is filled, "Periksa" works again', async (_, answer, text) => {
    // The table rows are built while tests are collected, so each holds a function that arms the
    // stub here, after the clearing in beforeEach.
    answer();
    const { scope, seen } = lookup();
    await lookUpMustahikByNik(scope, '3273024405680001');
    expect(snack).toHaveBeenCalledWith(text);
    expect(seen.filled).toEqual([]);
    // The refusal is thrown before onMustahikChanged, so the recipient the flow held before stays.
    expect(seen.changed).toEqual([]);
    expect(seen.running).toEqual([true, false]);
  });

  it('shows nothing once the page is gone', async () => {
    // An ineligible record would normally bring the limit text; the mounted check comes before
    // that one, so the lookup ends silently.
    query.mockResolvedValue({ response: record(false) });
    const { scope, seen } = lookup(false);
    await lookUpMustahikByNik(scope, '3273024405680001');
    expect(snack).not.toHaveBeenCalled();
    expect(seen.filled).toEqual([]);
  });
});

describe('creating the recipient on "Lanjutkan"', () => {
  function newRecipient() {
    const data = new MustahikFormData();
    data.nik = '3273000000000009';
    data.village = 'Cibeunying';
    data.income = '1.250.000';
    return data;
  }
  // createRecipientContinue keeps its sender in a closure, so taps that should block each other
  // must go through the same run.
  function continuing(mustahik: MustahikModel | null = null) {
    const changed: MustahikModel[] = [];
    const onContinue = vi.fn();
    const scope = { donations: new DonationProvider(), mustahik, onMustahikChanged: (m: MustahikModel) => changed.push(m), onContinue };
    return { scope, changed, onContinue, run: createRecipientContinue() };
  }

  it('two taps before the answer send one createMustahik and continue once', async () => {
    // The Promise executor runs at once, so answer is the real resolver before the first tap, and
    // the mutation stays open until the test calls it.
    let answer: (value: unknown) => void = () => {};
    mutation.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const { scope, changed, onContinue, run } = continuing();
    const first = run(scope, newRecipient(), true);
    // This tap comes while the first is still waiting, so it finds the sender busy and returns
    // without sending or continuing.
    const second = run(scope, newRecipient(), true);
    answer({ response: record(true) });
    await Promise.all([first, second]);
    expect(mutation).toHaveBeenCalledTimes(1);
    // The form's village goes out as district, and the income "1.250.000" loses its dots to become
    // "1250000".
    expect(mutation.mock.calls[0]?.[1]).toMatchObject({ input: { nik: '3273000000000009', income: '1250000', district: 'Cibeunying' } });
    expect(changed.map((m) => m.id)).toEqual(['9']);
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('a stored recipient continues without creating one; an invalid form does nothing', async () => {
    // Only the id of this object is read: having one sends the action straight to onContinue,
    // before any sender is made.
    const { scope, onContinue, run } = continuing({ ...record(true), id: '9' } as unknown as MustahikModel);
    await run(scope, newRecipient(), false);
    expect(onContinue).not.toHaveBeenCalled();
    await run(scope, newRecipient(), true);
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(mutation).not.toHaveBeenCalled();
  });

  it.each([
    ['no "response"', () => mutation.mockResolvedValue({ response: null }), MUSTAHIK_NOT_FOUND_TEXT],
    ['an ineligible recipient', () => mutation.mockResolvedValue({ response: record(false) }), MUSTAHIK_LIMIT_TEXT],
    ['a server message', () => mutation.mockRejectedValue(new OperationFailure('NIK harus 16 digit.')), 'NIK harus 16 digit.'],
  ])('%s: the text shows, the step stays, and a later tap sends again', async (_, answer, text) => {
    answer();
    const { scope, onContinue, changed, run } = continuing();
    await run(scope, newRecipient(), true);
    expect(snack).toHaveBeenCalledWith(text);
    expect(onContinue).not.toHaveBeenCalled();
    expect(changed).toEqual([]);
    // The same run is used again, so a second mutation proves that a failed send leaves the sender
    // free. The stub keeps its answer, so this tap fails the same way.
    await run(scope, newRecipient(), true);
    expect(mutation).toHaveBeenCalledTimes(2);
  });
});
