import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

/** A lazy page; `preload` fetches its code ahead of the first visit (a failed fetch is tried again later). */
export interface LazyPage<P extends object> {
  (props: P): ReactElement;
  preload(): Promise<unknown>;
}

/**
 * A page whose code loads when it is first opened, so the first screen does not wait for it.
 * Until then its layer shows the plain page background.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  const fetchOnce = () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
  const Page = lazy(async () => ({ default: await fetchOnce() }));
  function LazyPage(props: P) {
    return (
      <Suspense fallback={<div style={{ position: 'absolute', inset: 0, background: '#fff' }} />}>
        <Page {...props} />
      </Suspense>
    );
  }
  LazyPage.preload = fetchOnce;
  return LazyPage;
}
