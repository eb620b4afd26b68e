import { pageTitles } from '../../src/core/pageTitles';
import { links } from '../../src/core/links';
import { PREFIX_DE, PREFIX_EN } from '../../src/platform/launcher';
import { contactButtons } from '../../src/info/contact';
import { imprint, privacy } from '../../src/info/legal';
import { invitation, partner } from '../../src/info/partner';
import {
  drawer,
  type DrawerPage,
  expect,
  expectLinkFailedShown,
  type Lang,
  linkFailedNotice,
  linkLog,
  openFromDrawer,
  pageErrors,
  pop,
  test,
  topPage as top,
  watchLinks,
} from './fixtures';

const DE = PREFIX_DE;
const EN = PREFIX_EN;

const cases: { path: DrawerPage; title: string; titleEn?: string; button: string; buttonEn?: string; url: string; prefix: string }[] = [
  { path: 'contact', title: pageTitles.contact.de, titleEn: pageTitles.contact.en, button: 'WEBSITE', url: links.website, prefix: DE },
  { path: 'contact', title: pageTitles.contact.de, titleEn: pageTitles.contact.en, button: 'INSTAGRAM', url: links.instagram, prefix: DE },
  { path: 'contact', title: pageTitles.contact.de, titleEn: pageTitles.contact.en, button: 'X (TWITTER)', url: links.twitter, prefix: DE },
  { path: 'contact', title: pageTitles.contact.de, titleEn: pageTitles.contact.en, button: 'YOUTUBE', url: links.youtube, prefix: DE },
  { path: 'contact', title: pageTitles.contact.de, titleEn: pageTitles.contact.en, button: 'EMAIL', url: links.email, prefix: DE },
  {
    path: 'imprint',
    title: pageTitles.imprint.de,
    titleEn: pageTitles.imprint.en,
    button: imprint.button.de,
    buttonEn: imprint.button.en,
    url: imprint.url,
    prefix: EN,
  },
  {
    path: 'privacy',
    title: pageTitles.privacy.de,
    titleEn: pageTitles.privacy.en,
    button: privacy.button.de,
    buttonEn: privacy.button.en,
    url: privacy.url,
    prefix: EN,
  },
  { path: 'partner', title: pageTitles.partner.de, titleEn: pageTitles.partner.en, button: 'Link (URL)', url: links.partner, prefix: EN },
  { path: 'partner', title: pageTitles.partner.de, titleEn: pageTitles.partner.en, button: '-> EMAIL <-', url: links.email, prefix: DE },
];

const isMail = (url: string) => url.startsWith('mailto:');

for (const c of cases) {
  const how = isMail(c.url) ? 'as a link in the same tab' : 'to a new window';
  test(`${c.title}: "${c.button}" hands ${c.url} ${how}`, async ({ page }) => {
    const errors = pageErrors(page);
    const popups: string[] = [];
    page.on('popup', (popup) => popups.push(popup.url()));
    await watchLinks(page, 'open');
    await openFromDrawer(page, c.path);
    await top(page).getByRole('button', { name: c.button, exact: true }).click();
    if (isMail(c.url)) {
      // the mail program takes it: no window, no empty tab left behind
      await expect.poll(async () => (await linkLog(page)).clicked).toEqual([[c.url, '']]);
      expect((await linkLog(page)).opened).toEqual([]);
    } else {
      await expect.poll(async () => (await linkLog(page)).opened).toEqual([[c.url, '_blank']]);
      expect((await linkLog(page)).clicked).toEqual([]);
    }
    await expect(top(page).getByRole('heading', { level: 1 })).toHaveText(c.title);
    await expect(linkFailedNotice(page, 'de')).toHaveCount(0);
    const log = await linkLog(page);
    expect(log.warned).toEqual([]);
    expect(log.unhandled).toEqual([]);
    expect(popups).toEqual([]);
    expect(errors).toEqual([]);
  });

  for (const lang of ['de', 'en'] as Lang[]) {
    test(`${c.title}: "${c.button}" not opened says so (${lang}), warns "${c.prefix.trim()}" and stays usable`, async ({ page }) => {
      const errors = pageErrors(page);
      // a window can be refused; a link click can only fail
      await watchLinks(page, isMail(c.url) ? 'throw' : 'refuse');
      await openFromDrawer(page, c.path, lang === 'en' ? { savedVal2: '1' } : {});
      const button = top(page).getByRole('button', { name: lang === 'en' ? (c.buttonEn ?? c.button) : c.button, exact: true });
      const before = await top(page).elementHandle();
      const tried = async () => {
        const log = await linkLog(page);
        return isMail(c.url) ? log.clicked.map(([href]) => href) : log.opened.map(([url]) => url);
      };
      await button.click();
      await expectLinkFailedShown(page, lang);
      // the prefix does not follow the language
      await expect.poll(async () => (await linkLog(page)).warned).toEqual([c.prefix + c.url]);
      await button.click();
      await expect.poll(tried).toEqual([c.url, c.url]);
      await expect.poll(async () => (await linkLog(page)).warned).toEqual([c.prefix + c.url, c.prefix + c.url]);
      await expectLinkFailedShown(page, lang);
      // still the same page on top, and it still takes taps
      expect(await top(page).evaluate((el, old) => el === old, before)).toBe(true);
      await expect(top(page).getByRole('heading', { level: 1 })).toHaveText(lang === 'en' ? (c.titleEn ?? c.title) : c.title);
      await pop(page, lang);
      await expect(drawer(page, lang)).toBeVisible();
      expect((await linkLog(page)).unhandled).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
}

test.describe('contact page', () => {
  for (const [theme, stored] of [
    ['dark', {}],
    ['light', { savedVal: '0' }],
  ] as const) {
    test(`every label keeps AA contrast on its button (${theme})`, async ({ page }) => {
      await openFromDrawer(page, 'contact', stored);
      const view = top(page);
      const contact = view.getByRole('button', {
        name: new RegExp(`^(${contactButtons.map((b) => b.label.replace(/[()]/g, '\\$&')).join('|')})$`),
      });
      await expect(contact).toHaveText(contactButtons.map((b) => b.label));
      const pairs = await contact.evaluateAll((buttons) =>
        buttons.map((b) => [getComputedStyle(b).backgroundColor, getComputedStyle(b).color]),
      );
      const lum = (rgb: string) => {
        const [r, g, b] = (rgb.match(/\d+/g) ?? []).map(Number).map((c) => {
          const s = c / 255;
          return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
      };
      for (const [background, text] of pairs) {
        const [hi, lo] = [lum(background!), lum(text!)].sort((a, b) => b - a);
        expect((hi! + 0.05) / (lo! + 0.05), `${text} on ${background}`).toBeGreaterThanOrEqual(4.5);
      }
      // a button with a label colour of its own keeps it whatever the theme
      for (const [i, b] of contactButtons.entries()) {
        if ('labelColour' in b)
          expect(pairs[i]![1]).toBe(`rgb(${[1, 3, 5].map((k) => parseInt(b.labelColour.slice(k, k + 2), 16)).join(', ')})`);
      }
    });
  }

  test('the title follows the language, the rest does not', async ({ page }) => {
    await openFromDrawer(page, 'contact', { savedVal2: '1' });
    const view = top(page);
    await expect(view.getByRole('heading', { level: 1 })).toHaveText(pageTitles.contact.en);
    await expect(view.getByRole('heading', { level: 2 })).toHaveText('Vendrikon');
    // the buttons are alike and within the screen; each icon sits inside its button, left of its label, without touching it
    const width = page.viewportSize()!.width;
    const layout = await view.getByRole('button', { name: contactButtons[0]!.label }).evaluate((first) => {
      const buttons = [...(first.parentElement?.parentElement ?? document).querySelectorAll('button')].filter((b) =>
        b.querySelector('img'),
      );
      return buttons.map((b) => {
        const box = b.getBoundingClientRect();
        const icon = b.querySelector('img')!.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(b);
        const texts = [...b.querySelectorAll('*')].filter((el) =>
          [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent!.trim()),
        );
        const label = (texts[0] ?? b).getBoundingClientRect();
        return {
          w: Math.round(box.width),
          h: Math.round(box.height),
          right: box.right,
          iconInside: icon.left >= box.left && icon.right <= box.right && icon.top >= box.top && icon.bottom <= box.bottom,
          apart: label.left - icon.right,
        };
      });
    });
    expect(layout.length).toBe(contactButtons.length);
    for (const b of layout) {
      expect(b).toMatchObject({ w: layout[0]!.w, h: layout[0]!.h, iconInside: true });
      expect(b.right).toBeLessThanOrEqual(width);
      expect(b.apart).toBeGreaterThan(0);
      expect(b.h).toBeGreaterThanOrEqual(44);
    }
  });
});

test('partner page in English: title and invitation change, the rest stays', async ({ page }) => {
  await openFromDrawer(page, 'partner', { savedVal2: '1' });
  const view = top(page);
  await expect(view.getByRole('heading', { level: 1 })).toHaveText('Partners / Sponsors');
  await expect(view.getByText(invitation.text.en.split('\n')[0]!)).toBeVisible();
  expect(await view.getByText(invitation.text.en.split('\n')[0]!).innerText()).toBe(invitation.text.en);
  await expect(view.getByRole('heading', { level: 2 })).toHaveText(partner.name);
  // the sticker fills its box without being squeezed, and nothing runs off the screen
  const width = page.viewportSize()!.width;
  const sticker = view.locator(`img[src$="${partner.sticker}"]`);
  await expect(sticker).toHaveJSProperty('complete', true);
  const shown = await sticker.evaluate((img) => ({ right: img.getBoundingClientRect().right, fit: getComputedStyle(img).objectFit }));
  expect(shown.right).toBeLessThanOrEqual(width);
  expect(shown.fit).toBe('cover');
  for (const name of [partner.button, invitation.button]) {
    const box = (await view.getByRole('button', { name, exact: true }).boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(width);
    expect(box.height).toBeGreaterThanOrEqual(44);
  }
  // on a small screen the list scrolls down to the e-mail button
  await view.getByRole('button', { name: invitation.button }).scrollIntoViewIfNeeded();
  await expect(view.getByRole('button', { name: invitation.button })).toBeInViewport();
});
