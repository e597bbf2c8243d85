/*
 * Runs the end-to-end tests one at a time and without retries, after a shared setup, and keeps a
 * screenshot only of a failure.
 */
import { defineConfig } from '@playwright/test';
import { chromiumLaunchOptions, phoneContext } from './e2e/harness/browser';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list']],
  globalSetup: './e2e/harness/globalSetup.ts',
  outputDir: 'test-results',
  use: {
    ...phoneContext,
    launchOptions: chromiumLaunchOptions(),
    screenshot: 'only-on-failure',
    trace: 'off',
  },
});
