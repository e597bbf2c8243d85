import { beforeEach, describe, expect, it, vi } from 'vitest';
import { runQuery } from '../graphql/run';
import { NotificationProvider } from '../holders/notificationProvider';
import { endSessionEpoch } from '../session/sessionEpoch';
import { NotificationListVariables } from '../variables';

vi.mock('../graphql/run', () => ({ runQuery: vi.fn(), runMutation: vi.fn() }));

const query = vi.mocked(runQuery);

beforeEach(() => query.mockReset());

const page = (...titles: string[]) => ({
  response: { data: titles.map((title, i) => ({ id: String(i + 1), title })), paginatorInfo: { lastPage: 1 } },
});

function held(holder: NotificationProvider): (string | null | undefined)[] {
  return (holder.notifications ?? []).map((n) => n?.title);
}

describe('fetchNotifications', () => {
  it('an answer overtaken by a newer first page is dropped, whether it answers or fails', async () => {
    for (const settleOld of [
      (s: Settle) => s.resolve(page('Lama')),
      (s: Settle) => s.reject(new Error('lama gagal')),
    ]) {
      const holder = new NotificationProvider();
      let settle!: Settle;
      query
        .mockReturnValueOnce(new Promise((resolve, reject) => (settle = { resolve, reject })))
        .mockResolvedValueOnce(page('Baru'));
      const first = holder.fetchNotifications(new NotificationListVariables(15, 1));
      expect(await holder.fetchNotifications(new NotificationListVariables(15, 1))).toBe(true);
      settleOld(settle);
      expect(await first).toBe(false);
      expect(held(holder)).toEqual(['Baru']);
    }
  });

  it('an answer asked before a sign-out is dropped', async () => {
    const holder = new NotificationProvider();
    let settle!: Settle;
    query.mockReturnValueOnce(new Promise((resolve, reject) => (settle = { resolve, reject })));
    const load = holder.fetchNotifications(new NotificationListVariables(15, 1));
    endSessionEpoch();
    settle.resolve(page('Milik pengguna sebelumnya'));
    expect(await load).toBe(false);
    expect(holder.notifications).toBeNull();
  });
});

interface Settle {
  resolve(value: Record<string, unknown>): void;
  reject(error: unknown): void;
}
