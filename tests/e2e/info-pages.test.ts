import { expect, test } from '@playwright/test';
import { openFromDrawer as open, topPage as top } from './info-navigation';
import { dialog as openDialog } from './shell-helpers';

const questions = {
  de: [
    '1.) Ist das eine offizielle App einer Behörde oder eines Amtes?',
    '2.) Wer ist der Entwickler?',
    '3.) Welchem Zweck dient diese App?',
    '4.) Woher stammen die abspielbaren Sirenentöne?',
    '5.) Mit welcher Technologie wurde die App erstellt?',
  ],
  en: [
    '1.) Is this an official app of an authority or agency?',
    '2.) Who is the developer?',
    '3.) What is the purpose of this app?',
    '4.) Where do the playable siren sounds come from?',
    '5.) What technology was used to create the app?',
  ],
};

test.describe('FAQ', () => {
  for (const [lang, stored] of [['de', {}], ['en', { savedVal2: '1' }]] as const) {
    test(`questions in order with four dividers between the pairs (${lang})`, async ({ page }) => {
      await open(page, 'faq', stored);
      const view = top(page);
      await expect(view.locator('h1')).toHaveText('FAQ');
      await expect(view.getByRole('heading', { level: 2 })).toHaveText(questions[lang]);
      const order = await view.locator('.faq > *').evaluateAll((els) => els.map((el) => el.tagName.toLowerCase()));
      expect(order).toEqual(['section', 'hr', 'section', 'hr', 'section', 'hr', 'section', 'hr', 'section']);
      // the answers never claim recorded sounds
      await expect(view.locator('.faq__answer').nth(3)).toContainText(lang === 'de' ? 'keine Aufnahmen' : 'not recordings');
      // long lines wrap inside the screen
      const overflow = await view.locator('.faq').evaluate((el) => el.scrollWidth - el.clientWidth);
      expect(overflow).toBeLessThanOrEqual(0);
      await view.locator('.faq__answer').last().scrollIntoViewIfNeeded();
      await expect(view.locator('.faq__answer').last()).toBeInViewport();
    });
  }
});

test.describe('update history', () => {
  const labels = ['V1.0.0', 'V1.1.0', 'V1.2.0', 'V1.3.0', 'V1.4.0', 'V1.5.0', 'V1.6.0', 'V1.7.0', 'V1.8.0', 'V1.9.0'];

  test('ten buttons, two to a row, each 35 % of the width', async ({ page }) => {
    await open(page, 'updates');
    const view = top(page);
    await expect(view.locator('h1')).toHaveText('Updateverlauf');
    const rows = await view.locator('.update-history__row').evaluateAll((els) => els.map((row) => [...row.querySelectorAll('button')].map((b) => b.textContent)));
    expect(rows).toEqual([0, 2, 4, 6, 8].map((i) => labels.slice(i, i + 2)));
    const width = page.viewportSize()?.width ?? 0;
    const box = await view.getByRole('button', { name: 'V1.0.0' }).boundingBox();
    expect(box?.width).toBeCloseTo(width * 0.35, 0);
  });

  for (const [lang, stored, tag, heading] of [
    ['de', {}, '[de-DE]', 'Neue Funktionen:'],
    ['en', { savedVal2: '1' }, '[en-US]', 'New functions:'],
  ] as const) {
    test(`each button opens its own version's notes (${lang})`, async ({ page }) => {
      await open(page, 'updates', stored);
      const view = top(page);
      for (const label of labels) {
        await view.getByRole('button', { name: label }).click();
        const dialog = openDialog(page);
        await expect(dialog.getByRole('heading')).toHaveText(label);
        const lines = (await dialog.locator('.info-dialog__body').textContent())?.split('\n') ?? [];
        expect(lines[0]).toBe(tag);
        if (label === 'V1.0.0') expect(lines.slice(1, 4)).toEqual(lang === 'de' ? ['Erstveröffentlichung', 'Grundfunktionen:', ''] : ['Initial release', 'Basic functions:', '']);
        else expect(lines.slice(1, 3)).toEqual([heading, '']);
        expect(lines.slice(3).filter((line) => line !== '').every((line) => line.startsWith('- '))).toBe(true);
        await dialog.getByRole('button', { name: 'OK' }).click();
        await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
        await expect(view.locator('h1')).toHaveText(lang === 'de' ? 'Updateverlauf' : 'Update history');
      }
    });
  }

  test('the V1.6.0 notes keep their own order per language', async ({ page }) => {
    await open(page, 'updates', { savedVal2: '1' });
    await top(page).getByRole('button', { name: 'V1.6.0' }).click();
    await expect(openDialog(page).locator('.info-dialog__body')).toHaveText(
      '[en-US]\nNew functions:\n\n- Added new country (Russia)\n- Added former signal (Disaster Alert for Germany)\n- Added former signal (ABC-Alarm for Germany)',
    );
  });
});

test.describe('imprint and privacy', () => {
  const legalCases: { path: 'imprint' | 'privacy'; stored: Record<string, string>; title: string; lines: string[]; button: string }[] = [
    { path: 'imprint', stored: {}, title: 'Impressum', lines: ['Das Impressum der App', 'befindet sich auf folgender Website:'], button: 'IMPRESSUM' },
    { path: 'imprint', stored: { savedVal2: '1' }, title: 'Imprint', lines: ['The imprint of the app', 'is located on the following website:'], button: 'IMPRINT' },
    { path: 'privacy', stored: {}, title: 'Datenschutz', lines: ['Die Datenschutzerklärung der App', 'befindet sich auf folgender Website:'], button: 'DATENSCHUTZERKLÄRUNG' },
    { path: 'privacy', stored: { savedVal2: '1' }, title: 'Privacy', lines: ['The privacy policy of the app', 'can be found on the following website:'], button: 'PRIVACY POLICY' },
  ];
  for (const c of legalCases) {
    test(`${c.title}: lead sentence in two lines, button 40 below`, async ({ page }) => {
      await open(page, c.path, c.stored);
      const view = top(page);
      await expect(view.locator('h1')).toHaveText(c.title);
      const lead = view.locator('.legal__lead');
      expect((await lead.innerText()).split('\n').map((line) => line.trim())).toEqual(c.lines);
      const button = view.getByRole('button', { name: c.button });
      const [gap, width, height] = await button.evaluate((el) => {
        const b = el.getBoundingClientRect();
        const l = el.previousElementSibling?.getBoundingClientRect();
        return [Math.round(b.top - (l?.bottom ?? 0)), b.width, b.height];
      });
      expect([gap, width, height]).toEqual([40, 300, 80]);
    });
  }
});
