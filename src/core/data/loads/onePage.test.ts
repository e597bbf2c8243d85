/*
 * Checks the one-answer list handle: how it reports a failure, a stored load and a dropped one,
 * and that it offers no further page. Loads are started without awaiting and then settled by hand,
 * out of order where that matters, because the handle judges a load by its number and session at
 * the moment it settles.
 */
import { describe, expect, it } from 'vitest';
import { OperationFailure } from '../graphql/operationError';
import { endSessionEpoch } from '../session/sessionEpoch';
import { onePageList } from './onePage';

function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * `first` requires a variables builder by its type, but this handle calls `load` without it.
 */
const none = () => ({});

describe('a list that comes in one answer', () => {
  it('hands on the failure\'s text, and has no further page', async () => {
    const list = onePageList(() => Promise.reject(new OperationFailure('Tidak dapat terhubung ke server.')));
    await expect(list.first(none)).resolves.toEqual({ kind: 'failed', message: 'Tidak dapat terhubung ke server.' });
    expect(list.hasMore()).toBe(false);
    await expect(list.more()).resolves.toEqual({ kind: 'skipped' });
  });

  it('only the newest load hands on its outcome; an older one, or one from before a sign-out, is dropped', async () => {
    const answers = [deferred(), deferred(), deferred()];
    let n = 0;
    const list = onePageList(() => answers[n++]!.promise);
    const older = list.first(none);
    const newer = list.first(none);
    answers[1]!.resolve();
    // This load is number 1 while the latest is 2, so its failure text is withheld and it ends as
    // 'dropped'.
    answers[0]!.reject(new OperationFailure('Tidak dapat terhubung ke server.'));
    await expect(newer).resolves.toEqual({ kind: 'stored' });
    await expect(older).resolves.toEqual({ kind: 'dropped' });

    const beforeSignOut = list.first(none);
    endSessionEpoch();
    answers[2]!.resolve();
    await expect(beforeSignOut).resolves.toEqual({ kind: 'dropped' });
  });
});
