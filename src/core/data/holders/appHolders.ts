import { platform } from '../../platform';
import { setInstalledHolders } from './installedHolders';
import { AuthService } from './authService';
import { DonationProvider } from './donationProvider';
import { HistoryProvider } from './historyProvider';
import { HomeProvider } from './homeProvider';
import { MasterDataProvider } from './masterDataProvider';
import { NewsProvider } from './newsProvider';
import { NotificationProvider } from './notificationProvider';
import { UiStateProvider } from './uiStateProvider';
import { UserProvider } from './userProvider';

// The nine app-wide holders, outermost first. Each is built on its first lookup and then
// lives as long as the application.
export const holderFactories = [
  [AuthService, () => new AuthService()],
  [UiStateProvider, () => new UiStateProvider()],
  [MasterDataProvider, () => new MasterDataProvider()],
  [HomeProvider, () => new HomeProvider()],
  [DonationProvider, () => new DonationProvider()],
  [NewsProvider, () => new NewsProvider()],
  [HistoryProvider, () => new HistoryProvider()],
  [UserProvider, () => new UserProvider(platform.analytics)],
  [NotificationProvider, () => new NotificationProvider()],
] as const;

export type HolderType = (typeof holderFactories)[number][0];
export type HolderOf<T extends HolderType> = InstanceType<T>;

export class HolderRegistry {
  private readonly instances = new Map<HolderType, object>();
  private readonly factories: ReadonlyMap<HolderType, () => object>;

  constructor(overrides: ReadonlyArray<readonly [HolderType, () => object]> = []) {
    this.factories = new Map<HolderType, () => object>([...holderFactories, ...overrides]);
  }

  get<T extends HolderType>(type: T): HolderOf<T> {
    let instance = this.instances.get(type);
    if (!instance) {
      const factory = this.factories.get(type);
      if (!factory) throw new Error(`No holder factory for ${type.name}`);
      instance = factory();
      this.instances.set(type, instance);
    }
    return instance as HolderOf<T>;
  }

  /** Holders already built, for resets that must not create what nobody has looked up. */
  peek<T extends HolderType>(type: T): HolderOf<T> | undefined {
    return this.instances.get(type) as HolderOf<T> | undefined;
  }
}

/** The one registry: views reach it through `useHolder`, the data layer directly. */
export let appHolders = new HolderRegistry();
setInstalledHolders(appHolders);

/** The seam of the tests' installer (core/testing/holders.ts); nothing else calls it. */
export function swapAppHolders(registry: HolderRegistry): void {
  appHolders = registry;
  setInstalledHolders(registry);
}
