// Texts of the shared controls.
import { bi } from '../i18n/text';

export const uiTexts = {
  back: bi('Zurück', 'Back'),
} as const;
