import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakePlatform } from '../core/platform';

const order = vi.hoisted(() => [] as string[]);
const cacheOpen = vi.hoisted(() => ({ fail: false }));

vi.mock('../core/data/graphql/sharedCache', async (original) => {
  const actual = await original<typeof import('../core/data/graphql/sharedCache')>();
  return {
    ...actual,
    openGraphQLCacheStore: vi.fn(async () => {
      order.push('cache box');
      await Promise.resolve();
      if (cacheOpen.fail) throw new Error('disk full');
    }),
  };
});

let fake: FakePlatform;

// Each case starts from fresh modules: the start keeps its root and navigator for the process.
async function freshStart() {
  vi.resetModules();
  const { installPlatformForTests } = await import('../core/platform');
  fake = installPlatformForTests();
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

beforeEach(() => {
  order.length = 0;
  cacheOpen.fail = false;
  document.body.innerHTML = '<div id="root"></div>';
});

// Each case imports the whole app afresh, which takes seconds on a loaded machine.
describe('bootstrapApp', { timeout: 20_000 }, () => {
  it('runs each start step in order, then shows the first screen', async () => {
    const { bootstrapApp } = await freshStart();
    await bootstrapApp();
    expect(order).toEqual(['cache box', 'firebase', 'remote-config settings', 'remote-config fetch']);
    expect(fake.remoteConfig.settings).toEqual({ fetchTimeoutSeconds: 60, minimumFetchIntervalSeconds: 1 });
    await waitFor(() => expect(document.querySelector('[data-route="/intro"]')).not.toBeNull());
  });

  it('a failed early step is reported and offers a retry instead of a blank screen', async () => {
    cacheOpen.fail = true;
    const { bootstrapApp } = await freshStart();
    await bootstrapApp();
    expect(order).toEqual(['cache box']);
    expect(fake.crashlytics.errors).toHaveLength(1);
    cacheOpen.fail = false;
    await userEvent.click(await screen.findByRole('button', { name: 'Coba Lagi' }));
    await waitFor(() => expect(document.querySelector('[data-route="/intro"]')).not.toBeNull());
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
