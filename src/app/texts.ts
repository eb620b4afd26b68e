// Texts of the page frame.
import { bi } from '../i18n/text';

export const frameTexts = {
  loadFailed: bi('Seite konnte nicht geladen werden', 'Page could not be loaded'),
  barFailed: bi('Wiedergabeleiste konnte nicht geladen werden', 'Player bar could not be loaded'),
  retry: bi('Erneut versuchen', 'Try again'),
} as const;
