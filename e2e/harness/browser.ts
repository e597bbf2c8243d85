import type { LaunchOptions } from '@playwright/test';
import { findChromium } from '../../scripts/findChromium.mjs';

/** Launch flags hold for a whole browser: a journey that needs another camera count launches its own. */
export function chromiumLaunchOptions({ cameraCount = 2 }: { cameraCount?: number } = {}): LaunchOptions {
  return {
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
      // Chromium's fake cameras (two: the selfie camera is the second) without a permission prompt.
      `--use-fake-device-for-media-stream=device-count=${cameraCount}`,
      '--use-fake-ui-for-media-stream',
    ],
  };
}

export const phoneContext = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'id-ID',
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36',
};
