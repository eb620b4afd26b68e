import { describe, expect, it } from 'vitest';
import { langs } from '../i18n/text';
import { releaseNote } from './texts';

describe('the release note', () => {
  it.each([
    ['de', 'Letzte Änderung: 01.10.2024'],
    ['en', 'Last change: 01.10.2024'],
    ['fr', 'Dernière modification : 01/10/2024'],
    ['uk', 'Остання зміна: 01.10.2024'],
  ] as const)('in %s names the day of the last change as "%s"', (lang, line) => {
    expect(releaseNote[lang].split('\n')[1]).toBe(line);
  });

  it("ends with the maker's credit in every language", () => {
    for (const lang of langs) expect(releaseNote[lang].split('\n').slice(-2), lang).toEqual(['', 'App by Vendrikon']);
  });
});
