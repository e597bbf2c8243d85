import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

/**
 * A page whose code loads when it is first opened, so the first screen does not wait for it.
 * Until then its layer shows the plain page background.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => ReactElement {
  const Page = lazy(async () => ({ default: await load() }));
  return function LazyPage(props: P) {
    return (
      <Suspense fallback={<div style={{ position: 'absolute', inset: 0, background: '#fff' }} />}>
        <Page {...props} />
      </Suspense>
    );
  };
}
