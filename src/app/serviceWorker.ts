/**
 * Starts the offline copy in production builds; the dev server runs without a worker. Its code
 * comes in a chunk of its own, so the first screen's script does not carry it. The startup table
 * runs it once the page has loaded.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD) return;
  void import('../offline/client').then(
    (m) => m.startOffline(),
    (error: unknown) => console.error('The offline copy could not be set up', error),
  );
}
