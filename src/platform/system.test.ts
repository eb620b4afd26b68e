import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeWindow, exitNativeApp, onDeviceBack } from './system';
import * as native from './native';

type Listener = (name: string, fn: () => void) => Promise<{ remove: () => Promise<void> }>;
const App = vi.hoisted(() => ({ addListener: vi.fn<Listener>(), exitApp: vi.fn<() => Promise<void>>() }));
vi.mock('@capacitor/app', () => ({ App }));

beforeEach(() => {
  App.addListener.mockReset();
  App.exitApp.mockReset();
});

afterEach(() => vi.restoreAllMocks());

function ionBackButton(): { priorities: number[]; run: () => void } {
  const handlers: { priority: number; handler: (next: () => void) => void }[] = [];
  const event = new CustomEvent('ionBackButton', {
    detail: { register: (priority: number, handler: (next: () => void) => void) => handlers.push({ priority, handler }) },
  });
  document.dispatchEvent(event);
  return {
    priorities: handlers.map((h) => h.priority),
    run: () => handlers.sort((a, b) => b.priority - a.priority)[0]?.handler(() => undefined),
  };
}

describe('onDeviceBack', () => {
  it('listens to the device back button and claims Ionic\'s back event above its overlays and menu', async () => {
    vi.spyOn(native, 'isNative').mockReturnValue(true);
    const remove = vi.fn(async () => undefined);
    let press: (() => void) | undefined;
    App.addListener.mockImplementation((_name, fn) => {
      press = fn;
      return Promise.resolve({ remove });
    });
    const handler = vi.fn();
    const stop = onDeviceBack(handler);

    press?.();
    expect(handler).toHaveBeenCalledTimes(1);
    const claimed = ionBackButton();
    expect(Math.max(...claimed.priorities)).toBeGreaterThan(100);
    claimed.run(); // the claim itself does nothing more
    expect(handler).toHaveBeenCalledTimes(1);

    stop();
    await vi.waitFor(() => expect(remove).toHaveBeenCalled());
    expect(ionBackButton().priorities).toEqual([]);
  });

  it('does nothing in a browser', () => {
    const add = App.addListener;
    onDeviceBack(() => undefined)();
    expect(add).not.toHaveBeenCalled();
    expect(ionBackButton().priorities).toEqual([]);
  });
});

describe('exitNativeApp', () => {
  it.each([
    ['a browser', false, () => Promise.resolve(), false],
    ['a device', true, () => Promise.resolve(), true],
    ['a device that refuses (iOS)', true, () => Promise.reject(new Error('not implemented')), false],
  ] as const)('in %s answers as it went', async (_case, onDevice, exit, answer) => {
    vi.spyOn(native, 'isNative').mockReturnValue(onDevice);
    const exitApp = App.exitApp.mockImplementation(exit);
    await expect(exitNativeApp()).resolves.toBe(answer);
    expect(exitApp).toHaveBeenCalledTimes(onDevice ? 1 : 0);
  });
});

describe('closeWindow', () => {
  it('swallows a browser that throws', () => {
    vi.spyOn(window, 'close').mockImplementation(() => {
      throw new Error('not allowed');
    });
    expect(() => closeWindow()).not.toThrow();
  });
});
