import { links } from '../core/links';
import type { Localized } from '../i18n/text';

export interface LegalDocument {
  /** Two lines: the break follows "App " / "app ". */
  readonly lead: Localized;
  readonly button: Localized;
  readonly url: string;
}

export const imprint = {
  lead: {
    de: 'Das Impressum der App \nbefindet sich auf folgender Website:',
    en: 'The imprint of the app \nis located on the following website:',
  },
  button: { de: 'IMPRESSUM', en: 'IMPRINT' },
  url: links.imprint,
} as const satisfies LegalDocument;

export const privacy = {
  lead: {
    de: 'Die Datenschutzerklärung der App \nbefindet sich auf folgender Website:',
    en: 'The privacy policy of the app \ncan be found on the following website:',
  },
  button: { de: 'DATENSCHUTZERKLÄRUNG', en: 'PRIVACY POLICY' },
  url: links.privacy,
} as const satisfies LegalDocument;
