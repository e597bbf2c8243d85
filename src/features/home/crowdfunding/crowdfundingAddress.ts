import { platform } from '../../../core/platform';
import { settings } from '../../../core/settings';
import { frameAddress } from '../../../core/ui/web';

/**
 * The page the crowdfunding screen opens: the remote value when it is an absolute https address
 * a frame may load, else the build's donation site (when that one may be framed); null when
 * neither can be. A remote value that is set but refused prints one line.
 */
export function pickCrowdfundingAddress(remote: string, fallback: string, appOrigin: string): string | null {
  const value = remote.trim();
  if (value !== '') {
    const framed = frameAddress(value, appOrigin);
    if (framed !== null && new URL(framed).protocol === 'https:') return framed;
    console.log('crowdfunding: the remote address is not an absolute https address; the donation site is used');
  }
  return frameAddress(fallback, appOrigin);
}

let kept: Promise<string> | undefined;

/** The remote "crowdfunding" value, read at the first opening and kept for the rest of the run. */
export function readCrowdfundingRemoteValue(): Promise<string> {
  kept ??= platform.remoteConfig.getString('crowdfunding').catch((error: unknown) => {
    console.log(`crowdfunding: ${String(error)}`);
    return '';
  });
  return kept;
}

export async function crowdfundingAddress(appOrigin: string): Promise<string | null> {
  return pickCrowdfundingAddress(await readCrowdfundingRemoteValue(), settings.donationSiteUrl, appOrigin);
}

/** Tests start each run afresh. */
export function forgetCrowdfundingRemoteValue(): void {
  kept = undefined;
}
