import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OperationFailure, OTHER_FAILURE_TEXT } from '../../../core/data/graphql/operationError';
import type { Donation } from '../../../core/data/models';
import type { VariablesRecord } from '../../../core/data/holders/operations';
import { createNavigator, NavigatorHost, setRootNavigator, type EntryHandle } from '../../../core/navigation';
import { showSnackBar } from '../../../core/ui/snackBar';
import { DOCUMENT_DOWNLOAD_FAILED_TEXT, documentLoadsOf } from '../steps/documents/documentLoads';
import { newProposalForm } from './proposalForm';
import {
  CANCEL_PROPOSAL_QUESTION,
  handleProposalBack,
  PROPOSAL_DRAFT_SAVED_TEXT,
  PROPOSAL_SENT_TEXT,
  PROPOSAL_UPDATED_TEXT,
  saveProposalDraft,
  submitProposal,
  updateProposal,
  type ProposalFlowScope,
} from './proposalSends';

vi.mock('../../../core/ui/snackBar', async (original) => ({
  ...(await original<typeof import('../../../core/ui/snackBar')>()),
  showSnackBar: vi.fn(),
}));

const snack = vi.mocked(showSnackBar);
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setUp(edited: Donation | null = null) {
  const navigator = createNavigator({ resolve: (name) => ({ kind: 'page', element: <p>halaman {name}</p> }), animated: false });
  setRootNavigator(navigator);
  render(
    <StrictMode>
      <NavigatorHost navigator={navigator} />
    </StrictMode>,
  );
  navigator.replaceAll('/home', { tabIndex: 0 });
  let closedWith: unknown = 'open';
  let shown = true;
  const screenEntry: EntryHandle = {
    id: 1,
    pop: (result?: unknown) => {
      shown = false;
      closedWith = result;
    },
    setGuard: () => undefined,
    isShown: () => shown,
  };
  const scope = {
    donations: {
      requestCreateDonation: vi.fn((_v: VariablesRecord) => Promise.resolve()),
      requestUpdateDonation: vi.fn((_v: VariablesRecord) => Promise.resolve()),
    },
    histories: { resetHistories: vi.fn() },
    form: newProposalForm(),
    editedDonation: edited,
    screen: screenEntry,
    navigator,
  } satisfies ProposalFlowScope;
  const sent = () => {
    const calls = [...scope.donations.requestCreateDonation.mock.calls, ...scope.donations.requestUpdateDonation.mock.calls];
    return calls.map(([variables]) => variables.toJson() as { id?: number; input: { status_code: string } });
  };
  return { scope, navigator, sent, closedWith: () => closedWith, leave: () => (shown = false) };
}

const draft = { id: '26', status: { code: 'draft' } } as Donation;
const rejected = { id: '30', status: { code: 'rejected' } } as Donation;

beforeEach(() => snack.mockReset());
afterEach(() => setRootNavigator(undefined));

describe('the sends of the proposal flow', () => {
  it.each([
    ['"Kirim Usulan" on a new proposal', null, (s: ProposalFlowScope) => submitProposal(s), 'create', undefined, 'waiting', PROPOSAL_SENT_TEXT],
    ['"Kirim Usulan" on a draft', draft, (s: ProposalFlowScope) => submitProposal(s), 'update', 26, 'waiting', PROPOSAL_SENT_TEXT],
    ['"Simpan Draf"', null, (s: ProposalFlowScope) => saveProposalDraft(s), 'create', undefined, 'draft', PROPOSAL_DRAFT_SAVED_TEXT],
    ['"Update Usulan" on a draft', draft, (s: ProposalFlowScope) => updateProposal(s, 'draft'), 'update', 26, 'draft', PROPOSAL_UPDATED_TEXT],
    ['"Update Usulan" on a rejected one', rejected, (s: ProposalFlowScope) => updateProposal(s, 'rejected'), 'update', 30, 'rejected', PROPOSAL_UPDATED_TEXT],
  ] as const)('%s', async (_label, edited, run, mutation, id, status, text) => {
    const { scope, sent, closedWith } = setUp(edited);
    void run(scope);
    await flush();
    const calls = mutation === 'create' ? scope.donations.requestCreateDonation : scope.donations.requestUpdateDonation;
    expect(calls).toHaveBeenCalledOnce();
    expect(sent()[0]?.id).toBe(id);
    expect(sent()[0]?.input.status_code).toBe(status);
    expect(screen.getByText(text)).toBeTruthy();
    expect(scope.histories.resetHistories).not.toHaveBeenCalled();
    expect(closedWith()).toBe('open');
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(scope.histories.resetHistories).toHaveBeenCalledOnce();
    expect(closedWith()).toBe(true);
  });

  it('a failure shows the server’s text and keeps the form open with everything; a later send goes "waiting"', async () => {
    const { scope, sent, closedWith } = setUp();
    scope.form.title = 'Bantuan';
    scope.donations.requestCreateDonation.mockRejectedValueOnce(new OperationFailure('Judul sudah dipakai'));
    await act(() => saveProposalDraft(scope));
    expect(snack).toHaveBeenCalledWith('Judul sudah dipakai');
    expect(closedWith()).toBe('open');
    expect(scope.form.title).toBe('Bantuan');
    expect(scope.form.statusCode).toBe('draft');
    expect(screen.queryByText(PROPOSAL_DRAFT_SAVED_TEXT)).toBeNull();
    void submitProposal(scope);
    await flush();
    expect(sent().map((json) => json.input.status_code)).toEqual(['draft', 'waiting']);
  });

  it('a second tap while one send runs sends nothing', async () => {
    const { scope } = setUp();
    const pending = deferred();
    scope.donations.requestCreateDonation.mockReturnValueOnce(pending.promise);
    void submitProposal(scope);
    void submitProposal(scope);
    void saveProposalDraft(scope);
    expect(scope.donations.requestCreateDonation).toHaveBeenCalledOnce();
    expect(scope.form.statusCode).toBe('waiting');
    pending.resolve();
    await flush();
  });

  it('an answer after the flow was left shows and closes nothing', async () => {
    const { scope, leave } = setUp();
    const pending = deferred();
    scope.donations.requestCreateDonation.mockReturnValueOnce(pending.promise);
    void submitProposal(scope);
    leave();
    pending.reject(new OperationFailure('Gagal'));
    await flush();
    expect(snack).not.toHaveBeenCalled();
    expect(screen.queryByText(PROPOSAL_SENT_TEXT)).toBeNull();
  });

  it('an edited proposal without a whole-number id sends nothing and says so', async () => {
    const { scope, closedWith } = setUp({ id: '26a', status: { code: 'draft' } } as Donation);
    await act(() => updateProposal(scope, 'draft'));
    expect(scope.donations.requestUpdateDonation).not.toHaveBeenCalled();
    expect(snack).toHaveBeenCalledWith(OTHER_FAILURE_TEXT);
    expect(closedWith()).toBe('open');
  });
});

describe('the documents\' downloads and a send', () => {
  const withData = { base64: 'data:image/jpeg;base64,AA' };
  const photosSent = (json: { input: unknown }) => (json.input as { photos: { create: unknown[] } | null }).photos?.create.length ?? 0;

  it.each([
    ['"Kirim Usulan"', (s: ProposalFlowScope) => submitProposal(s)],
    ['"Update Usulan"', (s: ProposalFlowScope) => updateProposal(s, 'rejected')],
  ] as const)('%s waits behind the loading dialog for the downloads and sends the whole list', async (_label, run) => {
    const { scope, sent } = setUp(rejected);
    const downloads = deferred();
    scope.form.conditionPhotos = [withData];
    documentLoadsOf(scope.form).start(() => downloads.promise);
    void run(scope);
    await flush();
    expect(scope.donations.requestUpdateDonation).not.toHaveBeenCalled();
    expect(document.querySelector('.kt-loading-box')).not.toBeNull();
    scope.form.conditionPhotos = [withData, withData, withData];
    downloads.resolve();
    await flush();
    expect(sent().map(photosSent)).toEqual([3]);
  });

  it('stops with the text while a photo has no picture to send, and keeps the flow open', async () => {
    const { scope, closedWith } = setUp(rejected);
    scope.form.conditionPhotos = [withData, { image: { medium: 'https://files.test/m.png', thumb: null }, base64: null }];
    await act(() => updateProposal(scope, 'rejected'));
    expect(scope.donations.requestUpdateDonation).not.toHaveBeenCalled();
    expect(snack).toHaveBeenCalledWith(DOCUMENT_DOWNLOAD_FAILED_TEXT);
    expect(closedWith()).toBe('open');
    expect(scope.form.conditionPhotos).toHaveLength(2);
  });
});

describe('backing out of the flow', () => {
  it('a later step goes one back', async () => {
    const { scope, closedWith } = setUp();
    scope.form.title = 'Bantuan';
    const previous = vi.fn();
    await handleProposalBack(scope, 2, previous);
    expect(previous).toHaveBeenCalledOnce();
    expect(closedWith()).toBe('open');
  });

  it('an untouched first step closes at once', async () => {
    const { scope, closedWith } = setUp();
    await act(() => handleProposalBack(scope, 0, vi.fn()));
    expect(screen.queryByText(CANCEL_PROPOSAL_QUESTION)).toBeNull();
    expect(closedWith()).toBeUndefined();
  });

  it.each([
    ['a new proposal', null, 'Simpan Draf', 'create', 'draft'],
    ['a rejected proposal', rejected, 'Update Usulan', 'update', 'rejected'],
  ] as const)('with data, %s asks; "Tutup" leaves unsaved, a tap outside stays, the yes button saves', async (_label, edited, yes, mutation, status) => {
    const { scope, navigator, sent, closedWith } = setUp(edited);
    scope.form.title = 'Bantuan';
    void handleProposalBack(scope, 0, vi.fn());
    await flush();
    expect(screen.getByText(CANCEL_PROPOSAL_QUESTION)).toBeTruthy();
    await act(() => navigator.maybePop());
    await flush();
    expect(closedWith()).toBe('open');

    void handleProposalBack(scope, 0, vi.fn());
    await flush();
    act(() => screen.getByRole('button', { name: yes }).click());
    await flush();
    const calls = mutation === 'create' ? scope.donations.requestCreateDonation : scope.donations.requestUpdateDonation;
    expect(calls).toHaveBeenCalledOnce();
    expect(sent()[0]?.input.status_code).toBe(status);

    const again = setUp(edited);
    again.scope.form.title = 'Bantuan';
    void handleProposalBack(again.scope, 0, vi.fn());
    await flush();
    act(() => screen.getAllByRole('button', { name: 'Tutup' }).at(-1)?.click());
    await flush();
    expect(again.closedWith()).toBeUndefined();
    expect(again.sent()).toEqual([]);
  });
});
