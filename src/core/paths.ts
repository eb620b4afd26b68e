// The addresses pages push, built from the route table.
import type { ModelPageKind } from './sirenKind';
import { pathTo } from './routeTable';

export const paths = {
  home: pathTo('home'),
  start: pathTo('start'),
  country: (pageId: string) => pathTo('country', { pageId }),
  /** A country page opened at one of its cards. */
  card: (pageId: string, cardId: string) => pathTo('country', { pageId, cardId }),
  sirenTypes: pathTo('sirenTypes'),
  sirenTests: pathTo('sirenTests'),
  models: (kind: ModelPageKind) => pathTo('models', { kind }),
  settings: pathTo('settings'),
  manual: pathTo('manual'),
  faq: pathTo('faq'),
  updateHistory: pathTo('updateHistory'),
  contact: pathTo('contact'),
  imprint: pathTo('imprint'),
  privacy: pathTo('privacy'),
  partner: pathTo('partner'),
  recognise: pathTo('recognise'),
} as const;
