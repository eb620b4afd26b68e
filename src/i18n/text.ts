// The app's languages and its user-visible texts, each one keyed by every language.

/** In the order the language select lists them; the index is the stored value ("0" … "3"). */
export const langs = ['de', 'en', 'fr', 'uk'] as const;

export type Lang = (typeof langs)[number];

/** A user-visible text in every language the app has. */
export type Localized = { readonly [L in Lang]: string };

interface LanguageFacts {
  /** As the language select shows it: a flag and the language's own name. */
  readonly name: string;
  /** The locale for Intl (dates, numbers, plurals, sorting). */
  readonly locale: string;
  readonly dir: 'ltr' | 'rtl';
}

export const languageFacts: { readonly [L in Lang]: LanguageFacts } = {
  de: { name: '🇩🇪 - Deutsch', locale: 'de-DE', dir: 'ltr' },
  en: { name: '🇬🇧 - English', locale: 'en-GB', dir: 'ltr' },
  fr: { name: '🇫🇷 - Français', locale: 'fr-FR', dir: 'ltr' },
  uk: { name: '🇺🇦 - Українська', locale: 'uk-UA', dir: 'ltr' },
};

export const isLang = (value: unknown): value is Lang => typeof value === 'string' && (langs as readonly string[]).includes(value);

/** The locale Intl formats in for the language. */
export const localeOf = (lang: Lang): string => languageFacts[lang].locale;

/** A value made for every language, e.g. a text from each language's parts. */
export const perLang = <T>(make: (lang: Lang) => T): { readonly [L in Lang]: T } =>
  Object.fromEntries(langs.map((l) => [l, make(l)])) as { [L in Lang]: T };

/** The text in the given language; a plain string reads the same in every language. */
export function pick(text: Localized | string, lang: Lang): string {
  if (typeof text === 'string') return text;
  return text[lang];
}
