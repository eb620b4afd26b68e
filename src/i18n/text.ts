// A user-visible text that differs by language.
export interface Bi {
  readonly de: string;
  readonly en: string;
}

export type Lang = 0 | 1; // 0 German, 1 English

export const bi = (de: string, en: string): Bi => ({ de, en });

/** The text for the language flag; a plain string reads the same in both languages. */
export function pick(text: Bi | string, lang: Lang): string {
  if (typeof text === 'string') return text;
  return lang === 0 ? text.de : text.en;
}
