/*
 * Runs sends from createSender and senderOf over a mounted navigator, with the snack bar replaced
 * by a list that records its texts. A table takes one send through each way it can be sent, failed
 * or gone, then compares the answer, the recorded texts, the navigator's stack and the busy flag.
 * Two further tests cover a second tap during a running send, which is refused, and a request that
 * throws before it returns a promise.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  NETWORK_FAILURE_TEXT,
  OperationFailure,
  OTHER_FAILURE_TEXT,
  SERVER_FAILURE_TEXT,
} from '../../data/graphql/operationError';
import { setRootNavigator } from '../../navigation';
import { mountNavigator, stack } from '../../../test/mountNavigator';
import { createSender, senderOf, type SendAnswer, type SendOptions } from './sender';

/**
 * Vitest moves vi.mock above the imports, so the list its factory uses is made with vi.hoisted,
 * which runs early as well.
 */
const snackBars = vi.hoisted(() => ({ shown: [] as string[] }));
vi.mock('../snackBar', () => ({ showSnackBar: (text: string) => snackBars.shown.push(text) }));

beforeEach(() => {
  // The mock looks up the property on each call, so a new array is picked up and no text carries
  // over into the next case.
  snackBars.shown = [];
});

afterEach(() => {
  setRootNavigator(undefined);
});

/**
 * The unanswered mark is what lets a failure reach the read-back.
 */
const lost = () => new OperationFailure(NETWORK_FAILURE_TEXT, { unanswered: true });

describe('a send', () => {
  interface Case {
    request: () => Promise<string>;
    options?: SendOptions<string>;
    /** Whether the screen is still there when the answer comes. */
    stays?: boolean;
    answer: SendAnswer<string>;
    /**
     * The snack bar texts in order; empty means that none may appear.
     */
    shown: string[];
  }
  const cases: [string, Case][] = [
    ['sent', { request: () => Promise.resolve('ok'), answer: { kind: 'sent', value: 'ok' }, shown: [] }],
    [
      'failed with the failure text',
      {
        request: () => Promise.reject(new OperationFailure(SERVER_FAILURE_TEXT)),
        answer: { kind: 'failed', text: SERVER_FAILURE_TEXT },
        shown: [SERVER_FAILURE_TEXT],
      },
    ],
    [
      'failed with a fault of our own: the general text',
      {
        request: () => Promise.reject(new TypeError('x is undefined')),
        answer: { kind: 'failed', text: OTHER_FAILURE_TEXT },
        shown: [OTHER_FAILURE_TEXT],
      },
    ],
    [
      'failed in the screen’s own wording',
      {
        // The wording changes only the snack bar: the answer keeps the plain text.
        request: () => Promise.reject(new OperationFailure('Email tidak ditemukan.')),
        options: { failureMessage: (text) => `Gagal: ${text}` },
        answer: { kind: 'failed', text: 'Email tidak ditemukan.' },
        shown: ['Gagal: Email tidak ditemukan.'],
      },
    ],
    ['gone after a success', { request: () => Promise.resolve('ok'), stays: false, answer: { kind: 'gone' }, shown: [] }],
    [
      'gone after a failure',
      { request: () => Promise.reject(new OperationFailure(SERVER_FAILURE_TEXT)), stays: false, answer: { kind: 'gone' }, shown: [] },
    ],
    [
      'a lost answer whose change the read-back finds: sent',
      {
        request: () => Promise.reject(lost()),
        options: { readBack: () => Promise.resolve({ value: 'found' }) },
        answer: { kind: 'sent', value: 'found' },
        shown: [],
      },
    ],
    [
      'a lost answer whose change is not there: the network text',
      {
        // Null means the change was not found, so the first error stands.
        request: () => Promise.reject(lost()),
        options: { readBack: () => Promise.resolve(null) },
        answer: { kind: 'failed', text: NETWORK_FAILURE_TEXT },
        shown: [NETWORK_FAILURE_TEXT],
      },
    ],
    [
      'a lost answer whose read-back fails too: the network text',
      {
        // The read-back's own server failure is dropped in favour of the first error.
        request: () => Promise.reject(lost()),
        options: { readBack: () => Promise.reject(new OperationFailure(SERVER_FAILURE_TEXT)) },
        answer: { kind: 'failed', text: NETWORK_FAILURE_TEXT },
        shown: [NETWORK_FAILURE_TEXT],
      },
    ],
    [
      'an answered failure: no read-back',
      {
        // This read-back would turn the answer into sent, so a failed answer shows it was not run.
        request: () => Promise.reject(new OperationFailure('Bantuan ini sudah tidak tersedia untuk disalurkan.')),
        options: { readBack: () => Promise.resolve({ value: 'found' }) },
        answer: { kind: 'failed', text: 'Bantuan ini sudah tidak tersedia untuk disalurkan.' },
        shown: ['Bantuan ini sudah tidak tersedia untuk disalurkan.'],
      },
    ],
  ];

  it.each(cases)('%s', async (_label, { request, options, stays = true, answer, shown }) => {
    const { navigator } = mountNavigator();
    let there = true;
    // The dialog is closed before the screen is asked, on every road.
    const stacksWhenAsked: string[][] = [];
    // A failed request asks twice: before a possible read-back, with the stack at ['/', 'dialog'],
    // and after the close, at ['/']. A success asks only after the close, so the last record is
    // the one compared.
    const screen = {
      isShown: () => {
        stacksWhenAsked.push(stack(navigator));
        return there;
      },
    };
    const sender = createSender({ navigator, shown: screen });
    const sending = sender.send(async () => {
      expect(stack(navigator)).toEqual(['/', 'dialog']);
      // Set before the request settles, so every question about the screen sees the final state.
      there = stays;
      return request();
    }, options);
    let result: SendAnswer<string> | undefined;
    await act(async () => {
      result = await sending;
    });
    expect(result).toEqual(answer);
    expect(snackBars.shown).toEqual(shown);
    expect(stack(navigator)).toEqual(['/']);
    expect(stacksWhenAsked.at(-1)).toEqual(['/']);
    expect(sender.busy).toBe(false);
  });

  it('two calls in one task send once; the next tap after the answer sends again', async () => {
    const { navigator } = mountNavigator();
    const request = vi.fn(() => Promise.resolve('ok'));
    const first = senderOf({ navigator, shown: { isShown: () => true } });
    // The sender is looked up by this object's identity, so it must stay the same across taps
    // while the scope around it is new.
    const entry = { isShown: () => true };
    // A submit function is handed a fresh scope on every tap; the screen's entry keeps its sender.
    const tap = () => senderOf({ navigator, shown: entry }).send(request);
    // Both taps run before anything is awaited, so the second finds the sender busy.
    const answers = Promise.all([tap(), tap()]);
    expect(request).toHaveBeenCalledTimes(1);
    expect(stack(navigator)).toEqual(['/', 'dialog']);
    // Another screen is not held up by this one's send.
    expect(first.busy).toBe(false);
    await act(async () => {
      expect(await answers).toEqual([
        { kind: 'sent', value: 'ok' },
        { kind: 'refused' },
      ]);
    });
    await act(async () => {
      expect(await tap()).toEqual({ kind: 'sent', value: 'ok' });
    });
    // Three taps, one of them refused, leave two requests.
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('a request that throws at once still closes the dialog and frees the sender', async () => {
    const { navigator } = mountNavigator();
    // Without a shown entry the screen counts as shown, so the failure is answered as failed, not
    // gone.
    const sender = createSender({ navigator });
    await act(async () => {
      expect(
        await sender.send(() => {
          // Thrown from a plain function, not as a rejected promise; the call sits inside the try
          // of run, which catches both.
          throw new OperationFailure(OTHER_FAILURE_TEXT);
        }),
      ).toEqual({ kind: 'failed', text: OTHER_FAILURE_TEXT });
    });
    expect(stack(navigator)).toEqual(['/']);
    expect(sender.busy).toBe(false);
  });
});
