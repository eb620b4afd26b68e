import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shareLink } from './share';
import * as native from './native';

const Share = vi.hoisted(() => ({ share: vi.fn<(o: object) => Promise<object>>() }));
vi.mock('@capacitor/share', () => ({ Share }));

const link = 'https://play.google.com/store/apps/details?id=app.test';
const writeText = vi.fn<(text: string) => Promise<void>>();

beforeEach(() => {
  writeText.mockReset().mockResolvedValue(undefined);
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
});

afterEach(() => {
  vi.restoreAllMocks();
  Reflect.deleteProperty(navigator, 'share');
  Reflect.deleteProperty(navigator, 'clipboard');
});

const withShare = (impl: (data: ShareData) => Promise<void>) => {
  const share = vi.fn(impl);
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  return share;
};

describe('shareLink in a browser', () => {
  it('hands title and link to the share sheet, and nothing else', async () => {
    const share = withShare(async () => undefined);
    await expect(shareLink('Share App', link)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: 'Share App', url: link });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('hands a line of text along when given one, and copies text and link without a sheet', async () => {
    const share = withShare(async () => undefined);
    await shareLink('ALARM', link, 'ALARM: danger');
    expect(share).toHaveBeenCalledWith({ title: 'ALARM', text: 'ALARM: danger', url: link });
    Reflect.deleteProperty(navigator, 'share');
    await expect(shareLink('ALARM', link, 'ALARM: danger')).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(`ALARM: danger\n${link}`);
  });

  it('copies the link when the browser has no share sheet', async () => {
    await expect(shareLink('Share App', link)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(link);
  });

  it('does nothing more when the user cancels the sheet', async () => {
    withShare(() => Promise.reject(new DOMException('cancelled', 'AbortError')));
    await expect(shareLink('Share App', link)).resolves.toBe('cancelled');
    expect(writeText).not.toHaveBeenCalled();
  });

  it('falls back to the clipboard when the sheet is refused', async () => {
    withShare(() => Promise.reject(new DOMException('no gesture', 'NotAllowedError')));
    await expect(shareLink('Share App', link)).resolves.toBe('copied');
  });

  it('answers failed, without rejecting, when the clipboard is refused or missing', async () => {
    writeText.mockRejectedValue(new Error('denied'));
    await expect(shareLink('Share App', link)).resolves.toBe('failed');
    Reflect.deleteProperty(navigator, 'clipboard');
    await expect(shareLink('Share App', link)).resolves.toBe('failed');
  });
});

describe('shareLink on a device', () => {
  it('uses the system sheet with title and link only; a closed sheet is no error', async () => {
    vi.spyOn(native, 'isNative').mockReturnValue(true);
    const share = Share.share.mockReset().mockResolvedValue({});
    await expect(shareLink('Share App', link)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: 'Share App', url: link });
    share.mockRejectedValue(new Error('Share canceled'));
    await expect(shareLink('Share App', link)).resolves.toBe('cancelled');
    expect(writeText).not.toHaveBeenCalled();
  });
});
