import { afterEach, describe, expect, it, vi } from 'vitest';
import { launch, PREFIX_DE, PREFIX_EN } from './launcher';
import * as native from './native';

const AppLauncher = vi.hoisted(() => ({ openUrl: vi.fn<(o: { url: string }) => Promise<{ completed: boolean }>>() }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher }));

const url = 'https://example.org/page?x=1';

afterEach(() => vi.restoreAllMocks());

describe('launch in a browser', () => {
  it('resolves when a window opened, and cuts its tie to the app', async () => {
    const opened = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(opened);
    await expect(launch(url, PREFIX_DE)).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith(url, '_blank');
    expect(opened.opener).toBeNull();
  });

  it('sends no referrer: the page holds a no-referrer policy before the window opens', async () => {
    let policyAtOpen: string | null | undefined;
    vi.spyOn(window, 'open').mockImplementation(() => {
      policyAtOpen = document.querySelector('meta[name="referrer"]')?.getAttribute('content');
      return { opener: window } as unknown as Window;
    });
    await launch(url, PREFIX_DE);
    await launch(url, PREFIX_DE);
    expect(policyAtOpen).toBe('no-referrer');
    expect(document.querySelectorAll('meta[name="referrer"]')).toHaveLength(1);
  });

  it('hands mailto links to the mail program without opening a tab', async () => {
    const open = vi.spyOn(window, 'open');
    const clicked: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.href);
    });
    await expect(launch('mailto:someone@example.org', PREFIX_DE)).resolves.toBeUndefined();
    expect(clicked).toEqual(['mailto:someone@example.org']);
    expect(open).not.toHaveBeenCalled();
  });

  const refuse = (): Window | null => null;
  const fail = (): Window | null => {
    throw new Error('blocked');
  };
  it.each([
    ['refused (popup blocked)', refuse, PREFIX_DE],
    ['threw', fail, PREFIX_EN],
  ] as const)('rejects with prefix and link when the window was %s', async (_case, impl, prefix) => {
    vi.spyOn(window, 'open').mockImplementation(impl);
    await expect(launch(url, prefix)).rejects.toThrow(new Error(prefix + url));
  });
});

describe('launch on a device', () => {
  it.each([
    ['answers not completed', () => Promise.resolve({ completed: false })],
    ['throws', () => Promise.reject(new Error('no app'))],
  ])('rejects with the German prefix when the launcher %s', async (_case, impl) => {
    vi.spyOn(native, 'isNative').mockReturnValue(true);
    AppLauncher.openUrl.mockReset().mockImplementation(impl);
    await expect(launch('mailto:someone@example.org', PREFIX_DE)).rejects.toThrow(
      'Konnte nicht geladen werden: mailto:someone@example.org',
    );
  });

  it('resolves when the launcher opened the link, without touching window.open', async () => {
    vi.spyOn(native, 'isNative').mockReturnValue(true);
    const openUrl = AppLauncher.openUrl.mockReset().mockResolvedValue({ completed: true });
    const open = vi.spyOn(window, 'open');
    await launch(url, PREFIX_EN);
    expect(openUrl).toHaveBeenCalledWith({ url });
    expect(open).not.toHaveBeenCalled();
  });
});
