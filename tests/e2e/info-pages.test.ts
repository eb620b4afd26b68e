import { pageTitles } from '../../src/core/pageTitles';
import { faqItems } from '../../src/info/faq';
import { imprint, privacy } from '../../src/info/legal';
import { versions } from '../../src/info/versions';
import {
  expect,
  expectNoDialog,
  type Lang,
  openFromDrawer as open,
  pick,
  plain,
  test,
  topDialog as openDialog,
  topPage as top,
} from './fixtures';

const questions = { de: faqItems.map((q) => pick(q.question, 'de')), en: faqItems.map((q) => pick(q.question, 'en')) };

test.describe('FAQ', () => {
  for (const [lang, stored] of [
    ['de', {}],
    ['en', { savedVal2: '1' }],
  ] as const) {
    test(`questions in order with four dividers between the pairs (${lang})`, async ({ page }) => {
      await open(page, 'faq', stored);
      const view = top(page);
      await expect(view.getByRole('heading', { level: 1 })).toHaveText(pageTitles.faq.de);
      await expect(view.getByRole('heading', { level: 2 })).toHaveText(questions[lang]);
      // a divider between each two questions, and none before the first or after the last
      const order = await view
        .getByRole('heading', { level: 2 })
        .first()
        .evaluate((h) => {
          const list = h.closest('section')?.parentElement ?? h.parentElement!.parentElement!;
          return [...list.children].map((el) => (el.tagName === 'HR' || el.getAttribute('role') === 'separator' ? '-' : 'q'));
        });
      expect(order.join('')).toBe(questions[lang].map(() => 'q').join('-'));
      // the answers never claim recorded sounds
      const answers = view.getByRole('paragraph');
      for (const text of (await answers.allInnerTexts()).map(plain))
        expect(text).not.toMatch(lang === 'de' ? /\b(echte|reale) Aufnahme|aufgenommen von/i : /\b(real|genuine) recording|recorded from/i);
      expect(plain(await answers.nth(3).innerText())).toContain(lang === 'de' ? 'keine Aufnahmen' : 'not recordings');
      // long lines wrap inside the screen
      const width = page.viewportSize()!.width;
      for (const box of await answers.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().right)))
        expect(box).toBeLessThanOrEqual(width);
      await answers.last().scrollIntoViewIfNeeded();
      await expect(answers.last()).toBeInViewport();
    });
  }
});

test.describe('update history', () => {
  const labels = versions.map((v) => v.label);

  test('a button per version, two to a row, in order, alike and within the screen', async ({ page }) => {
    await open(page, 'updates');
    const view = top(page);
    await expect(view.getByRole('heading', { level: 1 })).toHaveText(pageTitles.updateHistory.de);
    const boxes = await Promise.all(
      labels.map(async (label) => (await view.getByRole('button', { name: label, exact: true }).boundingBox())!),
    );
    const width = page.viewportSize()?.width ?? 0;
    for (const [i, box] of boxes.entries()) {
      const pair = boxes[i - (i % 2)]!;
      expect(Math.round(box.y), labels[i]).toBe(Math.round(pair.y)); // beside its partner
      if (i % 2) expect(box.x).toBeGreaterThan(pair.x + pair.width);
      if (i >= 2) expect(box.y).toBeGreaterThan(boxes[i - 2]!.y); // rows go down in order
      expect([Math.round(box.width), Math.round(box.height)]).toEqual([Math.round(boxes[0]!.width), Math.round(boxes[0]!.height)]);
      expect(box.x + box.width).toBeLessThanOrEqual(width);
    }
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
        const lines = plain(await dialog.getByRole('paragraph').textContent()).split('\n');
        expect(lines[0]).toBe(tag);
        if (label === 'V1.0.0')
          expect(lines.slice(1, 4)).toEqual(
            lang === 'de' ? ['Erstveröffentlichung', 'Grundfunktionen:', ''] : ['Initial release', 'Basic functions:', ''],
          );
        else expect(lines.slice(1, 3)).toEqual([heading, '']);
        expect(
          lines
            .slice(3)
            .filter((line) => line !== '')
            .every((line) => line.startsWith('- ')),
        ).toBe(true);
        await dialog.getByRole('button', { name: 'OK' }).click();
        await expectNoDialog(page);
        await expect(view.getByRole('heading', { level: 1 })).toHaveText(pick(pageTitles.updateHistory, lang));
      }
    });
  }

  test('the V1.6.0 notes keep their own order per language', async ({ page }) => {
    await open(page, 'updates', { savedVal2: '1' });
    await top(page).getByRole('button', { name: 'V1.6.0' }).click();
    await expect(openDialog(page).getByRole('paragraph')).toHaveText(
      '[en-US]\nNew functions:\n\n- Added new country (Russia)\n- Added former signal (Disaster Alert for Germany)\n- Added former signal (ABC-Alarm for Germany)',
    );
  });
});

test.describe('imprint and privacy', () => {
  const legalCases = (['de', 'en'] as Lang[]).flatMap((lang) =>
    [
      { path: 'imprint' as const, doc: imprint, heading: pageTitles.imprint },
      { path: 'privacy' as const, doc: privacy, heading: pageTitles.privacy },
    ].map(({ path, doc, heading }) => ({
      path,
      lang,
      stored: (lang === 'en' ? { savedVal2: '1' } : {}) as Record<string, string>,
      title: pick(heading, lang),
      lines: pick(doc.lead, lang)
        .split('\n')
        .map((l) => l.trim()),
      button: pick(doc.button, lang),
    })),
  );
  for (const c of legalCases) {
    test(`${c.title}: lead sentence in two lines, the button below it, centred`, async ({ page }) => {
      await open(page, c.path, c.stored);
      const view = top(page);
      await expect(view.getByRole('heading', { level: 1 })).toHaveText(c.title);
      const lead = view.getByText(c.lines[0]!);
      expect((await lead.innerText()).split('\n').map((line) => line.trim())).toEqual(c.lines);
      const button = (await view.getByRole('button', { name: c.button }).boundingBox())!;
      const text = (await lead.boundingBox())!;
      const width = page.viewportSize()!.width;
      expect(button.y).toBeGreaterThan(text.y + text.height);
      expect(Math.abs(button.x + button.width / 2 - width / 2)).toBeLessThan(1);
      expect(button.height).toBeGreaterThanOrEqual(44);
      expect(button.x + button.width).toBeLessThanOrEqual(width);
    });
  }
});
