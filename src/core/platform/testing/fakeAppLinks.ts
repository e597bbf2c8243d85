/*
 * Stands in for the app links: a test sets the initial link or error as fields and emits later
 * links and errors through the two listener sets.
 */
import { swapAppLinks, type AppLinks } from '../appLinks';
import { ListenerSet } from '../pluginListener';

export class FakeAppLinks implements AppLinks {
  initialLink: string | null = null;
  /** When set, getInitialLink rejects with it. */
  initialError: Error | null = null;
  readonly links = new ListenerSet<string>();
  readonly errors = new ListenerSet<unknown>();

  getInitialLink(): Promise<string | null> {
    return this.initialError ? Promise.reject(this.initialError) : Promise.resolve(this.initialLink);
  }

  /**
   * The returned function detaches both listeners together, so neither keeps receiving after a
   * stop.
   */
  onLink(listener: (link: string) => void, onError: (error: unknown) => void): () => void {
    const stopLinks = this.links.add(listener);
    const stopErrors = this.errors.add(onError);
    return () => {
      stopLinks();
      stopErrors();
    };
  }
}

/**
 * Returns the installed instance, so its fields can still be changed after the swap.
 */
export function installAppLinksForTests(fake = new FakeAppLinks()): FakeAppLinks {
  swapAppLinks(fake);
  return fake;
}
