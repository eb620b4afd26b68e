/*
 * Playwright steps and locators for driving the app's shell: finding the topmost page or dialog,
 * opening the start site and the drawer, and catching what the app sends out. recordOutgoing works
 * through an init script, so it has to be called before the page loads; outgoing later reads back
 * the lists that its replacements filled on window.
 */
import { expect, type Page } from '@playwright/test';

/** The page on top of the stack. */
export const topPage = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

export const isDark = (page: Page) => page.locator('html').evaluate((el) => el.classList.contains('ion-palette-dark'));

/** Records what the app hands to window.open and to the share sheet, instead of opening anything. */
export async function recordOutgoing(page: Page, options: { share?: 'present' | 'absent' | 'cancel' } = {}): Promise<void> {
  await page.addInitScript((share) => {
    const w = window as unknown as { opened: string[]; shared: unknown[]; copied: string[] };
    // An init script runs again on every navigation, so a reload starts these lists empty.
    w.opened = [];
    w.shared = [];
    w.copied = [];
    window.open = ((url?: string | URL) => {
      w.opened.push(String(url));
      // A null result would read as a blocked popup, so the caller gets an object.
      return { opener: window } as unknown as Window;
    }) as typeof window.open;
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: async (text: string) => void w.copied.push(text) },
    });
    // The browser defines share on the prototype, so deleting it from navigator itself would
    // change nothing. Without the option the browser's own share stays.
    if (share === 'absent') Reflect.deleteProperty(Navigator.prototype, 'share');
    else if (share) {
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: unknown) => {
          w.shared.push(data);
          // The data is recorded before the rejection. AbortError is what a real share gives when
          // the user dismisses the sheet.
          if (share === 'cancel') throw new DOMException('cancelled', 'AbortError');
        },
      });
    }
  }, options.share);
}

export const outgoing = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { opened: string[]; shared: unknown[]; copied: string[] };
    return { opened: w.opened, shared: w.shared, copied: w.copied };
  });

export async function openStartSite(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'START' }).click();
  await expect(page).toHaveURL(/\/start$/);
  await expect(page.getByRole('tab', { name: 'Standard' })).toBeVisible();
}

export async function openDrawer(page: Page, name: 'Menü öffnen' | 'Open menu' = 'Menü öffnen'): Promise<void> {
  await topPage(page).getByRole('button', { name }).click();
  await expect(page.locator('ion-menu .drawer-menu__header')).toBeVisible();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

export const dialog = (page: Page) => page.locator('ion-modal.show-modal').last();

/** Taps the backdrop beside the open dialog once its opening animation has ended (taps during it are ignored). */
export async function tapBeside(page: Page): Promise<void> {
  await expect(dialog(page)).toBeVisible();
  await page.waitForTimeout(600);
  await page.mouse.click(5, 5);
}
