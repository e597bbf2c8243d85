import { platform } from '../../../core/platform';

/** The app's version, a blank, and "(dev)" on a device whose "env" preference says "Staging". */
export async function buildVersionLabel(): Promise<string> {
  const version = await platform.appInfo.getVersion();
  const env = await platform.preferences.get('env');
  return `${version} ${env === 'Staging' ? '(dev)' : ''}`;
}
