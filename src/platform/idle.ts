/**
 * Runs `task` once when the browser is next idle, and at the latest after `timeoutMs` (a busy
 * or hidden page); where idle callbacks are missing, after `timeoutMs`. Answers the cancel.
 */
export function whenIdle(task: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task(), { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, timeoutMs);
  return () => clearTimeout(timer);
}
