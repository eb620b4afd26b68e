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
    fr: "Les mentions légales de l'application \nse trouvent sur le site suivant :",
    uk: 'Вихідні дані застосунку \nрозміщено на такому сайті:',
  },
  button: { de: 'IMPRESSUM', en: 'IMPRINT', fr: 'MENTIONS LÉGALES', uk: 'ВИХІДНІ ДАНІ' },
  url: links.imprint,
} as const satisfies LegalDocument;

export const privacy = {
  lead: {
    de: 'Die Datenschutzerklärung der App \nbefindet sich auf folgender Website:',
    en: 'The privacy policy of the app \ncan be found on the following website:',
    fr: "La politique de confidentialité de l'application \nse trouve sur le site suivant :",
    uk: 'Політика конфіденційності застосунку \nрозміщена на такому сайті:',
  },
  button: { de: 'DATENSCHUTZERKLÄRUNG', en: 'PRIVACY POLICY', fr: 'POLITIQUE DE CONFIDENTIALITÉ', uk: 'ПОЛІТИКА КОНФІДЕНЦІЙНОСТІ' },
  url: links.privacy,
} as const satisfies LegalDocument;
