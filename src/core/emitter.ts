/** Listeners told of each event: the one listener set of stores, controllers and the page stack. */
export interface Emitter<E = void> {
  /**
   * Tells the listeners subscribed when it starts and still subscribed on their turn. A listener
   * that throws does not keep the others from hearing; its error is thrown after they have.
   */
  emit(event: E): void;
  subscribe(listener: (event: E) => void): () => void;
  /** Forgets every listener, for an owner that ends. */
  clear(): void;
}

export function createEmitter<E = void>(): Emitter<E> {
  const listeners = new Set<(event: E) => void>();
  return {
    emit(event) {
      const errors: unknown[] = [];
      for (const listener of [...listeners]) {
        if (!listeners.has(listener)) continue;
        try {
          listener(event);
        } catch (error) {
          errors.push(error);
        }
      }
      if (errors.length === 1) throw errors[0];
      if (errors.length > 1) throw new AggregateError(errors, 'listeners failed');
    },
    subscribe(listener) {
      // each subscription is its own entry: leaving once ends only that one, though the function is shared
      const own = (event: E) => listener(event);
      listeners.add(own);
      return () => {
        listeners.delete(own);
      };
    },
    clear() {
      listeners.clear();
    },
  };
}
