import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenQuiet } from './whenQuiet';

describe('whenQuiet', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // the idle callback runs as a timer too, so the fake clock decides when it comes
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => setTimeout(fn, 5) as unknown as number);
    vi.stubGlobal('cancelIdleCallback', (id: number) => clearTimeout(id));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([
    ['no input', [], 1005],
    ['a tap at 600 ms puts it back by its own second', [['pointerdown', 600]], 1605],
    [
      'taps, keys and wheel each count',
      [
        ['pointerdown', 300],
        ['keydown', 900],
        ['wheel', 1500],
      ],
      2505,
    ],
  ] as const)('%s: the task runs once, at %2$s', (_, inputs, at) => {
    const target = new EventTarget();
    const task = vi.fn();
    whenQuiet(task, 1000, target);
    let now = 0;
    for (const [name, time] of inputs) {
      vi.advanceTimersByTime(time - now);
      now = time;
      target.dispatchEvent(new Event(name));
    }
    vi.advanceTimersByTime(at - now - 1);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    // input after it ran starts nothing again
    target.dispatchEvent(new Event('pointerdown'));
    vi.advanceTimersByTime(5000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('a cancelled wait runs nothing, before or after the quiet time has passed', () => {
    const target = new EventTarget();
    const early = vi.fn();
    whenQuiet(early, 1000, target)();
    const late = vi.fn();
    const cancelLate = whenQuiet(late, 1000, target);
    vi.advanceTimersByTime(1002); // quiet, waiting for idle
    cancelLate();
    vi.advanceTimersByTime(5000);
    expect(early).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
  });

  it('without idle callbacks it runs as soon as the quiet time has passed', () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const task = vi.fn();
    whenQuiet(task, 1000, new EventTarget());
    vi.advanceTimersByTime(1000);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
