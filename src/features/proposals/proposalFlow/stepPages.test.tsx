import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setRootNavigator } from '../../../core/navigation';
import { flush, mountAccountViews } from '../../../test/mountAccountViews';
import { ProposalCreateScreen, STEP_SWITCH_MS } from './ProposalCreateScreen';

// Each later step's module notes when it is asked for; the aid step's arrives only when the test lets it.
const chunks = vi.hoisted(() => {
  let release: () => void = () => undefined;
  const aidArrives = new Promise<void>((resolve) => (release = resolve));
  return { requested: [] as string[], aidArrives, release: () => release() };
});

vi.mock('../steps/recipient/RecipientStepPage', () => ({
  RecipientStepPage: ({ onContinue }: { onContinue: () => void }) => (
    <button type="button" onClick={onContinue}>
      Lanjutkan
    </button>
  ),
}));
vi.mock('../steps/aid/AidStepPage', async () => {
  chunks.requested.push('aid');
  await chunks.aidArrives;
  return {
    AidStepPage: ({ onContinue }: { onContinue: () => void }) => (
      <button type="button" onClick={onContinue}>
        Lanjutkan ke dokumen
      </button>
    ),
  };
});
vi.mock('../steps/documents/DocumentsStepPage', () => {
  chunks.requested.push('documents');
  return { DocumentsStepPage: () => <p>Langkah dokumen</p> };
});
vi.mock('../steps/review/ReviewStepPage', () => {
  chunks.requested.push('review');
  return { ReviewStepPage: () => <p>Langkah review</p> };
});

afterEach(() => {
  // Unmounted while the stubbed idle callbacks still stand: an idle task pending at the end is cancelled through them.
  cleanup();
  setRootNavigator(undefined);
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("the flow's step code", () => {
  it('is fetched one step ahead when idle; a step still loading shows the loading state, then its page', async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const runIdle = () => act(() => idle.splice(0).forEach((callback) => callback()));
    vi.useFakeTimers({ toFake: ['performance'] });
    const { navigator } = mountAccountViews({ '/proposal/create': () => <ProposalCreateScreen donation={null} /> });
    act(() => {
      navigator.replaceAll('/home', { tabIndex: 0 });
      void navigator.push('/proposal/create', { data: null });
    });
    await flush();
    expect(chunks.requested).toEqual([]);

    runIdle();
    await flush();
    expect(chunks.requested).toEqual(['aid']);

    // Continued before the aid step's code is here: the step shows it is loading, and nothing breaks.
    act(() => screen.getByRole('button', { name: 'Lanjutkan' }).click());
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Usulan Bantuan');
    expect(screen.getByRole('progressbar', { name: 'Memuat langkah' })).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(STEP_SWITCH_MS);
    });
    runIdle();
    await flush();
    expect(chunks.requested).toEqual(['aid', 'documents']);

    chunks.release();
    await screen.findByRole('button', { name: 'Lanjutkan ke dokumen' });
    expect(screen.queryByRole('progressbar', { name: 'Memuat langkah' })).toBeNull();
    // The documents step was drawn out of sight before the user gets there; the review is not asked for yet.
    expect(screen.getByText('Langkah dokumen')).toBeTruthy();
    expect(chunks.requested).not.toContain('review');

    act(() => screen.getByRole('button', { name: 'Lanjutkan ke dokumen' }).click());
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Unggah Foto');
    runIdle();
    await screen.findByText('Langkah review');
    expect(chunks.requested).toEqual(['aid', 'documents', 'review']);
  });
});
