import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakePlatform } from '../core/platform/testing';

const order = vi.hoisted(() => [] as string[]);
// The cache box's opening, held until the test lets it finish (or fail).
const cacheOpen = vi.hoisted(() => ({ fail: false, hold: null as Promise<void> | null }));

vi.mock('../core/data/graphql/sharedCache', async (original) => {
  const actual = await original<typeof import('../core/data/graphql/sharedCache')>();
  return {
    ...actual,
    openGraphQLCacheStore: vi.fn(async () => {
      order.push('cache box');
      await (cacheOpen.hold ?? Promise.resolve());
      if (cacheOpen.fail) throw new Error('disk full');
    }),
  };
});

// The home shell's own start (device services, its requests) would outlive these cases; they are about the app's start.
vi.mock('../features/home/homeShellRoute', () => ({
  HomeShellRoute: () => <p>Beranda</p>,
  preloadHomeShell: vi.fn(() => {
    order.push('shell code');
    return Promise.resolve();
  }),
}));

let fake: FakePlatform;

// Each case starts from fresh modules: the start keeps its root and navigator for the process.
async function freshStart(token: string | null = null) {
  vi.resetModules();
  const { installPlatformForTests } = await import('../core/platform/testing');
  fake = installPlatformForTests();
  fake.tokenStore.token = token;
  const step = (name: string) => () => {
    order.push(name);
    return Promise.resolve();
  };
  fake.firebase.initializeApp = step('firebase');
  const setSettings = fake.remoteConfig.setSettings.bind(fake.remoteConfig);
  fake.remoteConfig.setSettings = (settings) => {
    order.push('remote-config settings');
    return setSettings(settings);
  };
  fake.remoteConfig.fetchAndActivate = step('remote-config fetch');
  return import('./bootstrap');
}

function held() {
  let release: () => void = () => undefined;
  cacheOpen.hold = new Promise<void>((resolve) => {
    release = resolve;
  });
  return () => release();
}

const shown = (route: string) => document.querySelector(`[data-route="${route}"]`) !== null;

beforeEach(() => {
  order.length = 0;
  cacheOpen.fail = false;
  cacheOpen.hold = null;
  document.body.innerHTML = '<div id="root"></div>';
});

// Each case imports the whole app afresh, which takes seconds on a loaded machine.
describe('bootstrapApp', { timeout: 20_000 }, () => {
  it('runs the start steps in order and shows the welcome page alone, without waiting for the data layer', async () => {
    held();
    const { bootstrapApp } = await freshStart();
    await bootstrapApp();
    expect(order.filter((step) => step !== 'cache box')).toEqual(['firebase', 'remote-config settings', 'remote-config fetch']);
    expect(order).not.toContain('shell code');
    expect(fake.remoteConfig.settings).toEqual({ fetchTimeoutSeconds: 60, minimumFetchIntervalSeconds: 1 });
    await waitFor(() => expect(shown('/intro')).toBe(true));
    expect(shown('/')).toBe(false);
    // The data layer's chunk comes when it comes; only that it does is checked.
    await waitFor(() => expect(order).toContain('cache box'), { timeout: 15_000 });
  });

  it("a signed-in start asks for the shell's code beside the data layer and shows the home only once the data layer is up", async () => {
    const release = held();
    const { bootstrapApp } = await freshStart('Bearer abc');
    const started = bootstrapApp();
    await waitFor(() => expect(order).toContain('remote-config fetch'), { timeout: 15_000 });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(shown('/home')).toBe(false);
    expect(order).toContain('shell code');
    release();
    await started;
    await waitFor(() => expect(shown('/home')).toBe(true), { timeout: 15_000 });
    expect(shown('/')).toBe(false);
  });

  it('a data layer that fails a signed-in start is reported and offers a retry instead of a blank screen', async () => {
    cacheOpen.fail = true;
    const { bootstrapApp } = await freshStart('Bearer abc');
    await bootstrapApp();
    expect(fake.crashlytics.errors).toHaveLength(1);
    cacheOpen.fail = false;
    await userEvent.click(await screen.findByRole('button', { name: 'Coba Lagi' }, { timeout: 15_000 }));
    await waitFor(() => expect(shown('/home')).toBe(true), { timeout: 15_000 });
  });

  it('a token that cannot be read shows the start-failure page; "Coba Lagi" asks again', async () => {
    const { bootstrapApp } = await freshStart();
    let readable = false;
    fake.tokenStore.read = () => (readable ? Promise.resolve(null) : Promise.reject(new Error('Keystore unavailable')));
    await bootstrapApp();
    const retry = await screen.findByRole('button', { name: 'Coba Lagi' });
    expect(fake.crashlytics.errors).toHaveLength(1);
    readable = true;
    await userEvent.click(retry);
    await waitFor(() => expect(document.querySelector('[data-route="/intro"]')).not.toBeNull());
    expect(screen.queryByRole('button', { name: 'Coba Lagi' })).toBeNull();
  });
});
