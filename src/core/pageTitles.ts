// The title of every page with a fixed title: its header shows it, and so does the drawer row
// or the button that opens it. Keyed by route.
import type { Bi } from '../i18n/text';
import type { RouteName } from './routeTable';

export const pageTitles = {
  recognise: { de: 'Sirene erkennen', en: 'Identify a siren' },
  settings: { de: 'Einstellungen', en: 'Settings' },
  faq: { de: 'FAQ', en: 'FAQ' },
  sirenTests: { de: 'Sirenentests', en: 'Siren tests' },
  manual: { de: 'Einführung / Anleitung', en: 'Introduction / Manual' },
  contact: { de: 'Kontakt', en: 'Contact' },
  privacy: { de: 'Datenschutz', en: 'Privacy' },
  imprint: { de: 'Impressum', en: 'Imprint' },
  updateHistory: { de: 'Updateverlauf', en: 'Update history' },
  partner: { de: 'Partner / Sponsoren', en: 'Partners / Sponsors' },
  sirenTypes: { de: 'Sirenentypen', en: 'Siren types' },
  notFound: { de: 'Seite nicht gefunden', en: 'Page not found' },
} as const satisfies { readonly [K in RouteName]?: Bi };
