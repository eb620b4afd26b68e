import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { getGlobals, resetGlobals, type ThemeMode } from './globals';
import { applyStored, storedLanguage, storedTheme } from './settings';
import { storedKeys } from './storedValue';
import { langs, type Lang } from '../i18n/text';

// boot.js reads the theme and the language before the app runs, from the web store as the app
// wrote them: the real preference store (Capacitor's, in localStorage), never a stand-in.
const bootScript = readFileSync(resolve(__dirname, '../../public/boot.js'), 'utf8');

describe('public/boot.js', () => {
  beforeEach(() => {
    resetGlobals();
    // the languages in the order of their stored values, as the build writes them on the root
    document.documentElement.setAttribute('data-languages', langs.join(' '));
  });

  it('reads only keys that a stored value owns', () => {
    const read = [...bootScript.matchAll(/read\('([^']+)'\)/g)].map((m) => m[1]);
    expect(read).toEqual([storedTheme.key, storedLanguage.key]);
    expect(storedKeys()).toEqual(expect.arrayContaining(read));
  });

  it.each<{ theme?: ThemeMode; lang?: Lang }>([
    {},
    { theme: 'light' },
    { theme: 'dark', lang: 'en' },
    { theme: 'light', lang: 'de' },
    { lang: 'en' },
    { lang: 'fr' },
    { theme: 'light', lang: 'uk' },
  ])('finds what the app wrote: $theme $lang', async ({ theme, lang }) => {
    if (theme) await storedTheme.write(theme);
    if (lang) await storedLanguage.write(lang);
    new Function(bootScript)();
    const found = (window as { klxBoot?: { theme: string | null; language: string | null } }).klxBoot!;
    applyStored(found.theme, found.language);
    expect(getGlobals()).toMatchObject({ theme: theme ?? 'dark', lang: lang ?? 'de' });
    expect(document.documentElement.classList.contains('theme-dark')).toBe((theme ?? 'dark') === 'dark');
    expect(document.documentElement.lang).toBe(lang ?? 'de');
  });
});
