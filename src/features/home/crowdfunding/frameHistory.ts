/**
 * The pages the frame reported, oldest first. A cross-origin frame's own history cannot be read
 * or walked from the app, so going back loads the previous reported page.
 */
export class FrameHistory {
  private readonly pages: string[] = [];

  /** A page finished loading; the page a back step loaded reports itself again and is not added. */
  report(href: string): void {
    if (this.pages[this.pages.length - 1] !== href) this.pages.push(href);
  }

  canGoBack(): boolean {
    return this.pages.length > 1;
  }

  /** The address to load for one step back, or null when there is none. */
  goBack(): string | null {
    if (!this.canGoBack()) return null;
    this.pages.pop();
    return this.pages[this.pages.length - 1] ?? null;
  }
}
