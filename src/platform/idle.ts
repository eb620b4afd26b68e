/**
 * Runs `task` once when the browser is next idle, and at the latest after `timeoutMs` (a busy
 * or hidden page). Where idle callbacks are missing (Safari), it runs after `withoutIdleMs`, or
 * at once when that is 0. Answers the cancel.
 */
export function whenIdle(task: () => void, timeoutMs: number, withoutIdleMs = timeoutMs): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task(), { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  if (withoutIdleMs <= 0) {
    task();
    return () => undefined;
  }
  const timer = setTimeout(task, withoutIdleMs);
  return () => clearTimeout(timer);
}
