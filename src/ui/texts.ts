// Texts of the shared controls.
import { bi } from '../i18n/text';

export const uiTexts = {
  back: bi('Zurück', 'Back'),
} as const;

/** The short action list shown under a card's meaning and under a recognition result. */
export const firstActionTexts = {
  heading: bi('Was tun:', 'What to do:'),
  more: bi('Mehr', 'More'),
} as const;
