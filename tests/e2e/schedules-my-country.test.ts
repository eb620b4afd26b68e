import { expect, frames, startAt, storedValue, test } from './fixtures';
import { pageTitles } from '../../src/core/pageTitles';
import { settingsTexts as s } from '../../src/shell/texts';
import { scheduleTexts as t } from '../../src/schedules/texts';
import { fill } from '../../src/schedules/format';
test.use({ timezoneId: 'Europe/Vienna' });

for (const lang of ['de', 'en'] as const) {
  test(`"${s.myCountry[lang]}" is chosen, with a region, changed and cleared on the settings page`, async ({ page }) => {
    // Saturday 9 May 2026, 11:50 in Vienna: Lower Austria's weekly test runs from 11:45
    await startAt(page, '2026-05-09T09:50:00Z', lang);
    await page.getByRole('button', { name: lang === 'de' ? 'Menü öffnen' : 'Open menu' }).click();
    await page.getByText(pageTitles.settings[lang], { exact: true }).click();
    // later visits open the address afresh: the choice must come back from the store
    const openSettings = () => page.goto('/settings');
    const country = page.getByRole('combobox', { name: s.myCountry[lang] });
    await expect(country).toHaveValue('');
    await country.selectOption({ label: lang === 'de' ? 'Österreich' : 'Austria' });
    expect(JSON.parse((await storedValue(page, 'myCountry'))!)).toEqual({ country: 'SignalsAustria' });
    const region = page.getByRole('combobox', { name: s.myRegion[lang] });
    await region.selectOption({ label: lang === 'de' ? 'Niederösterreich' : 'Lower Austria' });
    expect(JSON.parse((await storedValue(page, 'myCountry'))!)).toEqual({ country: 'SignalsAustria', region: 'AT-3' });

    // the start site now tells this user that their region's test is under way
    await page.goBack();
    const banner = page.getByRole('complementary', { name: t.bannerLabel[lang] });
    const what = lang === 'de' ? 'wöchentliche Sirenenprobe in Österreich' : 'weekly siren test in Austria';
    await expect(banner).toContainText(fill(t.underWay[lang], { what, window: fill(t.windowRange[lang], { from: '11:45', to: '12:19' }) }));

    // a Viennese user has no weekly test
    await openSettings();
    await region.selectOption({ label: lang === 'de' ? 'Wien' : 'Vienna' });
    const bannerCode = page.waitForResponse(/TestBanner-.*\.js$/);
    await page.goto('/start');
    await bannerCode;
    await expect(page.getByRole('tab', { name: 'Standard' })).toBeVisible();
    await frames(page);
    await expect(banner).toHaveCount(0);

    await openSettings();
    await country.selectOption({ label: s.noCountry[lang] });
    await expect(region).toHaveCount(0);
    expect(await storedValue(page, 'myCountry')).toBe('');
  });
}
