import { bi, type Bi } from '../i18n/text';

/** The country page's own labels; the card's are with the playback texts. */
export const countryTexts = {
  note: bi('Hinweis', 'Note'),
  notFound: bi('Diese Seite gibt es nicht.', 'This page does not exist.'),
} satisfies Record<string, Bi>;

/** The labels in a siren model dialog's title, in their order. */
export const modelHeads = {
  de: ['SIRENENTYP:', 'HERSTELLER:', 'ART:'],
  en: ['SIREN MODEL:', 'MANUFACTURER:', 'TYPE:'],
} as const;
