import { startOffline } from '../offline/client';

/** Starts the offline copy in production builds; the dev server runs without a worker. */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD) return;
  if (document.readyState === 'complete') startOffline();
  else window.addEventListener('load', startOffline, { once: true });
}
