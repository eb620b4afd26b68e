import { describe, expect, it, vi } from 'vitest';
import { createStore } from './store';

describe('a store', () => {
  it('tells its listeners of a new value, not of the same one, and none after they leave', () => {
    const store = createStore(1);
    const heard = vi.fn(() => store.get());
    const leave = store.subscribe(heard);
    store.set(2);
    store.set(2);
    expect(heard.mock.results.map((r) => r.value as number)).toEqual([2]);
    leave();
    store.set(3);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(store.get()).toBe(3);
  });

  it('tells every listener even when one leaves while it is told', () => {
    const store = createStore('a');
    const second = vi.fn();
    const leave = store.subscribe(() => leave());
    store.subscribe(second);
    store.set('b');
    expect(second).toHaveBeenCalledOnce();
  });
});
