import type { HolderRegistry } from '../../../core/data/holders/appHolders';
import type { EntryHandle, Navigator } from '../../../core/navigation';
import { routeAppLink } from './routeAppLink';

/**
 * One start of the home shell: its subscriptions end with it, and a step that finishes after
 * the shell is gone (ended, or its view no longer shown) changes nothing.
 */
export class ShellScope {
  private ended = false;
  private readonly stops: (() => void)[] = [];

  constructor(
    readonly navigator: Navigator,
    readonly holders: HolderRegistry,
    private readonly view: Pick<EntryHandle, 'isShown'>,
  ) {}

  isShown(): boolean {
    return !this.ended && this.view.isShown();
  }

  /** Keeps `stop` for the end of the shell; called at once when the shell has already ended. */
  own(stop: () => void): void {
    if (this.ended) stop();
    else this.stops.push(stop);
  }

  end(): void {
    if (this.ended) return;
    this.ended = true;
    for (const stop of this.stops.splice(0)) stop();
  }

  /** Routes a link while the shell lives. */
  route(link: string): Promise<void> {
    if (!this.isShown()) return Promise.resolve();
    return routeAppLink(link, { navigator: this.navigator });
  }
}
