import { control, expect, openPage, type Page, test } from './fixtures';
import { links } from '../../src/core/links';
import { cardTexts } from '../../src/playback/texts';

async function recordShare(page: Page, sheet: boolean): Promise<void> {
  await page.addInitScript((withSheet) => {
    const w = window as unknown as { __shared: ShareData[]; __copied: string[] };
    w.__shared = [];
    w.__copied = [];
    if (withSheet) {
      Navigator.prototype.share = async function (data?: ShareData) {
        w.__shared.push({ ...data });
      };
    } else Reflect.deleteProperty(Navigator.prototype, 'share');
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: async (t: string) => void w.__copied.push(t) },
      configurable: true,
    });
  }, sheet);
}
const recorded = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __shared: ShareData[]; __copied: string[] };
    return { shared: w.__shared, copied: w.__copied };
  });

const address = new URL('country/SignalsAustria/AustriaAlarm', links.publicSite).href;

test('the share button hands the sheet the card’s title, meaning and public address', async ({ page }) => {
  await recordShare(page, true);
  await openPage(page, 'Austria 🇦🇹');
  await control(page, 'ALARM', 'share').click();
  await expect
    .poll(async () => (await recorded(page)).shared)
    .toEqual([{ title: 'ALARM', text: 'ALARM: Acute danger for the population', url: address }]);
  expect((await recorded(page)).copied).toEqual([]);
});

test('without a share sheet the card’s text and address go to the clipboard, with a short confirmation', async ({ page }) => {
  await recordShare(page, false);
  await openPage(page, 'Austria 🇦🇹');
  await control(page, 'ALARM', 'share').click();
  await expect.poll(async () => (await recorded(page)).copied).toEqual([`ALARM: Acute danger for the population\n${address}`]);
  // the update prompt is a status region too: the confirmation is the one that speaks
  await expect(page.getByRole('status').filter({ hasText: cardTexts.copied.en })).toHaveText(cardTexts.copied.en);
});
