import AxeBuilder from '@axe-core/playwright';
import { expect, mine, openCountryAt, test, topPage, unfoldNextTest, type Page } from './fixtures';
import { scheduleByKey } from '../../src/schedules/rules';
import { scheduleTexts as t } from '../../src/schedules/texts';
import { fill } from '../../src/schedules/format';

test.use({ timezoneId: 'Europe/Berlin' });

const section = (page: Page, name: string) => page.getByRole('complementary', { name, exact: true });

// country button, tab, now, date shown, days away
const cases = [
  ['Frankreich 🇫🇷', 'PRO', '2026-12-20T10:00:00Z', 'Mi., 6. Jan. 2027, 12:00', fill(t.inDays.de, { n: 17 })],
  ['Deutschland 🇩🇪', 'Standard', '2026-08-20T10:00:00Z', 'Do., 10. Sept. 2026, 11:00', fill(t.inDays.de, { n: 21 })],
  ['Schweiz 🇨🇭', 'Standard', '2026-02-03T10:00:00Z', 'Mi., 4. Feb. 2026, 13:30', t.tomorrow.de],
  ['Tschechien 🇨🇿', 'PRO', '2027-01-05T08:00:00Z', 'Mi., 6. Jan. 2027, 12:00', t.tomorrow.de],
] as const;

for (const [button, tab, now, date, distance] of cases) {
  test(`${button} at ${now} shows its next test`, async ({ page }) => {
    await openCountryAt(page, now, button, tab);
    const next = section(page, t.nextTest.de);
    await expect(next.getByRole('heading', { name: t.nextTest.de })).toBeVisible();
    await expect(next.locator('time')).toHaveText(date);
    await expect(next).toContainText(`· ${distance}`);
    // same clock as the country: no second time
    await expect(next).not.toContainText(fill(t.theirTime.de, { time: '' }).trim());
    const { violations } = await new AxeBuilder({ page })
      .include('aside')
      .withTags(['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa'])
      .analyze();
    expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  });
}

test.describe('in another zone', () => {
  test.use({ timezoneId: 'America/New_York' });
  test('gives the user’s own time with its zone, and the country’s beside it', async ({ page }) => {
    await openCountryAt(page, '2026-12-20T15:00:00Z', 'France 🇫🇷', 'PRO', 'en');
    const next = section(page, t.nextTest.en);
    await expect(next.locator('time')).toHaveText('Wed, 6 Jan 2027, 06:00 GMT-5');
    await expect(next).toContainText(fill(t.theirTime.en, { time: 'Wed, 6 Jan 2027, 12:00' }));
    await expect(next).toContainText(`· ${fill(t.inDays.en, { n: 17 })}`);
  });
});

test('the signal that sounds opens its card', async ({ page }) => {
  await openCountryAt(page, '2026-12-20T10:00:00Z', 'Frankreich 🇫🇷', 'PRO');
  await section(page, t.nextTest.de).getByRole('button', { name: 'ALARM', exact: true }).click();
  await expect(page).toHaveURL(/\/country\/SignalsFrance\/FranceAlarm$/);
});

test('Poland has its 1 August and says what else is known; a country without a schedule says so', async ({ page }) => {
  await openCountryAt(page, '2026-12-20T10:00:00Z', 'Polen 🇵🇱', 'PRO');
  const next = section(page, t.nextTest.de);
  await expect(next.locator('time')).toHaveText('So., 1. Aug. 2027, 17:00');
  await expect(next).toContainText(scheduleByKey('poland')!.noSchedule!.de);
  await page.goBack();
  await page.getByRole('button', { name: 'Ukraine 🇺🇦', exact: true }).click();
  await unfoldNextTest(page);
  await expect(section(page, t.nextTest.de)).toContainText(scheduleByKey('ukraine')!.noSchedule!.de);
  await expect(section(page, t.nextTest.de).locator('time')).toHaveCount(0);
});

test('on the test day another country’s test comes first, without a claim', async ({ page }) => {
  await openCountryAt(page, '2027-01-06T08:00:00Z', 'Tschechien 🇨🇿', 'PRO');
  const today = section(page, t.nextTest.de).getByRole('status');
  await expect(today).toContainText(fill(t.todayAt.de, { window: '12:00 bis 12:06', what: 'monatlicher Sirenentest in Tschechien' }));
  await expect(section(page, t.nextTest.de).locator('time')).toHaveText('Mi., 3. Feb. 2027, 12:00');
});

for (const lang of ['de', 'en'] as const) {
  test(`during the Austrian drill the box of an Austrian user shows that test first (${lang})`, async ({ page }) => {
    await openCountryAt(
      page,
      '2026-10-03T10:20:00Z',
      lang === 'de' ? 'Österreich 🇦🇹' : 'Austria 🇦🇹',
      'Standard',
      lang,
      mine('SignalsAustria', 'AT-9'),
    );
    const today = section(page, t.nextTest[lang]).getByRole('status');
    const what = lang === 'de' ? 'Zivilschutz-Probealarm in Österreich' : 'civil-protection drill in Austria';
    await expect(today).toContainText(fill(t.underWay[lang], { what, window: fill(t.windowRange[lang], { from: '12:00', to: '12:49' }) }));
    const cards = lang === 'de' ? ['WARNUNG', 'ALARM, ENTWARNUNG'] : ['WARNING', 'ALARM, ALL CLEAR'];
    await expect(today).toContainText(`${fill(t.dueNow[lang], { card: cards[0]! })}; ${fill(t.toCome[lang], { cards: cards[1]! })}`);
    await expect(today).toContainText(t.caveat[lang]);
    // then the next test: Vienna has no weekly one
    await expect(section(page, t.nextTest[lang]).locator('time')).toHaveText(
      lang === 'de' ? 'Sa., 2. Okt. 2027, 12:00' : 'Sat, 2 Oct 2027, 12:00',
    );
  });
}

test('the first country page offers, in one line, to remember its country; it is never offered again', async ({ page }) => {
  await openCountryAt(page, '2026-12-20T10:00:00Z', 'Deutschland 🇩🇪', 'Standard');
  const offer = page.getByText(fill(t.offer.de, { country: 'Deutschland' }));
  await expect(offer).toBeVisible();
  // the page stays usable: no dialog, the cards are there
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(topPage(page).getByRole('region', { name: / – / }).first()).toBeVisible();
  await page.getByRole('button', { name: t.offerYes.de }).click();
  await expect(page.getByRole('status').filter({ hasText: fill(t.offerDone.de, { country: 'Deutschland' }) })).toBeVisible();
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('CapacitorStorage.myCountry')))!)).toEqual({
    country: 'SignalsGermany',
  });
  await page.goBack();
  await page.getByRole('button', { name: 'Österreich 🇦🇹', exact: true }).click();
  await expect(topPage(page).getByRole('region', { name: /^WARNUNG – / })).toBeVisible();
  await expect(page.getByText(fill(t.offer.de, { country: 'Österreich' }))).toHaveCount(0);
  // after a restart too
  await page.reload();
  await expect(topPage(page).getByRole('region', { name: /^WARNUNG – / })).toBeVisible();
  await expect(page.getByRole('button', { name: t.offerYes.de })).toHaveCount(0);
});

test('in the browser there is a calendar file but no reminder switch', async ({ page }) => {
  await openCountryAt(page, '2026-12-20T10:00:00Z', 'Frankreich 🇫🇷', 'PRO');
  const next = section(page, t.nextTest.de);
  await expect(next.getByRole('button', { name: t.addToCalendar.de })).toBeVisible();
  await expect(next.getByRole('switch')).toHaveCount(0);
});
