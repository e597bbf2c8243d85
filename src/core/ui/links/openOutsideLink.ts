import type { Navigator } from '../../navigation';
import { urlLauncher, type UrlLaunchMode } from '../../platform';
import { showLoadingDialog } from '../feedback/showLoadingDialog';

// Phone and message links go to the system's own handler; the rest to an outside app.
const MODES: Readonly<Record<string, UrlLaunchMode>> = {
  'http:': 'external',
  'https:': 'external',
  'mailto:': 'external',
  'tel:': 'default',
  'sms:': 'default',
};

/** How an address may be opened outside the app, or null when its scheme is not one we hand on. */
export function outsideLinkMode(address: string): UrlLaunchMode | null {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  return Object.hasOwn(MODES, url.protocol) ? (MODES[url.protocol] ?? null) : null;
}

/**
 * Opens a link from server content outside the app behind the loading dialog, without waiting
 * for the other app. Any other scheme (javascript:, intent:, file:, a relative path) would act
 * inside the app or on the device: it is printed and nothing opens.
 */
export function openOutsideLink(address: string | null | undefined, options: { navigator?: Navigator } = {}): void {
  const text = address ?? '';
  const mode = outsideLinkMode(text);
  if (mode === null) {
    console.log(`Link not opened: ${JSON.stringify(text.slice(0, 200))}`);
    return;
  }
  const dialog = showLoadingDialog(options);
  try {
    urlLauncher.open(text.trim(), mode).catch((error: unknown) => console.log('Could not open link:', error));
  } catch (error) {
    console.log('Could not open link:', error);
  } finally {
    dialog.close();
  }
}
