/**
 * The first date formatted in a page costs a phone about 25 ms (100 ms at the benchmark's
 * slow-down) while the browser loads its calendar data. A short-lived worker loads them instead,
 * off the main thread; where workers are missing the first date simply pays that once.
 */
export function warmDates(): void {
  if (typeof Worker === 'undefined') return;
  try {
    const worker = new Worker(new URL('./warmDates.worker.ts', import.meta.url), { type: 'module' });
    const end = () => worker.terminate();
    worker.addEventListener('message', end, { once: true });
    worker.addEventListener('error', end, { once: true });
  } catch {
    // a page policy without workers: nothing is lost but those milliseconds
  }
}
