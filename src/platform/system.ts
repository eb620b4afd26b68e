import { App } from '@capacitor/app';
import { isNative } from './native';

/**
 * Calls `handler` on each press of the device's back button (Android). Only on a device; in a
 * browser the back action arrives as history navigation. Returns a function that stops listening.
 */
export function onDeviceBack(handler: () => void): () => void {
  if (!isNative()) return () => undefined;
  const handle = App.addListener('backButton', () => handler());
  return () => {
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
