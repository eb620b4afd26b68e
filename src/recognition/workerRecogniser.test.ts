/*
 * Checks the page-side wrapper against a fake worker that computes at once but holds its frames
 * and rankings until the test releases them. That makes visible what the wrapper returns between
 * asking and being answered. The fake has to replace the global `Worker` before loading, because
 * the loader constructs the worker itself; the test then reaches it through a static field.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Recogniser } from './recogniser';
import { loadRecogniser } from './workerRecogniser';
import type { FromWorker, ToWorker } from './workerMessages';

// A stand-in for the browser's Worker: it runs a real recogniser and answers when the test lets it,
// as a worker answers later than it is asked.

class HeldWorker {
  static last: HeldWorker | undefined;
  onmessage: ((e: MessageEvent<FromWorker>) => void) | null = null;
  onerror: ((e: ErrorEvent) => void) | null = null;
  readonly asked: ToWorker['kind'][] = [];
  terminated = false;
  private recogniser: Recogniser | undefined;
  private held: FromWorker[] = [];

  constructor() {
    HeldWorker.last = this;
  }

  postMessage(m: ToWorker): void {
    this.asked.push(m.kind);
    if (m.kind === 'start') {
      this.recogniser = new Recogniser(m.sampleRate, m.options);
      // Ready at once, so that loading resolves.
      queueMicrotask(() => this.onmessage?.({ data: { kind: 'ready' } } as MessageEvent<FromWorker>));
    } else if (m.kind === 'push') this.held.push({ kind: 'frames', frames: this.recogniser?.push(m.block) ?? [] });
    else if (this.recogniser) this.held.push({ kind: 'ranking', ranking: this.recogniser.rank() });
  }

  /** Delivers what the worker has answered so far. */
  answer(): void {
    // `splice(0)` empties the queue before the first delivery, so no answer is delivered twice,
    // and answers arrive in the order asked.
    for (const m of this.held.splice(0)) this.onmessage?.({ data: m } as MessageEvent<FromWorker>);
  }

  terminate(): void {
    this.terminated = true;
  }
}

const rate = 8000;
const tone = (seconds: number) => Float32Array.from({ length: rate * seconds }, (_, i) => 0.3 * Math.sin((2 * Math.PI * 440 * i) / rate));

describe('the recogniser behind a worker', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('passes blocks on, returns the frames and rankings as they come back, and asks for one ranking at a time', async () => {
    vi.stubGlobal('Worker', HeldWorker);
    const r = await loadRecogniser(rate, {});
    const w = HeldWorker.last;
    if (!w) throw new Error('no worker started');
    const samples = tone(6);
    expect(r.push(samples.subarray(0, rate * 3))).toEqual([]);
    w.answer();
    const frames = r.push(samples.subarray(rate * 3));
    // The second push hands back only what was answered before it: the frames of the first 3 s,
    // ten a second.
    expect(frames.length).toBe(30);
    expect(frames.every((f) => Math.abs(f.pitch - 440) < 5 || f.pitch === 0)).toBe(true);
    // Counted from samples sent, 48000 / 8000, though the second half's frames are still held.
    expect(r.seconds).toBe(6);
    expect(r.rank().verdict.kind).toBe('waiting');
    // The first request is unanswered, so this call sends nothing.
    r.rank();
    expect(w.asked.filter((k) => k === 'rank')).toHaveLength(1);
    w.answer();
    // Returns the ranking just delivered and, with no request outstanding, sends the second one.
    expect(r.rank().verdict.kind).not.toBe('waiting');
    expect(w.asked.filter((k) => k === 'rank')).toHaveLength(2);
    r.close?.();
    expect(w.terminated).toBe(true);
  });
});
