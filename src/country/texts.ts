import { bi, type Localized } from '../i18n/text';
import type { SubPageKind } from '../catalogue/types';

/** The country page's own labels; the card's are with the playback texts. */
export const countryTexts = {
  note: bi('Hinweis', 'Note'),
  notFound: bi('Diese Seite gibt es nicht.', 'This page does not exist.'),
  /** Over the buttons that show a siren model's picture and details. */
  model: bi('Sirenenmodell (Bild und Angaben):', 'Siren model (picture and details):'),
  models: bi('Sirenenmodelle (Bild und Angaben):', 'Siren models (picture and details):'),
} satisfies Record<string, Localized>;

/** The line under a sub-page's title: what it holds. */
export const subPageTexts: Record<SubPageKind, Localized> = {
  secondModel: bi('Weiteres Sirenenmodell – dieselben Signale', 'Another siren model – the same signals'),
  former: bi('Ehemalige Signale – nicht mehr in Gebrauch', 'Former signals – no longer in use'),
};

/** The words under a card's icon buttons. */
export const cardButtonLabels = {
  play: bi('Abspielen', 'Play'),
  pause: bi('Pausieren', 'Pause'),
  stop: bi('Stoppen', 'Stop'),
  info: bi('Info', 'Info'),
  video: bi('Video', 'Video'),
  share: bi('Teilen', 'Share'),
} as const satisfies Record<string, Localized>;

export type CardButton = keyof typeof cardButtonLabels;

/** A card button's full name, with the signal's name in it; each holds its visible label. */
export const cardButtonNames: Record<CardButton | 'more', (title: string) => Localized> = {
  play: (t) => bi(`${t} abspielen`, `Play ${t}`),
  pause: (t) => bi(`${t} pausieren`, `Pause ${t}`),
  stop: (t) => bi(`${t} stoppen`, `Stop ${t}`),
  info: (t) => bi(`Info zu ${t}`, `Info on ${t}`),
  video: (t) => bi(`Video zu ${t}`, `Video of ${t}`),
  share: (t) => bi(`${t} teilen`, `Share ${t}`),
  more: (t) => bi(`Mehr: was tun bei ${t}`, `More: what to do on ${t}`),
};

/** The line on each card that leads to its country's next test. */
export const isTestTexts = {
  question: bi('Ist es ein Test?', 'Is it a test?'),
  hint: bi('Zum nächsten Sirenentest', 'To the next siren test'),
} as const satisfies Record<string, Localized>;

/** The labels in a siren model dialog's title, in their order. */
export const modelHeads = {
  de: ['SIRENENTYP:', 'HERSTELLER:', 'ART:'],
  en: ['SIREN MODEL:', 'MANUFACTURER:', 'TYPE:'],
} as const;
