import type { Localized } from '../i18n/text';
import type { SubPageKind } from '../catalogue/types';

/** The country page's own labels; the card's are with the playback texts. */
export const countryTexts = {
  note: { de: 'Hinweis', en: 'Note', fr: 'Remarque', uk: 'Примітка' },
  notFound: {
    de: 'Diese Seite gibt es nicht.',
    en: 'This page does not exist.',
    fr: "Cette page n'existe pas.",
    uk: 'Такої сторінки немає.',
  },
  /** Over the buttons that show a siren model's picture and details. */
  model: {
    de: 'Sirenenmodell (Bild und Angaben):',
    en: 'Siren model (picture and details):',
    fr: 'Modèle de sirène (image et caractéristiques) :',
    uk: 'Модель сирени (зображення та характеристики):',
  },
  models: {
    de: 'Sirenenmodelle (Bild und Angaben):',
    en: 'Siren models (picture and details):',
    fr: 'Modèles de sirènes (image et caractéristiques) :',
    uk: 'Моделі сирен (зображення та характеристики):',
  },
} satisfies Record<string, Localized>;

/** The line under a sub-page's title: what it holds. */
export const subPageTexts: Record<SubPageKind, Localized> = {
  secondModel: {
    de: 'Weiteres Sirenenmodell – dieselben Signale',
    en: 'Another siren model – the same signals',
    fr: 'Autre modèle de sirène – les mêmes signaux',
    uk: 'Інша модель сирени – ті самі сигнали',
  },
  former: {
    de: 'Ehemalige Signale – nicht mehr in Gebrauch',
    en: 'Former signals – no longer in use',
    fr: 'Anciens signaux – plus en usage',
    uk: 'Колишні сигнали – більше не використовуються',
  },
};

/** The words under a card's icon buttons. */
export const cardButtonLabels = {
  play: { de: 'Abspielen', en: 'Play', fr: 'Lire', uk: 'Відтворити' },
  pause: { de: 'Pausieren', en: 'Pause', fr: 'Pause', uk: 'Пауза' },
  stop: { de: 'Stoppen', en: 'Stop', fr: 'Arrêter', uk: 'Зупинити' },
  info: { de: 'Info', en: 'Info', fr: 'Info', uk: 'Інфо' },
  video: { de: 'Video', en: 'Video', fr: 'Vidéo', uk: 'Відео' },
  share: { de: 'Teilen', en: 'Share', fr: 'Partager', uk: 'Поділитися' },
} as const satisfies Record<string, Localized>;

export type CardButton = keyof typeof cardButtonLabels;

/** A card button's full name, with the signal's name in it; each holds its visible label. */
export const cardButtonNames: Record<CardButton | 'more', (title: string) => Localized> = {
  play: (t) => ({ de: `${t} abspielen`, en: `Play ${t}`, fr: `Lire ${t}`, uk: `Відтворити ${t}` }),
  pause: (t) => ({ de: `${t} pausieren`, en: `Pause ${t}`, fr: `Mettre en pause ${t}`, uk: `Пауза: ${t}` }),
  stop: (t) => ({ de: `${t} stoppen`, en: `Stop ${t}`, fr: `Arrêter ${t}`, uk: `Зупинити ${t}` }),
  info: (t) => ({ de: `Info zu ${t}`, en: `Info on ${t}`, fr: `Info sur ${t}`, uk: `Інфо про ${t}` }),
  video: (t) => ({ de: `Video zu ${t}`, en: `Video of ${t}`, fr: `Vidéo : ${t}`, uk: `Відео: ${t}` }),
  share: (t) => ({ de: `${t} teilen`, en: `Share ${t}`, fr: `Partager ${t}`, uk: `Поділитися: ${t}` }),
  more: (t) => ({
    de: `Mehr: was tun bei ${t}`,
    en: `More: what to do on ${t}`,
    fr: `Plus : que faire face au signal ${t}`,
    uk: `Більше: що робити при сигналі ${t}`,
  }),
};

/** The line on each card that leads to its country's next test. */
export const isTestTexts = {
  question: { de: 'Ist es ein Test?', en: 'Is it a test?', fr: 'Est-ce un essai ?', uk: 'Це перевірка?' },
  hint: {
    de: 'Zum nächsten Sirenentest',
    en: 'To the next siren test',
    fr: 'Vers le prochain test des sirènes',
    uk: 'До наступної перевірки сирен',
  },
} as const satisfies Record<string, Localized>;

/** The labels in a siren model dialog's title, in their order. */
export const modelHeads = {
  de: ['SIRENENTYP:', 'HERSTELLER:', 'ART:'],
  en: ['SIREN MODEL:', 'MANUFACTURER:', 'TYPE:'],
  fr: ['MODÈLE DE SIRÈNE :', 'FABRICANT :', 'TYPE :'],
  uk: ['МОДЕЛЬ СИРЕНИ:', 'ВИРОБНИК:', 'ТИП:'],
} as const;
