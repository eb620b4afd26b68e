import AxeBuilder from '@axe-core/playwright';
import { expect, openCountryAt, test } from './fixtures';
import { scheduleByKey } from '../../src/schedules/rules';
import { scheduleTexts as t } from '../../src/schedules/texts';
import { fill } from '../../src/schedules/format';

test.use({ timezoneId: 'Europe/Berlin' });

const section = (page: import('@playwright/test').Page, name: string) => page.getByRole('complementary', { name, exact: true });

// country button, tab, now, date shown, days away
const cases = [
  ['Frankreich 🇫🇷', 'PRO', '2026-12-20T10:00:00Z', 'Mi., 6. Jan. 2027, 12:00', fill(t.inDays.de, { n: 17 })],
  ['Deutschland 🇩🇪', 'Standard', '2026-08-20T10:00:00Z', 'Do., 10. Sept. 2026, 11:00', fill(t.inDays.de, { n: 21 })],
  ['Schweiz 🇨🇭', 'Standard', '2026-02-03T10:00:00Z', 'Mi., 4. Feb. 2026, 13:30', t.tomorrow.de],
  ['Tschechien 🇨🇿', 'PRO', '2027-01-06T08:00:00Z', 'Mi., 6. Jan. 2027, 12:00', t.today.de],
] as const;

for (const [button, tab, now, date, distance] of cases) {
  test(`${button} at ${now} shows its next test`, async ({ page }) => {
    await openCountryAt(page, now, button, tab);
    const next = section(page, t.nextTest.de);
    await expect(next.getByRole('heading', { name: t.nextTest.de })).toBeVisible();
    await expect(next.locator('time')).toHaveText(date);
    await expect(next).toContainText(`· ${distance}`);
    // same clock as the country: no second time
    await expect(next).not.toContainText(fill(t.yourTime.de, { time: '' }).trim());
    const { violations } = await new AxeBuilder({ page }).include('aside').withTags(['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa']).analyze();
    expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  });
}

test.describe('in another zone', () => {
  test.use({ timezoneId: 'America/New_York' });
  test('adds the user’s own time', async ({ page }) => {
    await openCountryAt(page, '2026-12-20T15:00:00Z', 'France 🇫🇷', 'PRO', 'en');
    const next = section(page, t.nextTest.en);
    await expect(next.locator('time')).toHaveText('Wed, 6 Jan 2027, 12:00');
    await expect(next).toContainText(fill(t.yourTime.en, { time: 'Wed, 6 Jan 2027, 06:00' }));
    await expect(next).toContainText(`· ${fill(t.inDays.en, { n: 17 })}`);
  });
});

test('the signal that sounds opens its card', async ({ page }) => {
  await openCountryAt(page, '2026-12-20T10:00:00Z', 'Frankreich 🇫🇷', 'PRO');
  await section(page, t.nextTest.de).getByRole('button', { name: 'ALARM', exact: true }).click();
  await expect(page).toHaveURL(/\/country\/SignalsFrance\/FranceAlarm$/);
});

test('a country without a national schedule says so', async ({ page }) => {
  await openCountryAt(page, '2026-12-20T10:00:00Z', 'Polen 🇵🇱', 'PRO');
  const next = section(page, t.nextTest.de);
  await expect(next).toContainText(scheduleByKey('poland')!.noSchedule!.de);
  await expect(next.locator('time')).toHaveCount(0);
});

test('in the browser there is a calendar file but no reminder switch', async ({ page }) => {
  await openCountryAt(page, '2026-12-20T10:00:00Z', 'Frankreich 🇫🇷', 'PRO');
  const next = section(page, t.nextTest.de);
  await expect(next.getByRole('button', { name: t.addToCalendar.de })).toBeVisible();
  await expect(next.getByRole('switch')).toHaveCount(0);
});
