import { settings, swapSettings, type AppSettings } from '../settings';

/** Runs the next code with some settings changed; the test set-up puts the built ones back after each test. */
export function setSettingsForTests(changes: Partial<AppSettings>): void {
  swapSettings({ ...settings, ...changes });
}

export function restoreSettingsForTests(): void {
  swapSettings(null);
}
