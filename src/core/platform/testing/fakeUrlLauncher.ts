import { swapUrlLauncher, type UrlLauncher, type UrlLaunchMode } from '../urlLauncher';

export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: { url: string; mode: UrlLaunchMode }[] = [];
  /** What open answers with. */
  result = true;

  open(url: string, mode: UrlLaunchMode): Promise<boolean> {
    this.opened.push({ url, mode });
    return Promise.resolve(this.result);
  }
}

/** Puts a fake (or the given launcher) behind `urlLauncher` and returns it. */
export function installUrlLauncherForTests(): FakeUrlLauncher;
export function installUrlLauncherForTests<T extends UrlLauncher>(launcher: T): T;
export function installUrlLauncherForTests(launcher: UrlLauncher = new FakeUrlLauncher()): UrlLauncher {
  swapUrlLauncher(launcher);
  return launcher;
}
