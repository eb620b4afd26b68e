// One precache download with a time limit and a way on: a request that brings no byte for
// STALL_MS is given up and tried again after a pause, at most ATTEMPTS times. Shared by the
// worker and its tests; needs only fetch's types, no window.

/** Without a single byte for this long, a request counts as stalled. */
export const STALL_MS = 20_000;
/** The pauses before the second and the third attempt. */
export const RETRY_AFTER_MS = [2_000, 10_000] as const;
export const ATTEMPTS = RETRY_AFTER_MS.length + 1;

/**
 * stored: in the cache. refused: the server answered with what cannot be kept (404, a page where
 * a sound belongs); asking again would not help. stalled: no answer in time, on every attempt.
 * failed: the network or the server failed, on every attempt. full: the storage quota is used up.
 * cancelled: a fresh download took this one's place.
 */
export type Outcome = 'stored' | 'refused' | 'stalled' | 'failed' | 'full' | 'cancelled';

export interface DownloadPort {
  fetch(signal: AbortSignal): Promise<Response>;
  /** Whether the answer may be kept as the file. */
  usable(response: Response): boolean;
  /** Keeps the answer; rejects when the body breaks off or the storage is full. */
  store(response: Response): Promise<void>;
  /** Called each time an attempt stalls. */
  onStall(): void;
  setTimer(fn: () => void, ms: number): unknown;
  clearTimer(handle: unknown): void;
}

export const isQuotaError = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'QuotaExceededError';

/** A pause that ends early when `signal` aborts. */
function pause(port: DownloadPort, ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      port.clearTimer(handle);
      signal.removeEventListener('abort', done);
      resolve();
    };
    const handle = port.setTimer(done, ms);
    signal.addEventListener('abort', done);
  });
}

/** One request; the stall timer starts again with every chunk of the body. */
async function attempt(port: DownloadPort, signal: AbortSignal): Promise<Exclude<Outcome, 'cancelled'>> {
  const controller = new AbortController();
  const cancel = () => controller.abort();
  signal.addEventListener('abort', cancel);
  let stalled = false;
  let timer: unknown;
  const arm = () => {
    port.clearTimer(timer);
    timer = port.setTimer(() => {
      stalled = true;
      controller.abort();
    }, STALL_MS);
  };
  arm();
  try {
    const response = await port.fetch(controller.signal);
    if (!port.usable(response)) {
      await response.body?.cancel().catch(() => undefined);
      return response.status >= 500 ? 'failed' : 'refused';
    }
    const watched = response.body?.pipeThrough(
      new TransformStream<Uint8Array, Uint8Array>({
        transform(chunk, into) {
          arm();
          into.enqueue(chunk);
        },
      }),
      { signal: controller.signal },
    );
    await port.store(
      new Response(watched ?? null, { status: response.status, statusText: response.statusText, headers: response.headers }),
    );
    return 'stored';
  } catch (error) {
    if (isQuotaError(error)) return 'full';
    return stalled ? 'stalled' : 'failed';
  } finally {
    port.clearTimer(timer);
    signal.removeEventListener('abort', cancel);
  }
}

/** Up to ATTEMPTS requests, with pauses between; `signal` ends it at once (a fresh start replaces it). */
export async function downloadWithRetries(port: DownloadPort, signal: AbortSignal): Promise<Outcome> {
  let outcome: Outcome = 'failed';
  for (let i = 0; i < ATTEMPTS; i++) {
    if (i > 0) await pause(port, RETRY_AFTER_MS[i - 1] ?? 0, signal);
    if (signal.aborted) return 'cancelled';
    outcome = await attempt(port, signal);
    if (signal.aborted) return 'cancelled';
    if (outcome !== 'stalled' && outcome !== 'failed') return outcome;
    if (outcome === 'stalled') port.onStall();
  }
  return outcome;
}
