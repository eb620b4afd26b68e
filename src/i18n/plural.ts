import { localeOf, type Lang } from './text';

// Plural categories by the language's own rules (Ukrainian has one, few, many and other).

/** The forms of a counted text; `other` stands for every category not listed. */
export type PluralForms = Partial<Record<Intl.LDMLPluralRule, string>> & { readonly other: string };

const rules = new Map<Lang, Intl.PluralRules>();

/** The plural category `n` takes in the language; one rule set a language, made on first use. */
export function pluralCategory(n: number, lang: Lang): Intl.LDMLPluralRule {
  let found = rules.get(lang);
  if (!found) rules.set(lang, (found = new Intl.PluralRules(localeOf(lang))));
  return found.select(n);
}

/** The form of a counted text that `n` takes in the language. */
export const pluralForm = (forms: PluralForms, n: number, lang: Lang): string => forms[pluralCategory(n, lang)] ?? forms.other;
