import { Share } from '@capacitor/share';
import { isNative } from './native';

export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

const isAbort = (error: unknown): boolean => error instanceof DOMException && error.name === 'AbortError';

async function copy(url: string, text?: string): Promise<ShareOutcome> {
  try {
    if (!navigator.clipboard) return 'failed';
    await navigator.clipboard.writeText(text ? `${text}\n${url}` : url);
    return 'copied';
  } catch {
    return 'failed';
  }
}

/**
 * Hands a title, a link and optionally a line of text to the platform's share sheet. A browser
 * without one gets text and link on its clipboard instead. Never rejects: a cancelled or failed
 * share changes nothing.
 */
export async function shareLink(title: string, url: string, text?: string): Promise<ShareOutcome> {
  const data = text ? { title, text, url } : { title, url };
  if (isNative()) {
    try {
      await Share.share(data);
      return 'shared';
    } catch {
      // the user closed the sheet, or the system had none
      return 'cancelled';
    }
  }
  if (typeof navigator.share !== 'function') return copy(url, text);
  try {
    await navigator.share(data);
    return 'shared';
  } catch (error) {
    if (isAbort(error)) return 'cancelled';
    // e.g. NotAllowedError when the browser refuses the sheet: the link still reaches the user
    return copy(url, text);
  }
}
