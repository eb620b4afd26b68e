import { bi } from '../i18n/text';

/** Shown when a link could not be handed to the browser or another app. */
export const linkFailed = bi('Link konnte nicht geöffnet werden', 'Could not open the link');
