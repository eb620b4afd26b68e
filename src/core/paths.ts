// Every route of the page stack in one place; pages push with these helpers.
import type { ModelPageKind } from './sirenKind';

export const paths = {
  home: '/',
  start: '/start',
  country: (pageId: string) => `/country/${pageId}`,
  /** A country page opened at one of its cards. */
  card: (pageId: string, cardId: string) => `/country/${pageId}/${cardId}`,
  sirenTypes: '/types',
  sirenTests: '/tests',
  models: (kind: ModelPageKind) => `/models/${kind}`,
  settings: '/settings',
  manual: '/manual',
  faq: '/faq',
  updateHistory: '/updates',
  contact: '/contact',
  imprint: '/imprint',
  privacy: '/privacy',
  partner: '/partner',
  recognise: '/recognise',
} as const;
