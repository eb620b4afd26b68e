import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bi } from '../i18n/text';
import { publish, withdraw, type PlayingEntry } from './nowPlaying';
import { startSessionSync } from './sessionSync';
import { timelineOf } from './timeline';

// The lock screen's session, as a browser with Media Session keeps it.
function fakeSession() {
  const session = {
    metadata: null as { title: string } | null,
    playbackState: 'none' as MediaSessionPlaybackState,
    handlers: new Map<string, unknown>(),
    setActionHandler(action: string, handler: unknown) {
      if (handler) this.handlers.set(action, handler);
      else this.handlers.delete(action);
    },
    setPositionState: vi.fn(),
  };
  vi.stubGlobal('navigator', { ...navigator, mediaSession: session });
  vi.stubGlobal(
    'MediaMetadata',
    class {
      title: string;
      constructor(init: { title: string }) {
        this.title = init.title;
      }
    },
  );
  return session;
}

const timeline = timelineOf(['audios/austria/L1_Warnung.mp3']);
const entry = (key: number, state: 'playing' | 'paused', title: string): PlayingEntry => ({
  key,
  pageId: 'SignalsAustria',
  cardId: 'AustriaWarning',
  title: bi(title, title, title, title),
  country: bi('Österreich', 'Austria', 'Autriche', 'Австрія'),
  flag: '🇦🇹',
  timeline,
  state,
  started: key,
  position: () => 0,
  controls: { play: vi.fn(), pause: vi.fn(), stop: vi.fn(), seek: vi.fn() },
  reveal: () => true,
});

describe('the lock screen follows what plays, outside the frames of a tap', () => {
  let stop: (() => void) | undefined;
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
  });
  afterEach(() => {
    stop?.();
    stop = undefined;
    for (const key of [1, 2]) withdraw(key);
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('shows the sound that started with the bar only once the browser has time', () => {
    const session = fakeSession();
    publish(entry(1, 'playing', 'WARNUNG'));
    stop = startSessionSync();
    expect(session.metadata).toBeNull();
    vi.advanceTimersByTime(300);
    expect(session.metadata?.title).toBe('WARNUNG');
    expect(session.playbackState).toBe('playing');
    expect([...session.handlers.keys()].sort()).toEqual(['pause', 'play', 'seekto', 'stop']);
  });

  it('brings changes that come together up to date in one go, with the latest sound', () => {
    const session = fakeSession();
    stop = startSessionSync();
    vi.advanceTimersByTime(300);
    const setTitle = vi.spyOn(globalThis, 'MediaMetadata' as never);
    publish(entry(1, 'playing', 'WARNUNG'));
    publish(entry(2, 'playing', 'ALARM'));
    publish(entry(1, 'paused', 'WARNUNG'));
    expect(session.metadata).toBeNull();
    vi.advanceTimersByTime(300);
    expect(session.metadata?.title).toBe('ALARM');
    expect(setTitle).toHaveBeenCalledTimes(1);
  });

  it('clears the lock screen when the last sound ends, and a stopped sync changes nothing later', () => {
    const session = fakeSession();
    publish(entry(1, 'playing', 'WARNUNG'));
    stop = startSessionSync();
    vi.advanceTimersByTime(300);
    withdraw(1);
    vi.advanceTimersByTime(300);
    expect(session.metadata).toBeNull();
    expect(session.playbackState).toBe('none');

    publish(entry(2, 'playing', 'ALARM'));
    stop();
    stop = undefined;
    vi.advanceTimersByTime(1000);
    expect(session.metadata).toBeNull();
  });
});
