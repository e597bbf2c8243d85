import { lazy, Suspense, type ComponentType, type ReactElement, type ReactNode } from 'react';

/** A lazy page; `preload` fetches its code ahead of the first visit (a failed fetch is tried again later). */
export interface LazyPage<P extends object> {
  (props: P): ReactElement;
  preload(): Promise<unknown>;
}

export interface LazyPageOptions {
  /** What stands in its place while the code loads; absent: the plain page background over the layer. */
  fallback?: ReactNode;
}

const pageBackground = <div style={{ position: 'absolute', inset: 0, background: '#fff' }} />;

/**
 * A page whose code loads when it is first opened, so the first screen does not wait for it.
 * Until then its layer shows the plain page background, or the given fallback (a part of a page
 * that must not cover its neighbours).
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>, options: LazyPageOptions = {}): LazyPage<P> {
  const fallback = options.fallback === undefined ? pageBackground : options.fallback;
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
      <Suspense fallback={fallback}>
        <Page {...props} />
      </Suspense>
    );
  }
  LazyPage.preload = fetchOnce;
  return LazyPage;
}
