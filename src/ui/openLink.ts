import { getGlobals } from '../core/globals';
import { pick } from '../i18n/text';
import { launch, type FailurePrefix } from '../platform/launcher';
import { linkFailed } from './linkTexts';
import { showToast } from './toast';

/**
 * Every link of the app opens through here. A link that cannot be opened says so in the
 * current language; its error (prefix and link) goes to the console, never unhandled.
 */
export async function openLink(url: string, prefix: FailurePrefix): Promise<void> {
  try {
    await launch(url, prefix);
  } catch (error) {
    showToast(pick(linkFailed, getGlobals().lang));
    console.warn(error);
  }
}
