import type { Frame } from './frontEnd';
import type { RecogniserLike } from './listening';
import type { Ranking, RecogniserOptions } from './recogniser';
import type { FromWorker, ToWorker } from './workerMessages';

// The recogniser behind a worker, seen as the listening session expects it: blocks go in at once,
// frames and rankings come back as the worker gets to them (a ranking asked for now is shown on
// the next tick).

const waiting: Ranking = { verdict: { kind: 'waiting' }, order: [], steps: 0 };

export async function loadRecogniser(sampleRate: number, options: RecogniserOptions): Promise<RecogniserLike> {
  // Every browser with an audio worklet has workers; a second copy of the recogniser for this thread is not shipped.
  const w = new Worker(new URL('./recogniserWorker.ts', import.meta.url), { type: 'module' });
  let frames: Frame[] = [];
  let ranking = waiting;
  let asked = false;
  let samples = 0;
  const send = (message: ToWorker) => w.postMessage(message);
  await new Promise<void>((resolve, reject) => {
    w.onmessage = (e: MessageEvent<FromWorker>) => {
      const m = e.data;
      if (m.kind === 'ready') resolve();
      else if (m.kind === 'frames') frames.push(...m.frames);
      else {
        ranking = m.ranking;
        asked = false;
      }
    };
    w.onerror = (e) => {
      e.preventDefault();
      w.terminate();
      reject(new Error(e.message || 'recogniser worker failed'));
    };
    send({ kind: 'start', sampleRate, options });
  });
  return {
    push(block) {
      samples += block.length;
      send({ kind: 'push', block: Float32Array.from(block) });
      const done = frames;
      frames = [];
      return done;
    },
    rank() {
      // One ranking at a time: a busy device gets fewer, not a queue.
      if (!asked) {
        asked = true;
        send({ kind: 'rank' });
      }
      return ranking;
    },
    get seconds() {
      return samples / sampleRate;
    },
    close: () => w.terminate(),
  };
}
