/*
 * Checks how long initRemoteConfig may hold the start, using fake timers so the cap passes without
 * real waiting. Both tests share one fake service and replace its fetchAndActivate, so each must
 * set its own before calling initRemoteConfig; console lines are collected in log to show how the
 * fetch ended.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatformForTests, type FakeRemoteConfig } from '../core/platform/testing';
import { getRemoteConfigService, initRemoteConfig, REMOTE_CONFIG_START_WAIT_MS } from './remoteConfig';

// The service is made once per process, over the platform of that moment.
let remote: FakeRemoteConfig;
let log: string[];

// The platform must be installed before the first getRemoteConfigService call, or the service
// would not hold the fake.
beforeAll(() => {
  installPlatformForTests();
  remote = getRemoteConfigService().remoteConfig as FakeRemoteConfig;
});

beforeEach(() => {
  vi.useFakeTimers();
  log = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void log.push(String(line)));
});

afterEach(() => {
  vi.useRealTimers();
});

/** A fetch that answers only when told to, activating the given values then. */
function slowFetch() {
  let answer: (values: Record<string, string>) => void = () => undefined;
  remote.fetchAndActivate = () =>
    new Promise<void>((resolve) => {
      answer = (values) => {
        for (const [key, value] of Object.entries(values)) remote.values.set(key, value);
        resolve();
      };
    });
  // Looks up answer at call time. Returning answer itself would hand out the empty placeholder,
  // since the real one is set only once a fetch begins.
  return (values: Record<string, string>) => answer(values);
}

describe('initRemoteConfig at the start', () => {
  it('a fetch that never answers holds the start no longer than the cap, and a late answer is used afterwards', async () => {
    const answer = slowFetch();
    let started = false;
    const start = initRemoteConfig().then(() => {
      started = true;
    });
    // Stops one millisecond short of the cap to prove the start is still waiting; the next
    // millisecond releases it.
    await vi.advanceTimersByTimeAsync(REMOTE_CONFIG_START_WAIT_MS - 1);
    expect(started).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await start;
    expect(started).toBe(true);
    expect(remote.settings).toEqual({ fetchTimeoutSeconds: 60, minimumFetchIntervalSeconds: 1 });
    expect(await getRemoteConfigService().remoteConfig.getString('crowdfunding')).toBe('');

    answer({ crowdfunding: 'https://donasi.example/kampanye' });
    // Advancing by 0 ms lets the pending promise callbacks run, so the late success is logged
    // before the checks.
    await vi.advanceTimersByTimeAsync(0);
    expect(await getRemoteConfigService().remoteConfig.getString('crowdfunding')).toBe('https://donasi.example/kampanye');
    expect(log).toEqual(['remote-config: The config has been updated.']);
  });

  it('goes on at once when the fetch answers or fails within the cap', async () => {
    remote.fetchAndActivate = () => Promise.reject(new Error('offline'));
    await initRemoteConfig();
    expect(log).toEqual(['remote-config: Error: offline']);
    // No timer may remain, so a fetch that settles early also clears the cap's timer.
    expect(vi.getTimerCount()).toBe(0);
  });
});
