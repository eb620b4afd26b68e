import type { Frame } from './frontEnd';
import type { Ranking, RecogniserOptions } from './recogniser';

// One listening session: microphone → audio worklet → recogniser, a ranking once a second, and
// every way it ends. Whatever ends it, the microphone's tracks are stopped and the audio dropped.

/**
 * `lost`: the microphone's track ended or its sound stopped coming (unplugged, taken by the
 * system); `device`: the microphone in use left the list of devices; `nothing` only after real
 * silence.
 */
export type EndReason = 'stop' | 'left' | 'background' | 'limit' | 'nothing' | 'fault' | 'lost' | 'device';

/** Seconds without a single block of sound that count as a lost microphone, not as silence. */
export const quietCaptureSeconds = 2;

export const limitSeconds = 180;

export interface ListeningEvents {
  readonly onFrames: (frames: readonly Frame[]) => void;
  readonly onRanking: (ranking: Ranking, seconds: number) => void;
  readonly onEnd: (reason: EndReason) => void;
}

export interface RecogniserLike {
  push(block: ArrayLike<number>): Frame[];
  rank(): Ranking;
  readonly seconds: number;
  /** Lets go of what it holds (a worker, the audio heard). */
  close?(): void;
}

// What a session uses of the page's objects, so that it runs without the DOM: a MediaStream,
// its tracks, the document and navigator.mediaDevices each fit these.

export interface MicrophoneTrack {
  readonly readyState: string;
  getSettings(): { readonly deviceId?: string };
  addEventListener(type: 'ended', listener: () => void): void;
  removeEventListener(type: 'ended', listener: () => void): void;
}

export interface MicrophoneStream {
  getTracks(): readonly MicrophoneTrack[];
}

export interface VisibilityPort {
  readonly visibilityState: string;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}

export interface DevicesPort {
  addEventListener(type: 'devicechange', listener: () => void): void;
  removeEventListener(type: 'devicechange', listener: () => void): void;
  enumerateDevices(): Promise<readonly { readonly kind: string; readonly deviceId: string }[]>;
}

/** `S`: the stream the microphone gives and the capture takes. */
export interface ListeningDeps<S extends MicrophoneStream = MicrophoneStream> {
  readonly openMicrophone: () => Promise<S>;
  readonly closeMicrophone: (stream: S) => void;
  /** Starts capture from the stream and calls `onBlock` with each block of samples. */
  readonly capture: (stream: S, onBlock: (block: Float32Array) => void) => Promise<{ sampleRate: number; close: () => void }>;
  readonly loadRecogniser: (sampleRate: number, options: RecogniserOptions) => Promise<RecogniserLike>;
  readonly setInterval: (fn: () => void, ms: number) => unknown;
  readonly clearInterval: (id: unknown) => void;
  readonly document: VisibilityPort;
  /** Where a change of the audio devices is heard and the devices are listed (navigator.mediaDevices). */
  readonly devices?: DevicesPort;
}

export interface Session {
  /** Ends the session; later calls do nothing. */
  end(reason: EndReason): void;
}

/** Opens the microphone and listens; rejects (with the microphone's fault) when it cannot start. */
export async function listen<S extends MicrophoneStream>(
  deps: ListeningDeps<S>,
  events: ListeningEvents,
  options: RecogniserOptions = {},
): Promise<Session> {
  const stream = await deps.openMicrophone();
  let ended = false;
  let closeCapture = () => {};
  let closeRecogniser = () => {};
  let timer: unknown;
  let blocks = 0; // blocks heard since the last second's check
  let quietSeconds = 0;
  const tracks = stream.getTracks();
  const onVisibility = () => {
    if (deps.document.visibilityState === 'hidden') session.end('background');
  };
  const onTrackEnded = () => session.end('lost');
  // A change elsewhere (a headset plugged in, labels shown after consent) leaves the microphone
  // in use; only its own removal ends the session.
  const onDeviceChange = () => {
    void inputGone().then((gone) => {
      if (gone) session.end('device');
    });
  };
  const inputGone = async (): Promise<boolean> => {
    try {
      const inputs = new Set((await deps.devices?.enumerateDevices())?.filter((d) => d.kind === 'audioinput').map((d) => d.deviceId));
      return tracks.some((track) => {
        const id = track.getSettings().deviceId;
        return id !== undefined && id !== '' && !inputs.has(id);
      });
    } catch {
      return false;
    }
  };
  const session: Session = {
    end(reason) {
      if (ended) return;
      ended = true;
      if (timer !== undefined) deps.clearInterval(timer);
      deps.document.removeEventListener('visibilitychange', onVisibility);
      deps.devices?.removeEventListener('devicechange', onDeviceChange);
      for (const track of tracks) track.removeEventListener('ended', onTrackEnded);
      closeCapture();
      closeRecogniser();
      deps.closeMicrophone(stream);
      events.onEnd(reason);
    },
  };
  deps.document.addEventListener('visibilitychange', onVisibility);
  deps.devices?.addEventListener('devicechange', onDeviceChange);
  for (const track of tracks) track.addEventListener('ended', onTrackEnded);
  try {
    // eslint-disable-next-line prefer-const -- the capture callback reads it before it is set
    let recogniser: RecogniserLike | undefined;
    const queue: Float32Array[] = [];
    const started = await deps.capture(stream, (block) => {
      if (ended) return;
      blocks++;
      if (!recogniser) queue.push(block);
      else events.onFrames(recogniser.push(block));
    });
    closeCapture = started.close;
    if (ended) {
      started.close();
      return session;
    }
    recogniser = await deps.loadRecogniser(started.sampleRate, options);
    const loaded = recogniser;
    closeRecogniser = () => loaded.close?.();
    if (ended) {
      closeRecogniser();
      return session;
    }
    for (const block of queue.splice(0)) events.onFrames(recogniser.push(block));
    const r = recogniser;
    timer = deps.setInterval(() => {
      if (ended) return;
      // Before the ranking: a microphone that has gone must not be heard as silence.
      quietSeconds = blocks > 0 ? 0 : quietSeconds + 1;
      blocks = 0;
      if (tracks.every((track) => track.readyState === 'ended') || quietSeconds >= quietCaptureSeconds) {
        session.end('lost');
        return;
      }
      const ranking = r.rank();
      events.onRanking(ranking, r.seconds);
      if (ranking.verdict.kind === 'nothing') session.end('nothing');
      else if (r.seconds >= limitSeconds) session.end('limit');
    }, 1000);
  } catch (error) {
    session.end('fault');
    throw error;
  }
  return session;
}
