import { bi } from '../i18n/text';

// Alone in its file: the drawer shows it on the first screen without the rest of the texts.
export const sirenTestsTitle = bi('Sirenentests', 'Siren tests');
