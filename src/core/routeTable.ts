// Which page each address shows, and what a cold start at an address lays beneath it.
import { paths } from './paths';

export type RouteName =
  | 'home'
  | 'start'
  | 'country'
  | 'sirenTypes'
  | 'models'
  | 'settings'
  | 'manual'
  | 'faq'
  | 'updateHistory'
  | 'contact'
  | 'imprint'
  | 'privacy'
  | 'partner'
  | 'sirenTests'
  | 'recognise'
  | 'notFound';

export type RouteParams = Readonly<Record<string, string | undefined>>;

export interface RouteMatch {
  readonly name: RouteName;
  readonly params: RouteParams;
}

const patterns: readonly (readonly [RouteName, RegExp, readonly string[]])[] = [
  ['home', /^\/$/, []],
  ['start', /^\/start$/, []],
  ['country', /^\/country\/([^/]+)(?:\/([^/]+))?$/, ['pageId', 'cardId']],
  ['sirenTypes', /^\/types$/, []],
  ['models', /^\/models\/([^/]+)$/, ['kind']],
  ['settings', /^\/settings$/, []],
  ['manual', /^\/manual$/, []],
  ['faq', /^\/faq$/, []],
  ['updateHistory', /^\/updates$/, []],
  ['contact', /^\/contact$/, []],
  ['imprint', /^\/imprint$/, []],
  ['privacy', /^\/privacy$/, []],
  ['partner', /^\/partner$/, []],
  ['sirenTests', /^\/tests$/, []],
  ['recognise', /^\/recognise$/, []],
];

const decode = (part: string | undefined) => {
  if (part === undefined) return undefined;
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
};

/** The route of an address; the search and hash play no part, a trailing slash is allowed. */
export function matchRoute(address: string): RouteMatch {
  const path = address.replace(/[?#].*$/, '').replace(/(.)\/+$/, '$1') || '/';
  for (const [name, pattern, keys] of patterns) {
    const found = pattern.exec(path);
    if (!found) continue;
    const params: Record<string, string | undefined> = {};
    keys.forEach((key, i) => (params[key] = decode(found[i + 1])));
    return { name, params };
  }
  return { name: 'notFound', params: {} };
}

/**
 * The pages a cold start or a reload at `address` lays down, bottom first: home, then the start
 * site, then the page itself, so back leads home. An unknown address lies straight on home.
 */
export function coldStartPages(address: string): string[] {
  const { name } = matchRoute(address);
  if (name === 'home') return [paths.home];
  if (name === 'start') return [paths.home, paths.start];
  if (name === 'notFound') return [paths.home, address];
  return [paths.home, paths.start, address];
}
