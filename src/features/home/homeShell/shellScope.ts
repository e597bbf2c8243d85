import type { HolderRegistry } from '../../../core/data/holders/appHolders';
import type { Navigator } from '../../../core/navigation';
import { routeAppLink } from './routeAppLink';

/**
 * One start of the home shell: its subscriptions end with it, and a step that finishes after
 * the shell is gone changes nothing.
 */
export class ShellScope {
  private shown = true;
  private readonly stops: (() => void)[] = [];

  constructor(
    readonly navigator: Navigator,
    readonly holders: HolderRegistry,
  ) {}

  isShown(): boolean {
    return this.shown;
  }

  /** Keeps `stop` for the end of the shell; called at once when the shell has already ended. */
  own(stop: () => void): void {
    if (this.shown) this.stops.push(stop);
    else stop();
  }

  end(): void {
    if (!this.shown) return;
    this.shown = false;
    for (const stop of this.stops.splice(0)) stop();
  }

  /** Routes a link while the shell lives. */
  route(link: string): Promise<void> {
    if (!this.shown) return Promise.resolve();
    return routeAppLink(link, { navigator: this.navigator });
  }
}
