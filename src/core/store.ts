import { createEmitter } from './emitter';

/** One value that views follow (useSyncExternalStore takes `subscribe` and `get` as they are). */
export interface Store<T> {
  readonly get: () => T;
  /** Tells every listener, unless the value is the same one. */
  readonly set: (next: T) => void;
  readonly subscribe: (listener: () => void) => () => void;
}

export function createStore<T>(initial: T): Store<T> {
  let value = initial;
  const changed = createEmitter();
  return {
    get: () => value,
    set: (next) => {
      if (Object.is(next, value)) return;
      value = next;
      changed.emit();
    },
    subscribe: (listener) => changed.subscribe(listener),
  };
}
