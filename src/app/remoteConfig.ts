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

/** How long the start waits for the fetch; its own time-out of 60 s would be a minute of white screen. */
export const REMOTE_CONFIG_START_WAIT_MS = 3000;

/**
 * Never fails the start: a failure only prints its line. The start goes on after at most
 * `startWaitMs`; a fetch still under way then completes on its own and activates what it got, so
 * later reads use it.
 */
export async function initRemoteConfig(startWaitMs: number = REMOTE_CONFIG_START_WAIT_MS): Promise<void> {
  const fetched = (async () => {
    try {
      await applyRemoteConfigSettings();
    } catch (error) {
      console.log(`remote-config: ${String(error)}`);
    }
    await fetchAndActivateRemoteConfig();
  })();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, startWaitMs);
  });
  await Promise.race([fetched, waited]);
  clearTimeout(timer);
}
