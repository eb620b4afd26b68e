import type { Localized } from '../i18n/text';

/** Shown when a link could not be handed to the browser or another app. */
export const linkFailed: Localized = {
  de: 'Link konnte nicht geöffnet werden',
  en: 'Could not open the link',
  fr: "Le lien n'a pas pu être ouvert",
  uk: 'Не вдалося відкрити посилання',
};
