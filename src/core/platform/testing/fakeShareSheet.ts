/*
 * Collects the shared texts and subjects in call order and resolves at once, so a test reads
 * `shared` afterwards instead of facing a dialog.
 */
import { swapShareSheet, type ShareSheet } from '../shareSheet';

export class FakeShareSheet implements ShareSheet {
  readonly shared: { text: string; subject: string }[] = [];

  share(text: string, subject: string): Promise<void> {
    this.shared.push({ text, subject });
    return Promise.resolve();
  }
}

/** Puts a fake behind `shareSheet` and returns it. */
export function installShareSheetForTests(): FakeShareSheet {
  const fake = new FakeShareSheet();
  swapShareSheet(fake);
  return fake;
}
