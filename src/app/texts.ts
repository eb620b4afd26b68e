// Texts of the page frame.
import type { Localized } from '../i18n/text';

export const frameTexts = {
  loadFailed: {
    de: 'Seite konnte nicht geladen werden',
    en: 'Page could not be loaded',
    fr: "La page n'a pas pu être chargée",
    uk: 'Не вдалося завантажити сторінку',
  },
  barFailed: {
    de: 'Wiedergabeleiste konnte nicht geladen werden',
    en: 'Player bar could not be loaded',
    fr: "La barre de lecture n'a pas pu être chargée",
    uk: 'Не вдалося завантажити панель відтворення',
  },
  retry: { de: 'Erneut versuchen', en: 'Try again', fr: 'Réessayer', uk: 'Спробувати ще раз' },
} as const satisfies Record<string, Localized>;
