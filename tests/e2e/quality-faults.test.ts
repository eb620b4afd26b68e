import {
  cardButtonName,
  cardOf,
  drawer,
  drawerRows,
  expect,
  expectLinkFailedShown,
  expectNoDialog,
  expectPlaying,
  frames,
  isDark,
  linkLog,
  media,
  openDrawer,
  type Lang,
  type Page,
  pageErrors,
  pop,
  push,
  startApp,
  storedValue,
  test,
  topDialog as openModal,
  topPage as top,
  watchLinks,
  watchMediaAndLinks,
  type Request,
} from './fixtures';
import { pageTitles } from '../../src/core/pageTitles';
import { signalsAustria } from '../../src/catalogue/countries/austria';
import { contactButtons } from '../../src/info/contact';
import { cardTexts } from '../../src/playback/texts';
import { settingsTexts, startTexts } from '../../src/shell/texts';

const themeSwitch = (page: Page) => top(page).getByRole('switch', { name: settingsTexts.theme });
const ratingBox = (page: Page, lang: Lang = 'de') => top(page).getByRole('checkbox', { name: settingsTexts.rating[lang] });

/** Makes the app's keys in localStorage throw on read and/or write while the flag in the page is set. */
async function breakStore(page: Page, on: { read?: boolean; write?: boolean }): Promise<void> {
  await page.addInitScript((o) => {
    const w = window as unknown as { __storeBroken: boolean; __rawStored: (key: string) => string | null };
    w.__storeBroken = true;
    const { getItem, setItem } = Storage.prototype;
    w.__rawStored = (key) => getItem.call(window.localStorage, `CapacitorStorage.${key}`);
    const ours = (store: Storage, key: string) => store === window.localStorage && key.startsWith('CapacitorStorage.');
    Storage.prototype.getItem = function (this: Storage, key: string) {
      if (o.read && w.__storeBroken && ours(this, key)) throw new DOMException('denied', 'SecurityError');
      return getItem.call(this, key);
    };
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      if (o.write && w.__storeBroken && ours(this, key)) throw new DOMException('full', 'QuotaExceededError');
      return setItem.call(this, key, value);
    };
  }, on);
}

const rawStored = (page: Page, key: string) =>
  page.evaluate((k) => (window as unknown as { __rawStored: (key: string) => string | null }).__rawStored(k), key);

/** Home page up: German, dark, the prompt offered on PRO, settings at their defaults; then the settings page is on top. */
async function expectDefaultsAndOpenSettings(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Klaxoren');
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  await expect.poll(() => isDark(page)).toBe(true);
  await push(page, () => page.getByRole('button', { name: 'START' }).click());
  await page.getByRole('tab', { name: 'PRO' }).click();
  await expect(openModal(page).getByRole('heading')).toHaveText(startTexts.rateTitle.de);
  await openModal(page).getByRole('button', { name: 'OK' }).click();
  await expectNoDialog(page);
  await openDrawer(page);
  await push(page, () => drawer(page).getByRole('button', { name: drawerRows.settings.de }).click());
  // the settings page reads the store's state anew: defaults, whatever the start read got
  await expect(themeSwitch(page)).toBeChecked();
  await expect(ratingBox(page)).not.toBeChecked();
}

const long = '1'.repeat(200_000);
const badTexts: [string, string][] = [
  ['empty', ''],
  ['very long', long],
  ['padded', ' 1 '],
  ['a word', 'true'],
];

for (const [name, text] of badTexts) {
  test(`stored settings that are ${name}: defaults per key, and a later choice is kept`, async ({ page }) => {
    const errors = pageErrors(page);
    await startApp(page, { savedVal: text, savedVal2: text, savedVal3: text });
    await expectDefaultsAndOpenSettings(page);
    await themeSwitch(page).click();
    await ratingBox(page).click();
    await expect.poll(() => isDark(page)).toBe(false);
    await expect.poll(() => storedValue(page, 'savedVal')).toBe('0');
    await expect.poll(() => storedValue(page, 'savedVal3')).toBe('1');
    await page.goto('/');
    await expect.poll(() => isDark(page)).toBe(false);
    await push(page, () => page.getByRole('button', { name: 'START' }).click());
    await page.getByRole('tab', { name: 'PRO' }).click();
    await expect(page.getByRole('tab', { name: 'PRO' })).toHaveAttribute('aria-selected', 'true');
    await frames(page);
    await expectNoDialog(page);
    expect(errors).toEqual([]);
  });
}

const brokenStores: { name: string; read?: boolean; write?: boolean }[] = [
  { name: 'throws on every read', read: true },
  { name: 'throws on every write', write: true },
  { name: 'throws on read and write', read: true, write: true },
];

for (const store of brokenStores) {
  test(`a store that ${store.name}: the app starts with its defaults, keeps working, and keeps a write once the store works`, async ({
    page,
  }) => {
    const errors = pageErrors(page);
    await startApp(page, { savedVal: '0', savedVal2: '1', savedVal3: '1' });
    await expect(page.getByRole('button', { name: 'START' })).toBeVisible();
    // the next start finds the store broken
    await breakStore(page, store);
    await page.reload();
    await expect(page.getByRole('button', { name: 'START' })).toBeVisible();
    if (store.read) await expectDefaultsAndOpenSettings(page);
    else {
      // reads work, so the stored light theme, English and hidden prompt apply
      await expect.poll(() => isDark(page)).toBe(false);
      await push(page, () => page.getByRole('button', { name: 'START' }).click());
      await openDrawer(page, 'en');
      await push(page, () => drawer(page, 'en').getByRole('button', { name: drawerRows.settings.en }).click());
    }
    const darkBefore = await isDark(page);
    // the switch still switches, though the write may be lost
    await themeSwitch(page).click();
    await expect.poll(() => isDark(page)).toBe(!darkBefore);
    await expect(themeSwitch(page)).toBeChecked({ checked: !darkBefore });
    if (store.write) expect(await rawStored(page, 'savedVal')).toBe('0');

    // the store recovers: the next choice is written and read back after a restart
    await page.evaluate(() => ((window as unknown as { __storeBroken: boolean }).__storeBroken = false));
    await themeSwitch(page).click();
    await expect.poll(() => isDark(page)).toBe(darkBefore);
    await expect.poll(() => rawStored(page, 'savedVal')).toBe(darkBefore ? '1' : '0');
    await pop(page, store.read ? 'de' : 'en');
    await expect(top(page).getByRole('tab', { name: 'Standard' })).toBeVisible();
    expect(errors).toEqual([]);
  });
}

const [warning, alarm] = signalsAustria.cards;

const badSounds: { name: string; answer: { status: number; contentType?: string; body: string | Buffer } }[] = [
  { name: 'missing (404)', answer: { status: 404, contentType: 'text/plain', body: 'not found' } },
  {
    name: 'broken (garbage bytes)',
    answer: { status: 200, contentType: 'audio/mpeg', body: Buffer.from(Array.from({ length: 4096 }, (_, i) => (i * 7919) % 251)) },
  },
];

for (const bad of badSounds) {
  test(`a sound that is ${bad.name}: its card stays silent and usable, the other cards play`, async ({ page }) => {
    const errors = pageErrors(page);
    const broken = warning!.sounds[0]!;
    await page.route(`**/assets/${broken}`, (route) => route.fulfill(bad.answer));
    await watchMediaAndLinks(page);
    await startApp(page, { savedVal: '1', savedVal2: '0', savedVal3: '1' });
    await push(page, () => page.getByRole('button', { name: 'START' }).click());
    await push(page, () => top(page).getByRole('button', { name: 'Österreich 🇦🇹' }).click());

    const card = cardOf(page, 'WARNUNG');
    const isBroken = (r: Request) => r.url().endsWith(`/assets/${broken}`);
    const answered = page.waitForResponse((r) => isBroken(r.request()));
    await card.getByRole('button', { name: 'WARNUNG abspielen' }).click();
    await answered;
    // the player has looked at what came back and given up on it
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window as unknown as { __media: HTMLMediaElement[] }).__media.some(
            (m) => m.error !== null || m.networkState === HTMLMediaElement.NETWORK_NO_SOURCE,
          ),
        ),
      )
      .toBe(true);
    expect((await media(page)).filter((m) => !m.paused && m.currentTime > 0)).toEqual([]);
    await expect(card.getByRole('alert')).toHaveText(cardTexts.loadFailed.de);
    // pause, stop, a second play and the info dialog all still answer
    for (const kind of ['pause', 'stop', 'play', 'stop'] as const)
      await card.getByRole('button', { name: cardButtonName(kind, 'WARNUNG', 'de') }).click();
    await card.getByRole('button', { name: cardButtonName('info', 'WARNUNG', 'de') }).click();
    await expect(openModal(page).getByRole('heading')).toHaveText('Signal: WARNUNG');
    await openModal(page).getByRole('button', { name: 'OK' }).click();

    // every other card of the page plays its own sound
    const cards = top(page).getByRole('region');
    for (const [i, c] of signalsAustria.cards.entries()) {
      if (i === 0) continue;
      await cards.nth(i).getByRole('button', { name: 'Abspielen' }).click();
      await expectPlaying(page, c.sounds[0]!);
      await cards.nth(i).getByRole('button', { name: 'Stopp' }).click();
    }
    expect(errors).toEqual([]);
  });
}

const launchers: { name: string; answer: 'refuse' | 'throw' }[] = [
  { name: 'refuses (no window)', answer: 'refuse' },
  { name: 'throws', answer: 'throw' },
];

for (const l of launchers) {
  test(`a link launcher that ${l.name}: the app says so, warns with the prefix and the page stays usable`, async ({ page }) => {
    const errors = pageErrors(page);
    await watchMediaAndLinks(page);
    // watchMediaAndLinks answers with a window; put the failing launcher on top
    await watchLinks(page, l.answer);
    await startApp(page, { savedVal: '1', savedVal2: '0', savedVal3: '1' });
    await push(page, () => page.getByRole('button', { name: 'START' }).click());
    await push(page, () => top(page).getByRole('button', { name: 'Österreich 🇦🇹' }).click());
    const card = cardOf(page, 'ALARM');
    await card.getByRole('button', { name: 'Video' }).click();
    await expectLinkFailedShown(page, 'de');
    await expect.poll(async () => (await linkLog(page)).warned).toHaveLength(1);
    expect((await linkLog(page)).warned[0]).toMatch(/^Konnte nicht geladen werden: https:\/\//);
    // the same page goes on: a sound plays, a dialog opens and closes, back pops the page
    await card.getByRole('button', { name: 'Abspielen' }).click();
    await expectPlaying(page, alarm!.sounds[0]!);
    await card.getByRole('button', { name: 'Info' }).click();
    await openModal(page).getByRole('button', { name: 'OK' }).click();
    await expectNoDialog(page);
    await card.getByRole('button', { name: 'Stopp' }).click();
    await pop(page, 'de');

    // the contact page's links fail the same way and change nothing; the mail link goes out
    // as a link click, which a launcher that throws makes fail too
    await openDrawer(page);
    await push(page, () => drawer(page).getByRole('button', { name: drawerRows.contact.de }).click());
    for (const b of contactButtons) await top(page).getByRole('button', { name: b.label, exact: true }).click();
    const failing = contactButtons.filter((b) => l.answer === 'throw' || !b.url.startsWith('mailto:'));
    await expect.poll(async () => (await linkLog(page)).warned).toHaveLength(1 + failing.length);
    expect((await linkLog(page)).warned.slice(1)).toEqual(failing.map((b) => `Konnte nicht geladen werden: ${b.url}`));
    expect((await linkLog(page)).clicked.map(([href]) => href)).toEqual(
      contactButtons.filter((b) => b.url.startsWith('mailto:')).map((b) => b.url),
    );
    await expectLinkFailedShown(page, 'de');
    await expect(top(page).getByRole('heading', { level: 1 })).toHaveText(pageTitles.contact.de);
    await pop(page, 'de');
    await expect(drawer(page)).toBeVisible();
    expect((await linkLog(page)).unhandled).toEqual([]);
    expect(errors).toEqual([]);
  });
}
