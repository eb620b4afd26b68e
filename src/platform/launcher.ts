import { AppLauncher } from '@capacitor/app-launcher';
import { isNative } from './native';

export const PREFIX_DE = 'Konnte nicht geladen werden: ';
export const PREFIX_EN = 'Could not be loaded: ';
export type FailurePrefix = typeof PREFIX_DE | typeof PREFIX_EN;

/** Opens a web, video or mailto link outside the app; answers whether it was opened. */
export async function openExternal(url: string): Promise<boolean> {
  if (isNative()) {
    const { completed } = await AppLauncher.openUrl({ url });
    return completed;
  }
  // 'noopener' would make window.open return null always, so open, check, then cut the tie.
  const opened = window.open(url, '_blank');
  if (!opened) return false;
  try {
    opened.opener = null;
  } catch {
    // a cross-origin window may refuse; it is open all the same
  }
  return true;
}

/**
 * Hands the link to the launcher. When it was not opened (or the launcher threw),
 * rejects with the prefix followed by the link; callers leave that uncaught on purpose.
 */
export async function launch(url: string, prefix: FailurePrefix): Promise<void> {
  let opened = false;
  try {
    opened = await openExternal(url);
  } catch {
    opened = false;
  }
  if (!opened) throw new Error(prefix + url);
}
