import { test as base, expect, type Page } from '@playwright/test';
import { demoControls } from '../../demo-server/control.mjs';

export interface PlatformEvent {
  kind: string;
  detail: Record<string, unknown>;
}

/** Drives the app as a user would, plus the e2e build's window.__kavro hook for what a phone would do. */
export class AppDriver {
  readonly console: string[] = [];
  /** Uncaught errors of the page; a journey fails on any it did not expect. */
  readonly pageErrors: string[] = [];
  expectPageErrors = false;
  /** What the Content-Security-Policy refused; a journey fails on any it did not expect. */
  readonly policyViolations: string[] = [];
  expectPolicyViolations = false;

  constructor(readonly page: Page) {
    page.on('console', (message) => {
      this.console.push(message.text());
      if (message.text().includes('Content Security Policy')) this.policyViolations.push(message.text());
    });
    page.on('pageerror', (error) => this.pageErrors.push(error.message));
  }

  /** Opens the app as a fresh install, optionally with a stored session token. */
  async open(options: { token?: string } = {}): Promise<void> {
    if (options.token !== undefined) {
      await this.page.addInitScript((token) => {
        if (!sessionStorage.getItem('e2e-seeded')) {
          localStorage.setItem('CapacitorStorage.token', token);
          sessionStorage.setItem('e2e-seeded', '1');
        }
      }, options.token);
    }
    await this.page.goto(process.env.E2E_APP_URL ?? '/');
  }

  /**
   * The navigator's stack, bottom to top: route names, or the entry kind for unnamed entries. Only for
   * behaviour about the stack itself; otherwise assert on what the user sees.
   */
  async routes(): Promise<string[]> {
    return this.page.evaluate(() => (window.__kavro?.routes as (() => string[]) | undefined)?.() ?? []);
  }

  /** The welcome page as the user sees it, once the start is over. */
  async expectWelcomePage(): Promise<void> {
    await expect(this.page.getByText('Kavro Tesmar Mobile App')).toBeVisible();
  }

  async pressBack(): Promise<void> {
    await this.page.evaluate(() => (window.__kavro?.pressBack as (() => void) | undefined)?.());
  }

  async events(kind?: string): Promise<PlatformEvent[]> {
    const all = await this.page.evaluate(() => (window.__kavro?.events ?? []) as PlatformEvent[]);
    return kind ? all.filter((event) => event.kind === kind) : all;
  }

  async preferences(): Promise<Record<string, string>> {
    return this.page.evaluate(() => {
      const out: Record<string, string> = {};
      for (let i = 0; i < localStorage.length; i++) {
        const key = localStorage.key(i);
        if (key?.startsWith('CapacitorStorage.')) out[key.slice('CapacitorStorage.'.length)] = localStorage.getItem(key) ?? '';
      }
      return out;
    });
  }
}

export const test = base.extend<{ app: AppDriver; demo: ReturnType<typeof demoControls> }>({
  demo: async ({}, use) => {
    const controls = demoControls(process.env.E2E_DEMO_URL ?? '');
    await controls.reset();
    await use(controls);
  },
  app: async ({ page, demo: _demo }, use) => {
    const app = new AppDriver(page);
    await use(app);
    if (!app.expectPageErrors) expect(app.pageErrors, 'uncaught errors in the page').toEqual([]);
    if (!app.expectPolicyViolations) expect(app.policyViolations, 'refused by the Content-Security-Policy').toEqual([]);
  },
});

/** A screenshot to compare by eye, at CSS pixels with animations stopped: test-results/<folder>/<name>.png. */
export function screenshotTo(folder: string) {
  return (page: Page, name: string) =>
    page.screenshot({ path: `test-results/${folder}/${name}.png`, animations: 'disabled', scale: 'css' });
}

export { expect };
