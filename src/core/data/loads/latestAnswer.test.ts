/*
 * Checks when `latestAnswer` hands on a load's outcome and when it yields `OVERTAKEN`. Deferred
 * promises keep the older load open, so a newer call or `endSessionEpoch` can come between asking
 * and answering. Generations hang on the owner object, so the fresh owner in a test starts with no
 * numbers from the others.
 */
import { describe, expect, it } from 'vitest';
import { endSessionEpoch } from '../session/sessionEpoch';
import { latestAnswer, OVERTAKEN } from './latestAnswer';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('latestAnswer', () => {
  it.each([
    ['a lone load hands its answer on', false, false, 'answer'],
    ['a load overtaken by a newer one of the same kind is dropped', true, false, OVERTAKEN],
    ['a load asked before a sign-out is dropped', false, true, OVERTAKEN],
  ])('%s', async (_name, overtaken, signedOut, expected) => {
    const owner = {};
    const first = deferred<string>();
    const run = latestAnswer(owner, 'list', () => first.promise);
    // Needs no await: the number is taken before `ask` runs, so this call moves 'list' from 1 to 2
    // at once and the first run, holding 1, is overtaken.
    if (overtaken) void latestAnswer(owner, 'list', () => Promise.resolve('newer'));
    if (signedOut) endSessionEpoch();
    first.resolve('answer');
    expect(await run).toBe(expected);
  });

  it('throws the newest failure and drops an overtaken one', async () => {
    const owner = {};
    const old = deferred<string>();
    const oldRun = latestAnswer(owner, 'list', () => old.promise);
    const newRun = latestAnswer(owner, 'list', () => Promise.reject(new Error('baru gagal')));
    old.reject(new Error('lama gagal'));
    expect(await oldRun).toBe(OVERTAKEN);
    await expect(newRun).rejects.toThrow('baru gagal');
  });

  it('counts kinds and owners apart', async () => {
    const owner = {};
    const slow = deferred<string>();
    const list = latestAnswer(owner, 'list', () => slow.promise);
    await latestAnswer(owner, 'count', () => Promise.resolve(1));
    // A new object has its own counters, so the pending load on `owner` stays the newest there.
    await latestAnswer({}, 'list', () => Promise.resolve('other owner'));
    slow.resolve('kept');
    expect(await list).toBe('kept');
  });
});
