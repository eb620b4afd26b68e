import { expect, test, type Page } from '@playwright/test';
import { startApp } from './helpers';
import { openModal, push, storedFor, top, walkEverything, type Lang } from './quality-walk';

/**
 * What a reader at this text size would miss: boxes that run off the right edge of the screen,
 * and text cut by a box that hides its overflow (an ellipsis, a clipped title).
 */
const cutOff = (page: Page) =>
  page.evaluate(() => {
    const width = window.innerWidth;
    const found: string[] = [];
    const describe = (el: Element) => `${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? `.${el.className.trim().split(/\s+/).join('.')}` : ''}`;
    const hostOf = (el: Element) => {
      const root = el.getRootNode();
      return root instanceof ShadowRoot ? root.host : el;
    };
    const ignored = (el: Element): boolean => {
      let host: Element = el;
      for (let i = 0; i < 6; i++) {
        // pages under the top one, carousel pages waiting beside the screen, a closed drawer
        if (host.closest('.ion-page-hidden, .swiper-slide:not(.swiper-slide-active), ion-menu:not(.show-menu), ion-ripple-effect')) return true;
        const next = hostOf(host);
        if (next === host) break;
        host = next;
      }
      return false;
    };
    const textOf = (el: Element): string => {
      if (el instanceof HTMLSlotElement) return el.assignedNodes({ flatten: true }).map((n) => n.textContent ?? '').join('').trim();
      return (el.textContent ?? '').trim();
    };
    const visit = (root: ParentNode) => {
      for (const el of root.querySelectorAll('*')) {
        if (el.shadowRoot) visit(el.shadowRoot);
        if (el.getClientRects().length === 0 || ignored(el)) continue;
        const box = el.getBoundingClientRect();
        if (box.width > 0 && box.right > width + 1) found.push(`runs off: ${describe(hostOf(el))} ${describe(el)} (${Math.round(box.right)} > ${width})`);
        const style = getComputedStyle(el);
        // the smallest text of the app is 12 px; asked for 200 %, no text may stay below 24 px
        const ownText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
        if (ownText && parseFloat(style.fontSize) < 23.5 && !(box.width <= 1 && box.height <= 1))
          found.push(`stays small: ${describe(hostOf(el))} ${describe(el)} ${style.fontSize} "${(el.textContent ?? '').trim().slice(0, 30)}"`);
        const hides = (o: string) => o === 'hidden' || o === 'clip';
        const slotText = [...el.querySelectorAll('slot')].map(textOf).join('');
        const text = textOf(el) || slotText;
        // text kept for screen readers only, and the carousel, whose overflow is its other pages
        if (!text || (box.width <= 1 && box.height <= 1) || el.matches('.swiper')) continue;
        if (hides(style.overflowX) && el.scrollWidth > el.clientWidth + 1) found.push(`cut across: ${describe(hostOf(el))} ${describe(el)} "${text.slice(0, 30)}"`);
        if (hides(style.overflowY) && el.scrollHeight > el.clientHeight + 1 && !el.matches('ion-content, .inner-scroll'))
          found.push(`cut below: ${describe(hostOf(el))} ${describe(el)} "${text.slice(0, 30)}"`);
      }
    };
    visit(document);
    return [...new Set(found)];
  });

for (const lang of ['de', 'en'] as Lang[]) {
  test(`at 200 % text size nothing on any page or dialog is cut off or runs off the screen (${lang})`, async ({ page }) => {
    test.setTimeout(180_000);
    // the reader's text size is the root font size
    await page.addInitScript(() => document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = '200%')));
    const problems: string[] = [];
    await walkEverything(page, lang, 'dark', async (stop) => {
      for (const p of await cutOff(page)) problems.push(`${stop}: ${p}`);
    });
    expect(problems).toEqual([]);
  });
}

test('with reduced motion, pages, dialogs and the drawer appear without animation', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await startApp(page, storedFor('de', 'dark', '1'));
  // the longest running animation while each thing appears
  const longest = async (act: () => Promise<void>) => {
    await page.evaluate(() => {
      const w = window as unknown as { __longest: number; __watch: number };
      w.__longest = 0;
      const tick = () => {
        for (const a of document.getAnimations()) {
          const d = Number(a.effect?.getComputedTiming().duration ?? 0);
          if (a.playState === 'running' && d > w.__longest) w.__longest = d;
        }
        w.__watch = requestAnimationFrame(tick);
      };
      tick();
    });
    await act();
    await page.waitForTimeout(500);
    return page.evaluate(() => {
      const w = window as unknown as { __longest: number; __watch: number };
      cancelAnimationFrame(w.__watch);
      return w.__longest;
    });
  };
  const moves: [string, () => Promise<void>][] = [
    ['push', () => push(page, () => page.getByRole('button', { name: 'START' }).click())],
    ['drawer', () => top(page).getByRole('button', { name: 'Menü öffnen' }).click()],
    ['dialog', () => page.locator('ion-menu').getByRole('button', { name: 'Über', exact: true }).click()],
    ['dialog closes', () => openModal(page).getByRole('button', { name: 'OK' }).click()],
    ['push from the drawer', () => push(page, () => page.locator('ion-menu').getByRole('button', { name: 'FAQ' }).click())],
  ];
  const durations: Record<string, number> = {};
  for (const [name, act] of moves) durations[name] = await longest(act);
  for (const [name, ms] of Object.entries(durations)) expect(ms, name).toBeLessThan(20);
});
