import { Suspense, use, useState, type ComponentType } from 'react';
import { loadOnce, type Importer } from '../core/loadOnce';

export interface LazyPage<P extends object> {
  (props: P): React.JSX.Element;
  preload: () => Promise<void>;
  /** Forgets a failed load, so the next render asks for the code again. */
  retry: () => void;
}

/**
 * A page whose code loads on demand. preload() fetches it ahead, so a push normally finds it
 * ready. A failed load stays failed (the error boundary shows it) until retry() or the next push
 * of the page: a render never asks again by itself, so a missing chunk cannot loop.
 */
export function lazyPage<M, P extends object>(load: Importer<M>, pick: (module: M) => ComponentType<P>): LazyPage<P> {
  const code = loadOnce([load], pick);

  function Loader(props: P) {
    const Loaded = use(code.get());
    return <Loaded {...props} />;
  }

  function Lazy(props: P) {
    // each new page instance gets one fresh try at code that failed before
    useState(code.retry);
    const Page = code.value();
    if (Page) return <Page {...props} />;
    return (
      // an empty page that says it is busy while its code arrives
      <Suspense fallback={<div aria-busy="true" />}>
        <Loader {...props} />
      </Suspense>
    );
  }
  return Object.assign(Lazy, { preload: () => code.get().then(() => undefined), retry: code.retry });
}
