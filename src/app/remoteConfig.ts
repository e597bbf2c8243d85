import { platform, type RemoteConfig } from '../core/platform';

/** The one remote-configuration service of the process. */
export class RemoteConfigService {
  constructor(readonly remoteConfig: RemoteConfig) {}
}

let service: RemoteConfigService | undefined;

export function getRemoteConfigService(): RemoteConfigService {
  service ??= new RemoteConfigService(platform.remoteConfig);
  return service;
}

export async function applyRemoteConfigSettings(): Promise<void> {
  await getRemoteConfigService().remoteConfig.setSettings({ fetchTimeoutSeconds: 60, minimumFetchIntervalSeconds: 1 });
}

export async function fetchAndActivateRemoteConfig(): Promise<void> {
  try {
    await getRemoteConfigService().remoteConfig.fetchAndActivate();
    console.log('remote-config: The config has been updated.');
  } catch (error) {
    console.log(`remote-config: ${String(error)}`);
  }
}

/** Never fails the start: a failure only prints its line. */
export async function initRemoteConfig(): Promise<void> {
  try {
    await applyRemoteConfigSettings();
  } catch (error) {
    console.log(`remote-config: ${String(error)}`);
  }
  await fetchAndActivateRemoteConfig();
}
