import { Haptics } from '@capacitor/haptics';
import { isNative } from './native';

// The device's vibration motor. Android browsers and WebView have navigator.vibrate with whole
// patterns; iOS has none, so the app's shell plays the pattern pulse by pulse through Haptics.

type Way = 'web' | 'haptics' | 'none';

function way(): Way {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') return 'web';
  if (isNative()) return 'haptics';
  return 'none';
}

let timers: ReturnType<typeof setTimeout>[] = [];

function clearTimers(): void {
  for (const t of timers) clearTimeout(t);
  timers = [];
}

/** Whether this device can vibrate at all. */
export function canVibrate(): boolean {
  return way() !== 'none';
}

/** Plays alternating vibrate/wait times in ms (the first a vibration); replaces what was playing. */
export function vibrate(pattern: readonly number[]): void {
  const w = way();
  clearTimers();
  if (w === 'web') {
    navigator.vibrate([...pattern]);
    return;
  }
  if (w !== 'haptics') return;
  let at = 0;
  pattern.forEach((ms, i) => {
    if (i % 2 === 0 && ms > 0) {
      const start = at;
      timers.push(setTimeout(() => void Haptics.vibrate({ duration: ms }).catch(() => undefined), start));
    }
    at += ms;
  });
}

/** Stops at once. */
export function cancelVibration(): void {
  const w = way();
  clearTimers();
  if (w === 'web') navigator.vibrate(0);
}
