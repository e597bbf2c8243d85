import type { Page, Response } from '@playwright/test';

// For a journey that checks nothing changed when a late answer came: wait for that answer itself
// rather than for a guessed time.

/** The answer to the page's next GraphQL request that asks `rootField` with variables `matches` accepts. */
export function answerOf(page: Page, rootField: string, matches: (variables: Record<string, unknown>) => boolean = () => true): Promise<Response> {
  return page.waitForResponse((response) => {
    const request = response.request();
    if (request.method() !== 'POST' || !request.url().includes('/graphql')) return false;
    const body = request.postDataJSON() as { query?: string; variables?: Record<string, unknown> } | null;
    return (body?.query?.includes(rootField) ?? false) && matches(body?.variables ?? {});
  });
}

/** Lets the page handle what it has received and draw it: a task, then two frames. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => resolve())), 0);
      }),
  );
}
