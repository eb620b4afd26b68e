// A user-visible text that differs by language.
export interface Bi {
  readonly de: string;
  readonly en: string;
}

export type Lang = 'de' | 'en';

export const bi = (de: string, en: string): Bi => ({ de, en });

/** The text in the given language; a plain string reads the same in both languages. */
export function pick(text: Bi | string, lang: Lang): string {
  if (typeof text === 'string') return text;
  return text[lang];
}
