import { Suspense, use, type ComponentType } from 'react';

export interface LazyPage {
  (): React.JSX.Element;
  preload: () => Promise<void>;
}

/**
 * A page whose code loads on demand. preload() fetches it ahead (the app does so when idle),
 * so that a push normally finds it ready and renders at once.
 */
export function lazyPage(load: () => Promise<ComponentType>): LazyPage {
  let Page: ComponentType | undefined;
  let pending: Promise<void> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (component) => {
        Page = component;
      },
      (error: unknown) => {
        pending = undefined; // let a later push try again
        throw error;
      },
    ));

  function Loader() {
    use(preload());
    return Page ? <Page /> : null;
  }

  function Lazy() {
    if (Page) return <Page />;
    return (
      <Suspense fallback={null}>
        <Loader />
      </Suspense>
    );
  }
  return Object.assign(Lazy, { preload });
}

/** Fetches the pages' code once the first screen is up and the browser is idle. */
export function preloadWhenIdle(pages: readonly LazyPage[]): void {
  const run = () => {
    for (const page of pages) page.preload().catch(() => undefined);
  };
  if ('requestIdleCallback' in window) window.requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 500);
}
