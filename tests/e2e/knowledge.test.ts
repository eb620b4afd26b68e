import { expect, type Lang, langs, openSirenTypes, type Page, pick, plain, pop, push, storedFor, test, topPage as top } from './fixtures';
import { pageTitles } from '../../src/core/pageTitles';
import { modelLists } from '../../src/knowledge/models';
import { typeSections } from '../../src/knowledge/sirenTypes';

async function openModels(page: Page, title: string, stored: Record<string, string> = {}) {
  await openSirenTypes(page, stored);
  await push(page, () => top(page).getByRole('button', { name: title }).click());
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText(title);
}

test.describe('siren types', () => {
  for (const lang of langs) {
    test(`sections in order, dividers only between them, alike, formula on its own lines (${lang})`, async ({ page }) => {
      await openSirenTypes(page, lang === 'de' ? {} : storedFor(lang));
      const view = top(page);
      await expect(view.getByRole('heading', { level: 1 })).toHaveText(pick(pageTitles.sirenTypes, lang));
      await expect(view.getByRole('heading', { level: 2 })).toHaveText(typeSections.map((s) => pick(s.heading, lang)));
      // the sections with a divider between each two
      const parts = await view
        .getByRole('heading', { level: 2 })
        .first()
        .evaluate((h) => {
          const list = h.closest('section')!.parentElement!;
          return [...list.children].map((el) => (el.tagName === 'HR' ? '-' : el.tagName === 'SECTION' ? 's' : '?'));
        });
      expect(parts.join('')).toBe(typeSections.map(() => 's').join('-'));
      // each section is drawn like the others: heading, picture, essay and button, all within the screen
      const looks = await view.getByRole('heading', { level: 2 }).evaluateAll((headings) =>
        headings.map((h) => {
          const section = h.closest('section')!;
          const css = (el: Element) => getComputedStyle(el);
          const img = section.querySelector('img')!;
          const button = section.querySelector('button')!;
          const essay = [...section.querySelectorAll('p')].pop()!;
          const e = essay.getBoundingClientRect();
          return {
            heading: [css(h).fontSize, css(h).fontWeight, css(h).textAlign],
            picture: [Math.round(img.getBoundingClientRect().width), Math.round(img.getBoundingClientRect().height), css(img).objectFit],
            essay: [css(essay).fontSize, css(essay).textAlign, Math.round(e.left) === Math.round(window.innerWidth - e.right)],
            button: [
              Math.round(button.getBoundingClientRect().width),
              Math.round(button.getBoundingClientRect().height),
              css(button).backgroundColor,
              css(button).fontWeight,
            ],
            inside: [h, img, essay, button].every((el) => el.getBoundingClientRect().right <= window.innerWidth),
          };
        }),
      );
      for (const look of looks) expect(look).toEqual(looks[0]);
      expect(looks[0]).toMatchObject({ essay: [expect.any(String), 'left', true], inside: true });
      expect(looks[0]!.button[1]).toBeGreaterThanOrEqual(44);
      // the first essay, its soft hyphens aside
      const essay = plain(await view.locator('.siren-type__essay').first().textContent());
      expect(essay.split('\n').slice(-2)).toEqual(pick(typeSections[0]!.essay, lang).split('\n').slice(-2));
    });
  }

  for (const section of typeSections) {
    test(`"${section.button.de}" opens its own model page and back returns`, async ({ page }) => {
      await openSirenTypes(page);
      await push(page, () => top(page).getByRole('button', { name: section.button.de }).click());
      await expect(top(page).getByRole('heading', { level: 1 })).toHaveText(section.button.de);
      await expect(top(page).getByRole('button', { name: modelLists[section.kind].entries[0]!.name, exact: true })).toBeVisible();
      await pop(page, 'de');
      await expect(top(page).getByRole('heading', { level: 1 })).toHaveText(pageTitles.sirenTypes.de);
    });
  }
});

test.describe('model pages', () => {
  const pneumatic = modelLists.pneumatic;
  const entry = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true });
  const picture = (page: Page, name: string) => top(page).getByRole('img', { name, exact: true });

  test('all entries start collapsed and several can be open at once', async ({ page }) => {
    await openModels(page, pneumatic.title.de);
    const names = pneumatic.entries.map((e) => e.name);
    for (const name of names) {
      await expect(entry(page, name)).toBeVisible();
      await expect(picture(page, name)).toBeHidden();
    }
    for (const name of names) await entry(page, name).click();
    for (const name of names) await expect(picture(page, name)).toBeVisible();
    // a second tap closes only its own entry
    await entry(page, names[1]!).click();
    await expect(picture(page, names[1]!)).toBeHidden();
    await expect(picture(page, names[0]!)).toBeVisible();
    await expect(picture(page, names[2]!)).toBeVisible();
  });

  for (const lang of ['en', 'de'] as Lang[]) {
    test(`the KTG-10 sheet is shown exactly, empty last line included (${lang})`, async ({ page }) => {
      const ktg = pneumatic.entries.find((e) => e.name === 'KTG-10')!;
      await openModels(page, pick(pneumatic.title, lang), lang === 'en' ? { savedVal2: '1' } : {});
      // keyboard: focus the entry and open it with Enter
      await entry(page, ktg.name).focus();
      await page.keyboard.press('Enter');
      await expect(entry(page, ktg.name)).toHaveAttribute('aria-expanded', 'true');
      const sheet = top(page).getByText(pick(ktg.sheet, lang).split('\n')[0]!);
      await expect(sheet).toBeVisible();
      expect(await sheet.evaluate((el) => el.textContent)).toBe(pick(ktg.sheet, lang));
      // each property and the empty line the trailing break leaves: one line box each
      const lines = await sheet.evaluate((el) =>
        Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight)),
      );
      expect(lines).toBe(pick(ktg.sheet, lang).split('\n').length);
      const img = picture(page, ktg.name);
      await expect(img).toHaveAttribute('src', `/${ktg.picture}`);
      await expect(img).toHaveJSProperty('complete', true);
      const shown = await img.evaluate((el) => ({
        right: el.getBoundingClientRect().right,
        fit: getComputedStyle(el).objectFit,
        natural: (el as HTMLImageElement).naturalWidth,
      }));
      expect(shown.right).toBeLessThanOrEqual(page.viewportSize()!.width);
      expect(shown.fit).toBe('cover');
      expect(shown.natural).toBeGreaterThan(0);
    });
  }
});
