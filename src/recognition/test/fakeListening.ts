import { vi } from 'vitest';
import type { ListeningDeps, RecogniserLike } from '../listening';
import type { Ranking, Verdict } from '../recogniser';

// A microphone, an audio graph, a recogniser, timers and a document that a test drives by hand.

export interface FakeListening {
  readonly deps: ListeningDeps<MediaStream>;
  readonly tracks: FakeTrack[];
  readonly captureClosed: () => boolean;
  readonly recogniserClosed: () => boolean;
  /** Sends a block of samples and lets a second pass. */
  tick(): void;
  hide(): void;
  /** The track ends by itself, as when the microphone is unplugged. */
  unplug(): void;
  /** A device is plugged in or out; `keepMicrophone`: the microphone in use stays listed. */
  changeDevices(keepMicrophone: boolean): Promise<void>;
  /** Whether the capture sends blocks on each tick (false: it has gone quiet). */
  capturing: boolean;
  /** What rank() answers from now on. */
  answer(verdict: Verdict): void;
  seconds: number;
  readonly timers: () => number;
}

/** A track that can end and tell its listeners, as a MediaStreamTrack does. */
class FakeTrack extends EventTarget {
  readyState = 'live';
  readonly stop = vi.fn(() => void (this.readyState = 'ended'));
  getSettings = () => ({ deviceId: 'mic-1' });
}

export function fakeListening(options: { fail?: unknown; captureFails?: boolean } = {}): FakeListening {
  const tracks = [new FakeTrack()];
  let inputs = ['mic-1'];
  const devices = Object.assign(new EventTarget(), {
    enumerateDevices: () => Promise.resolve(inputs.map((deviceId) => ({ kind: 'audioinput', deviceId }))),
  });
  let closed = false;
  let recogniserClosed = false;
  let onBlock: ((b: Float32Array) => void) | undefined;
  let interval: (() => void) | undefined;
  let live = 0;
  let ranking: Ranking = { verdict: { kind: 'waiting' }, order: [], steps: 0 };
  const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState });
  const fake: FakeListening = {
    tracks,
    seconds: 0,
    capturing: true,
    captureClosed: () => closed,
    recogniserClosed: () => recogniserClosed,
    timers: () => live,
    tick() {
      if (fake.capturing) onBlock?.(new Float32Array(128));
      fake.seconds += 1;
      interval?.();
    },
    hide() {
      doc.visibilityState = 'hidden';
      doc.dispatchEvent(new Event('visibilitychange'));
    },
    unplug() {
      for (const t of tracks) {
        t.readyState = 'ended';
        t.dispatchEvent(new Event('ended'));
      }
    },
    async changeDevices(keepMicrophone) {
      inputs = keepMicrophone ? ['mic-1', 'headset'] : ['headset'];
      devices.dispatchEvent(new Event('devicechange'));
      await Promise.resolve();
      await Promise.resolve();
    },
    answer(verdict) {
      ranking = { verdict, order: [], steps: 0 };
    },
    deps: {
      openMicrophone: () =>
        options.fail ? Promise.reject(options.fail) : Promise.resolve({ getTracks: () => tracks } as unknown as MediaStream),
      closeMicrophone: (s) => s.getTracks().forEach((t) => t.stop()),
      capture: (_, cb) => {
        if (options.captureFails) return Promise.reject(new Error('no worklet'));
        onBlock = cb;
        return Promise.resolve({ sampleRate: 48000, close: () => void (closed = true) });
      },
      loadRecogniser: () => {
        const r: RecogniserLike = {
          push: () => [{ time: fake.seconds, levelDb: -20, pitch: 400, clarity: 0.9 }],
          rank: () => ranking,
          get seconds() {
            return fake.seconds;
          },
          close: () => void (recogniserClosed = true),
        };
        return Promise.resolve(r);
      },
      setInterval: (fn) => {
        interval = fn;
        live++;
        return 1;
      },
      clearInterval: () => {
        interval = undefined;
        live--;
      },
      devices,
      document: doc,
    },
  };
  return fake;
}
