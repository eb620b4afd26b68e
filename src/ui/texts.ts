// Texts of the shared controls.
import type { Localized } from '../i18n/text';

export const uiTexts = {
  back: { de: 'Zurück', en: 'Back', fr: 'Retour', uk: 'Назад' },
} as const satisfies Record<string, Localized>;

/** The short action list shown under a card's meaning and under a recognition result. */
export const firstActionTexts = {
  heading: { de: 'Was tun:', en: 'What to do:', fr: 'Que faire :', uk: 'Що робити:' },
  more: { de: 'Mehr', en: 'More', fr: 'Plus', uk: 'Більше' },
} as const satisfies Record<string, Localized>;
