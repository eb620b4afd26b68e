// Texts of the search on the start site.
import { localeOf, pick, type Localized, type Lang } from '../i18n/text';
import type { SearchResult } from './rank';

export const searchTexts = {
  label: { de: 'Signal suchen', en: 'Find a signal', fr: 'Chercher un signal', uk: 'Знайти сигнал' },
  hint: {
    de: 'Name, Land, Bedeutung, Klang oder Sirenenmodell eingeben, in Deutsch oder Englisch, dazu "was tun" für die ersten Schritte – oder wählen, was du hörst.',
    en: 'Type a name, country, meaning, sound or siren model, in English or German, and "what to do" for the first steps – or choose what you hear.',
    fr: 'Saisissez un nom, un pays, une signification, un son ou un modèle de sirène, en français, allemand, anglais ou ukrainien, et « que faire » pour les premiers gestes – ou choisissez ce que vous entendez.',
    uk: 'Введіть назву, країну, значення, звук або модель сирени українською, німецькою, англійською чи французькою, а також «що робити» для перших кроків – або виберіть, що ви чуєте.',
  },
  sound: { de: 'Wie es klingt', en: 'How it sounds', fr: 'Comment ça sonne', uk: 'Як звучить' },
  length: { de: 'Wie lange es dauert', en: 'How long it lasts', fr: 'Combien de temps ça dure', uk: 'Скільки триває' },
  loading: { de: 'Suche wird geladen …', en: 'Loading the search …', fr: 'Chargement de la recherche …', uk: 'Пошук завантажується …' },
  failed: {
    de: 'Die Suche konnte nicht geladen werden. Bitte noch einmal versuchen.',
    en: 'The search could not be loaded. Please try again.',
    fr: "La recherche n'a pas pu être chargée. Veuillez réessayer.",
    uk: 'Не вдалося завантажити пошук. Спробуйте ще раз.',
  },
  results: { de: 'Gefundene Signale', en: 'Signals found', fr: 'Signaux trouvés', uk: 'Знайдені сигнали' },
  alsoIn: { de: 'Treffer:', en: 'Match:', fr: 'Correspondance :', uk: 'Збіг:' },
  firstMatch: { de: 'Erster Treffer:', en: 'First match:', fr: 'Premier résultat :', uk: 'Перший збіг:' },
} as const satisfies Record<string, Localized>;

/** The count line when nothing is found, and one line per plural form of the language ({count}). */
const countLines: { readonly [L in Lang]: { readonly none: string; readonly forms: PluralForms } } = {
  de: { none: 'Kein Signal gefunden.', forms: { one: '{count} Signal gefunden.', other: '{count} Signale gefunden.' } },
  en: { none: 'No signal found.', forms: { one: '{count} signal found.', other: '{count} signals found.' } },
  fr: { none: 'Aucun signal trouvé.', forms: { one: '{count} signal trouvé.', other: '{count} signaux trouvés.' } },
  uk: {
    none: 'Не знайдено жодного сигналу.',
    forms: {
      one: 'Знайдено {count} сигнал.',
      few: 'Знайдено {count} сигнали.',
      many: 'Знайдено {count} сигналів.',
      other: 'Знайдено {count} сигналу.',
    },
  },
};

type PluralForms = Partial<Record<Intl.LDMLPluralRule, string>> & { readonly other: string };

/** The count line under the field, read out politely as it changes. */
export function countText(count: number, lang: Lang): string {
  const { none, forms } = countLines[lang];
  if (count === 0) return none;
  const form = forms[new Intl.PluralRules(localeOf(lang)).select(count)] ?? forms.other;
  return form.replace('{count}', new Intl.NumberFormat(localeOf(lang)).format(count));
}

/** The status line for these results: the count and, so that a screen reader hears it, the first card. */
export function foundText(results: readonly Pick<SearchResult, 'title' | 'country'>[], lang: Lang): string {
  const [first] = results;
  const count = countText(results.length, lang);
  return first ? `${count} ${pick(searchTexts.firstMatch, lang)} ${first.title.text}, ${first.country.text}.` : count;
}

/** What the user can do when nothing matches. */
export const noResultHint: Localized = {
  de: 'Anders schreiben, weniger Wörter eingeben oder einen Filter abwählen.',
  en: 'Try another spelling, fewer words, or turn a filter off.',
  fr: 'Essayez une autre orthographe, moins de mots, ou désactivez un filtre.',
  uk: 'Спробуйте інше написання, менше слів або вимкніть фільтр.',
};
