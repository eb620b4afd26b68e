import { App } from '@capacitor/app';
import { isNative } from './native';

// Above Ionic's own overlay (100) and menu (99) handlers: the app's back manager does the one step.
const TAKE_OVER_PRIORITY = 10_000;

interface BackButtonEvent extends Event {
  detail: { register(priority: number, handler: (next: () => void) => void): void };
}

/**
 * Calls `handler` on each press of the device's back button. Only on a device; in a browser the
 * back action arrives as history navigation. Returns a function that stops listening.
 */
export function onDeviceBack(handler: () => void): () => void {
  if (!isNative()) return () => undefined;
  const handle = App.addListener('backButton', () => handler());
  // Capacitor also fires the document event that Ionic turns into its own back handling;
  // claim it so an overlay is not closed twice.
  const claim = (event: Event) => (event as BackButtonEvent).detail.register(TAKE_OVER_PRIORITY, () => undefined);
  document.addEventListener('ionBackButton', claim);
  return () => {
    document.removeEventListener('ionBackButton', claim);
    void handle.then((h) => h.remove()).catch(() => undefined);
  };
}

/** Asks the system to close the app, as its last back step would. Answers false where that is not possible. */
export async function exitNativeApp(): Promise<boolean> {
  if (!isNative()) return false;
  try {
    await App.exitApp();
    return true;
  } catch {
    return false;
  }
}

/** Closes the browser window if the browser allows it (a tab opened by script, or with one history entry). */
export function closeWindow(): void {
  try {
    window.close();
  } catch {
    // nothing to do: the page stays
  }
}
