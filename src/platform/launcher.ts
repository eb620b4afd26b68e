import { AppLauncher } from '@capacitor/app-launcher';
import { isNative } from './native';

export const PREFIX_DE = 'Konnte nicht geladen werden: ';
export const PREFIX_EN = 'Could not be loaded: ';
export type FailurePrefix = typeof PREFIX_DE | typeof PREFIX_EN;

/**
 * Pages opened from the app learn nothing of it. The 'noreferrer' and 'noopener' features of
 * window.open would do that too, but then it always returns null and a refused link could not
 * be told from an opened one. So the page holds a no-referrer policy, and each opened window
 * has its opener cut right away.
 */
function sendNoReferrer(): void {
  if (document.head.querySelector('meta[name="referrer"][content="no-referrer"]')) return;
  const policy = document.createElement('meta');
  policy.name = 'referrer';
  policy.content = 'no-referrer';
  document.head.append(policy);
}

/** Opens a web, video or mailto link outside the app; answers whether it was opened. */
export async function openExternal(url: string): Promise<boolean> {
  if (isNative()) {
    const { completed } = await AppLauncher.openUrl({ url });
    return completed;
  }
  if (url.startsWith('mailto:')) {
    // the mail program takes it; a new tab for it would stay behind empty
    const link = document.createElement('a');
    link.href = url;
    link.click();
    return true;
  }
  sendNoReferrer();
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
 * Hands the link to the launcher. When it was not opened (or the launcher threw), rejects
 * with the prefix followed by the link.
 */
export async function launch(url: string, prefix: FailurePrefix): Promise<void> {
  let opened: boolean;
  try {
    opened = await openExternal(url);
  } catch {
    opened = false;
  }
  if (!opened) throw new Error(prefix + url);
}
