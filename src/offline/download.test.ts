import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ATTEMPTS, RETRY_AFTER_MS, STALL_MS, downloadWithRetries, type DownloadPort } from './download';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A server for one file, answering each request as `answers` says, in turn (the last one repeats). */
type Answer = 'never' | 'ok' | 'slowBody' | 404 | 503 | 'html' | 'offline' | 'full';

function port(answers: Answer[]) {
  const requests: AbortSignal[] = [];
  const stored: string[] = [];
  let stalls = 0;
  const p: DownloadPort = {
    fetch(signal) {
      const answer = answers[Math.min(requests.length, answers.length - 1)];
      requests.push(signal);
      const aborted = new Promise<never>((_, reject) =>
        signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
      switch (answer) {
        case 'never':
          return aborted;
        case 'offline':
          return Promise.reject(new TypeError('Failed to fetch'));
        case 404:
        case 503:
          return Promise.resolve(new Response('', { status: answer }));
        case 'html':
          return Promise.resolve(new Response('<p>start</p>', { headers: { 'content-type': 'text/html' } }));
        case 'slowBody': {
          // a byte every half of the limit: slow, never stalled
          let sent = 0;
          const body = new ReadableStream<Uint8Array>({
            async pull(into) {
              await new Promise((r) => setTimeout(r, STALL_MS / 2));
              if (sent++ < 4) into.enqueue(new Uint8Array([sent]));
              else into.close();
            },
          });
          return Promise.resolve(new Response(body, { headers: { 'content-type': 'audio/mpeg' } }));
        }
        default:
          return Promise.resolve(new Response('sound', { headers: { 'content-type': 'audio/mpeg' } }));
      }
    },
    usable: (r) => r.status === 200 && !(r.headers.get('content-type') ?? '').startsWith('text/html'),
    async store(response) {
      if (answers.includes('full')) throw new DOMException('quota', 'QuotaExceededError');
      stored.push(await response.text());
    },
    onStall: () => void stalls++,
    setTimer: (fn, ms) => setTimeout(fn, ms),
    clearTimer: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
  };
  return { port: p, requests, stored, stalls: () => stalls };
}

describe('a precache download', () => {
  it('gives a request that never answers up after the limit and asks again after a pause', async () => {
    const s = port(['never', 'ok']);
    const done = downloadWithRetries(s.port, new AbortController().signal);
    await vi.advanceTimersByTimeAsync(STALL_MS - 1);
    expect(s.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.requests[0]?.aborted).toBe(true);
    expect(s.stalls()).toBe(1);
    await vi.advanceTimersByTimeAsync(RETRY_AFTER_MS[0]);
    expect(s.requests).toHaveLength(2);
    await expect(done).resolves.toBe('stored');
    expect(s.stored).toEqual(['sound']);
  });

  it(`stops after ${ATTEMPTS} stalled attempts, with longer pauses between`, async () => {
    const s = port(['never']);
    const done = downloadWithRetries(s.port, new AbortController().signal);
    await vi.advanceTimersByTimeAsync(ATTEMPTS * STALL_MS + RETRY_AFTER_MS.reduce((a, b) => a + b, 0));
    await expect(done).resolves.toBe('stalled');
    expect(s.requests).toHaveLength(ATTEMPTS);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps a slow body that goes on arriving', async () => {
    const s = port(['slowBody']);
    const done = downloadWithRetries(s.port, new AbortController().signal);
    await vi.advanceTimersByTimeAsync(5 * STALL_MS);
    await expect(done).resolves.toBe('stored');
    expect(s.requests).toHaveLength(1);
  });

  it.each<[Answer[], string, number]>([
    [[404], 'refused', 1],
    [['html'], 'refused', 1],
    [['full'], 'full', 1],
    [[503, 'ok'], 'stored', 2],
    [['offline', 'offline', 'ok'], 'stored', 3],
    [['offline'], 'failed', ATTEMPTS],
  ])('answers %j: %s after %i requests', async (answers, outcome, requests) => {
    const s = port(answers);
    const done = downloadWithRetries(s.port, new AbortController().signal);
    await vi.advanceTimersByTimeAsync(RETRY_AFTER_MS.reduce((a, b) => a + b, 0));
    await expect(done).resolves.toBe(outcome);
    expect(s.requests).toHaveLength(requests);
  });

  it('ends at once, request and pause, when a fresh download takes its place', async () => {
    const s = port(['never']);
    const whole = new AbortController();
    const done = downloadWithRetries(s.port, whole.signal);
    await vi.advanceTimersByTimeAsync(1000);
    whole.abort();
    await expect(done).resolves.toBe('cancelled');
    expect(s.requests[0]?.aborted).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });
});
