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

describe('onDeviceBack', () => {
  it('listens to the device back button until stopped', async () => {
    vi.spyOn(native, 'isNative').mockReturnValue(true);
    const remove = vi.fn(async () => undefined);
    let press: (() => void) | undefined;
    App.addListener.mockImplementation((name, fn) => {
      expect(name).toBe('backButton');
      press = fn;
      return Promise.resolve({ remove });
    });
    const handler = vi.fn();
    const stop = onDeviceBack(handler);

    press?.();
    press?.();
    expect(handler).toHaveBeenCalledTimes(2);
    stop();
    await vi.waitFor(() => expect(remove).toHaveBeenCalled());
  });

  it('does nothing in a browser', () => {
    const add = App.addListener;
    onDeviceBack(() => undefined)();
    expect(add).not.toHaveBeenCalled();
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
