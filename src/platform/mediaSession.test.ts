import { afterEach, describe, expect, it, vi } from 'vitest';
import { setSessionState, showInSession, type SessionActions } from './mediaSession';

function fakeSession() {
  const handlers = new Map<string, (details: MediaSessionActionDetails) => void>();
  const session = {
    metadata: null as unknown,
    playbackState: 'none' as MediaSessionPlaybackState,
    setActionHandler: (action: string, handler: ((d: MediaSessionActionDetails) => void) | null) =>
      void (handler ? handlers.set(action, handler) : handlers.delete(action)),
    setPositionState: vi.fn((state: MediaPositionState) => {
      // as browsers do: a position state they cannot take throws
      if (!Number.isFinite(state.duration) || !Number.isFinite(state.position)) throw new TypeError('not finite');
    }),
  };
  vi.stubGlobal('navigator', { mediaSession: session });
  vi.stubGlobal('MediaMetadata', class {});
  return { session, handlers };
}

afterEach(() => vi.unstubAllGlobals());

const actions = (): SessionActions => ({ play: vi.fn(), pause: vi.fn(), stop: vi.fn(), seek: vi.fn() });

describe('the lock screen', () => {
  it.each([
    [30, true],
    [0, true],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    [Number.NEGATIVE_INFINITY, false],
    [undefined, false],
  ])('a seek to %s reaches the card: %s', (seekTime, reaches) => {
    const { handlers } = fakeSession();
    const a = actions();
    showInSession({ title: 'ALARM', artist: '', album: '', artwork: '' }, a);
    expect(() => handlers.get('seekto')?.({ action: 'seekto', seekTime })).not.toThrow();
    if (reaches) expect(a.seek).toHaveBeenCalledExactlyOnceWith(seekTime);
    else expect(a.seek).not.toHaveBeenCalled();
  });

  it('sets no position it cannot take', () => {
    const { session } = fakeSession();
    expect(() => setSessionState(true, 85, Number.NaN)).not.toThrow();
    expect(() => setSessionState(true, Number.POSITIVE_INFINITY, 3)).not.toThrow();
    expect(session.setPositionState).not.toHaveBeenCalled();
    setSessionState(false, 85, 90);
    expect(session.setPositionState).toHaveBeenCalledExactlyOnceWith({ duration: 85, position: 85, playbackRate: 1 });
    expect(session.playbackState).toBe('paused');
  });
});
