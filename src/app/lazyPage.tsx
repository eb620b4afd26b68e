import { use, type ComponentType } from 'react';
import { loadOnce, type Importer } from '../core/loadOnce';

export interface LazyPage<P extends object> {
  (props: P): React.JSX.Element;
  preload: () => Promise<void>;
  /** Forgets a failed load, so the next render asks for the code again. */
  retry: () => void;
}

/**
 * A page whose code loads on demand; it suspends while the code comes, so a Suspense boundary
 * above it shows the wait. preload() fetches it ahead, so a push normally finds it ready. A failed
 * load stays failed (the error boundary shows it) until retry(): a render never asks again by
 * itself, so a missing chunk cannot loop.
 */
export function lazyPage<M, P extends object>(load: Importer<M>, pick: (module: M) => ComponentType<P>): LazyPage<P> {
  const code = loadOnce([load], pick);

  function Loader(props: P) {
    const Loaded = use(code.get());
    return <Loaded {...props} />;
  }

  function Lazy(props: P) {
    const Page = code.value();
    return Page ? <Page {...props} /> : <Loader {...props} />;
  }
  return Object.assign(Lazy, { preload: () => code.get().then(() => undefined), retry: code.retry });
}
