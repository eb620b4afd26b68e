import { cancelVibration, vibrate } from '../platform/vibration';
import { isFeelOn, subscribeFeel } from './feelSetting';
import { getPlaying, latest, subscribePlaying, type PlayingEntry } from './nowPlaying';
import { timelinePulses, vibrationFrom, type Pulse } from './pulses';
import type { Timeline } from './timeline';

// Vibrates with the most recently started sound while it plays and the setting is on.

const pulseCache = new WeakMap<Timeline, Pulse[]>();
export function pulsesOf(timeline: Timeline): Pulse[] {
  let p = pulseCache.get(timeline);
  if (!p) {
    p = timelinePulses(timeline);
    pulseCache.set(timeline, p);
  }
  return p;
}

/** Starts following the store; answers the stop. */
export function startFeel(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let vibrating = false;
  let followed: { key: number; started: number; state: string; at: number } | undefined;

  const halt = () => {
    clearTimeout(timer);
    timer = undefined;
    if (vibrating) cancelVibration();
    vibrating = false;
  };

  const run = (entry: PlayingEntry) => {
    clearTimeout(timer);
    const window = vibrationFrom(pulsesOf(entry.timeline), entry.position());
    if (window.pattern.length === 0) return halt();
    vibrate(window.pattern);
    vibrating = true;
    // ask again where the sound is when this window runs out
    timer = setTimeout(() => run(entry), Math.max(250, window.ms));
  };

  const update = () => {
    const entry = latest(getPlaying().filter((e) => e.state === 'playing'));
    if (!entry || !isFeelOn()) {
      followed = undefined;
      return halt();
    }
    const now = { key: entry.key, started: entry.started, state: entry.state, at: Math.round(entry.position() * 10) };
    if (followed && vibrating && followed.key === now.key && followed.started === now.started && followed.at === now.at) return;
    followed = now;
    run(entry);
  };

  const offPlaying = subscribePlaying(update);
  const offFeel = subscribeFeel(update);
  update();
  return () => {
    offPlaying();
    offFeel();
    halt();
  };
}
