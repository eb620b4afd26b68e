// Code that arrives on demand: asked for once, kept once it came, and asked for again, under a
// fresh address, when a try failed.

/** One import() of a module, as the bundler writes it: `() => import('./x')`. */
export type Importer<M> = () => Promise<M>;

type Modules<M extends readonly unknown[]> = { readonly [K in keyof M]: Importer<M[K]> };

export interface Once<T> {
  /** The load under way or done; after a failure, that same failure until `retry()`. */
  get(): Promise<T>;
  /** What the load gave, once it has. */
  value(): T | undefined;
  /** Forgets a failure, so the next `get()` asks again; does nothing otherwise. */
  retry(): void;
}

/** The address of the module a failed import() names (Chromium and Firefox put it in the message). */
export function failedModuleUrl(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  const found = /\b(https?:\/\/[^\s'"]+?\.m?js)(?:\?[^\s'"]*)?(?=$|[\s'"])/.exec(message);
  return found?.[1];
}

/**
 * An import that, after a failure, asks for its module under a fresh address: a browser keeps
 * the failure of a module address for the page's lifetime, so asking the same address again
 * sends no request and fails at once.
 */
function freshOnRetry<M>(load: Importer<M>): Importer<M> {
  let failedUrl: string | undefined;
  let tries = 0;
  return () => {
    tries += 1;
    const attempt = failedUrl ? (import(/* @vite-ignore */ `${failedUrl}?retry=${tries}`) as Promise<M>) : load();
    return attempt.catch((error: unknown) => {
      failedUrl = failedModuleUrl(error) ?? failedUrl;
      throw error;
    });
  };
}

/**
 * Loads `modules` once and makes `build` of them. A module that came is kept; one that failed is
 * asked for again on the next try after `retry()`, under a fresh address.
 */
export function loadOnce<M extends readonly unknown[], T>(modules: Modules<M>, build: (...loaded: M) => T): Once<T> {
  const imports = modules.map((load) => freshOnRetry(load));
  const got: unknown[] = [];
  let value: T | undefined;
  let done = false;
  let pending: Promise<T> | undefined;
  let failed = false;
  const load = async (): Promise<T> => {
    await Promise.all(imports.map(async (load, i) => (got[i] ??= await load())));
    value = build(...(got as unknown as M));
    done = true;
    return value;
  };
  return {
    get() {
      pending ??= load().catch((error: unknown) => {
        failed = true;
        throw error;
      });
      return pending;
    },
    value: () => (done ? value : undefined),
    retry() {
      if (done || !failed) return;
      failed = false;
      pending = undefined;
    },
  };
}
