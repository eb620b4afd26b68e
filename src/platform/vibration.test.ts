import { afterEach, describe, expect, it, vi } from 'vitest';
import * as native from './native';
import { canVibrate, cancelVibration, vibrate } from './vibration';

const Haptics = vi.hoisted(() => ({ vibrate: vi.fn<(o: { duration: number }) => Promise<void>>() }));
vi.mock('@capacitor/haptics', () => ({ Haptics }));

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  Haptics.vibrate.mockReset();
  Reflect.deleteProperty(navigator, 'vibrate');
});

const withVibrate = () => {
  const fn = vi.fn<(p: number | number[]) => boolean>(() => true);
  Object.defineProperty(navigator, 'vibrate', { value: fn, configurable: true });
  return fn;
};

describe('vibration', () => {
  it('hands the whole pattern to navigator.vibrate and cancels with vibrate(0)', () => {
    const fn = withVibrate();
    expect(canVibrate()).toBe(true);
    vibrate([500, 200, 300]);
    cancelVibration();
    expect(fn.mock.calls).toEqual([[[500, 200, 300]], [0]]);
  });

  it('plays the pulses one by one through Haptics in the app shell without navigator.vibrate, and stops the rest on cancel', async () => {
    vi.useFakeTimers();
    vi.spyOn(native, 'isNative').mockReturnValue(true);
    Haptics.vibrate.mockResolvedValue(undefined);
    expect(canVibrate()).toBe(true);
    vibrate([0, 1000, 400, 600, 300]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(Haptics.vibrate.mock.calls).toEqual([[{ duration: 400 }]]);
    cancelVibration();
    await vi.advanceTimersByTimeAsync(5000);
    expect(Haptics.vibrate).toHaveBeenCalledTimes(1);
  });

  it('says it cannot vibrate in a browser without the call, and does nothing', () => {
    vi.spyOn(native, 'isNative').mockReturnValue(false);
    expect(canVibrate()).toBe(false);
    expect(() => vibrate([100])).not.toThrow();
    expect(Haptics.vibrate).not.toHaveBeenCalled();
  });
});
