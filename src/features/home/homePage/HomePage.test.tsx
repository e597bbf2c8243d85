import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HolderRegistry } from '../../../core/data/holders/appHolders';
import { HolderScope } from '../../../core/data/holders/holderScope';
import { HomeProvider } from '../../../core/data/holders/homeProvider';
import { createNavigator, NavigatorHost } from '../../../core/navigation';
import { installPlatformForTests } from '../../../core/platform/testing';
import { installHoldersForTests } from '../../../core/testing/holders';
import { HomePage } from './HomePage';

// No load runs, so what is drawn is the page's first frame, before any load has set a flag.
vi.mock('./homePageLoads', async (actual) => ({ ...(await actual<typeof import('./homePageLoads')>()), loadAll: () => undefined }));
vi.mock('../../../core/data/graphql/run', () => ({ runQuery: () => new Promise(() => undefined), runMutation: () => new Promise(() => undefined) }));

let registry: HolderRegistry;

beforeEach(() => {
  installPlatformForTests();
  registry = installHoldersForTests();
});

function mountHome() {
  const navigator = createNavigator({ resolve: () => ({ kind: 'page', element: <HomePage /> }), animated: false });
  navigator.replaceAll('/home', { tabIndex: 0 });
  return render(
    <HolderScope registry={registry}>
      <NavigatorHost navigator={navigator} />
    </HolderScope>,
  );
}

const WRONG_BEFORE_LOAD = [
  /Rp 0/,
  /Belum ada aktivitas yang berlangsung/,
  /Tidak ada Daftar usulan yang ditampilkan\./,
  /^Indonesia$/,
];

describe('the first frame of a signed-in start', () => {
  it('with empty holders shows none of the values a load has not given yet', async () => {
    mountHome();
    expect(await screen.findByText('Menjadi Penyalur')).toBeInTheDocument();
    for (const text of WRONG_BEFORE_LOAD) expect(screen.queryByText(text)).toBeNull();
  });

  it('lists the holders keep are drawn at once, not as skeletons', async () => {
    registry.get(HomeProvider).update({ reporterActivity: [], distributorActivity: [], blogPosts: [] });
    mountHome();
    expect(await screen.findByText('Belum ada aktivitas yang berlangsung')).toBeInTheDocument();
  });
});
