/**
 * Starts the offline copy in production builds, once the page has loaded; the dev server runs
 * without a worker. Its code comes in a chunk of its own, so the first screen's script does not
 * carry it.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD) return;
  const start = () =>
    void import('../offline/client').then(
      (m) => m.startOffline(),
      (error: unknown) => console.error('The offline copy could not be set up', error),
    );
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}
