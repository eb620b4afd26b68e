import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetGlobals, setGlobals } from '../core/globals';
import { PREFIX_DE, PREFIX_EN, type FailurePrefix } from '../platform/launcher';
import { linkFailed } from './linkTexts';
import { openLink } from './openLink';
import { getToast } from './toast';

vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl: vi.fn() } }));

const url = 'https://example.org/video';

beforeEach(() => resetGlobals());
afterEach(() => vi.restoreAllMocks());

describe('openLink', () => {
  it.each([
    { lang: 'de' as const, prefix: PREFIX_DE as FailurePrefix, shown: linkFailed.de },
    { lang: 'en' as const, prefix: PREFIX_EN as FailurePrefix, shown: linkFailed.en },
  ])('says "$shown" when the link does not open, keeping the prefixed error', async ({ lang, prefix, shown }) => {
    setGlobals({ lang });
    vi.spyOn(window, 'open').mockReturnValue(null);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(openLink(url, prefix)).resolves.toBeUndefined();
    expect(getToast()?.text).toBe(shown);
    expect(warn).toHaveBeenCalledWith(new Error(prefix + url));
  });

  it('never rejects, also when the browser throws', async () => {
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    await openLink(url, PREFIX_DE);
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(getToast()?.text).toBe(linkFailed.de);
  });

  it('shows nothing when the link opened', async () => {
    vi.spyOn(window, 'open').mockReturnValue({ opener: window } as unknown as Window);
    const before = getToast();
    await openLink(url, PREFIX_DE);
    expect(getToast()).toBe(before);
  });
});
