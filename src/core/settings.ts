import { langs, type Lang } from '../i18n/text';
import { getGlobals, setGlobals, type GlobalState, type ThemeMode } from './globals';
import { flag, indexed, storedValue } from './storedValue';
import { loadMyCountry } from './myCountry';

// The three stored settings: "1" dark, prompt hidden; "0" light, prompt offered; the language as
// its place in the select: "0" German, "1" English, "2" French, "3" Ukrainian.
export const storedTheme = storedValue<ThemeMode>('savedVal', flag('dark', 'light'));
export const storedLanguage = storedValue<Lang>('savedVal2', indexed(langs));
export const storedRatingHidden = storedValue('savedVal3', flag(true, false));

export const KEY_THEME = storedTheme.key;
export const KEY_LANGUAGE = storedLanguage.key;
export const KEY_RATING = storedRatingHidden.key;

type Change = { -readonly [K in keyof GlobalState]?: GlobalState[K] };

function apply(theme: ThemeMode | undefined, lang: Lang | undefined, ratingHidden: boolean | undefined): void {
  const change: Change = {};
  if (theme !== undefined) change.theme = theme;
  if (lang !== undefined) change.lang = lang;
  if (ratingHidden !== undefined) change.ratingHidden = ratingHidden;
  setGlobals(change);
}

const decode = <T>(value: { codec: { decode: (text: string) => T | undefined } }, text: string | null) =>
  text === null ? undefined : value.codec.decode(text);

/** The texts of the three keys as public/boot.js found them; each one the codec knows is applied. */
export function applyStored(theme: string | null, language: string | null, rating: string | null = null): void {
  apply(decode(storedTheme, theme), decode(storedLanguage, language), decode(storedRatingHidden, rating));
}

/**
 * The start read. Each key is applied on its own (applying nothing unless all three were stored
 * would lose a choice such as English); an absent key or a text the codec does not know leaves
 * that default, and so does a store that cannot be opened.
 */
export async function init(): Promise<void> {
  // the user's country is read beside the flags, so every claim about a test knows it early
  void loadMyCountry();
  const [theme, lang, ratingHidden] = await Promise.all([storedTheme.read(), storedLanguage.read(), storedRatingHidden.read()]);
  apply(theme, lang, ratingHidden);
}

export function chooseLanguage(lang: Lang): void {
  void storedLanguage.write(lang);
  setGlobals({ lang });
}

export function toggleTheme(): void {
  const theme: ThemeMode = getGlobals().theme === 'dark' ? 'light' : 'dark';
  void storedTheme.write(theme);
  setGlobals({ theme });
}

export function toggleRating(): void {
  const ratingHidden = !getGlobals().ratingHidden;
  void storedRatingHidden.write(ratingHidden);
  setGlobals({ ratingHidden });
}
