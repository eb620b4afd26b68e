// The lock screen and headset controls (Media Session). Where a browser has none, nothing happens.

export interface SessionInfo {
  readonly title: string;
  readonly artist: string;
  readonly album: string;
  readonly artwork: string;
}

export interface SessionActions {
  play(): void;
  pause(): void;
  stop(): void;
  seek(seconds: number): void;
}

const session = (): MediaSession | undefined =>
  typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : undefined;

function handle(s: MediaSession, action: MediaSessionAction, handler: MediaSessionActionHandler | null): void {
  try {
    s.setActionHandler(action, handler);
  } catch {
    // this browser does not know the action
  }
}

/** Shows one sound on the lock screen and routes its buttons; `null` clears it. */
export function showInSession(info: SessionInfo | null, actions: SessionActions | null): void {
  const s = session();
  if (!s) return;
  if (!info || !actions) {
    s.metadata = null;
    s.playbackState = 'none';
    for (const a of ['play', 'pause', 'stop', 'seekto'] as const) handle(s, a, null);
    return;
  }
  s.metadata = new MediaMetadata({
    title: info.title,
    artist: info.artist,
    album: info.album,
    artwork: [{ src: info.artwork, sizes: '512x512', type: 'image/png' }],
  });
  handle(s, 'play', () => actions.play());
  handle(s, 'pause', () => actions.pause());
  handle(s, 'stop', () => actions.stop());
  handle(s, 'seekto', (d) => {
    // the lock screen may send NaN or Infinity, which no player can take
    if (Number.isFinite(d.seekTime)) actions.seek(d.seekTime as number);
  });
}

export function setSessionState(playing: boolean, duration: number, position: number): void {
  const s = session();
  if (!s) return;
  s.playbackState = playing ? 'playing' : 'paused';
  if (!Number.isFinite(duration) || !Number.isFinite(position) || duration <= 0) return;
  try {
    s.setPositionState({ duration, position: Math.min(Math.max(0, position), duration), playbackRate: 1 });
  } catch {
    // an older browser without position state
  }
}
