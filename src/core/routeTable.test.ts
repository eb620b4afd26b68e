import { describe, expect, it } from 'vitest';
import { coldStartPages, matchRoute, normalisePath, pathTo, routeTable } from './routeTable';
import { paths } from './paths';
import { pageTitles } from './pageTitles';

// Addresses as they come from outside: typed, shared, bookmarked, mangled by other apps.
const addresses: [address: string, route: string, params: Record<string, string | undefined>][] = [
  ['/', 'home', {}],
  ['', 'home', {}],
  ['/start', 'start', {}],
  ['/start/', 'start', {}],
  ['//start', 'start', {}],
  ['/start?utm_source=x#top', 'start', {}],
  ['/START', 'notFound', {}],
  ['/country/SignalsAustria', 'country', { pageId: 'SignalsAustria', cardId: undefined }],
  ['/country/SignalsAustria/', 'country', { pageId: 'SignalsAustria', cardId: undefined }],
  ['/country/SignalsAustria/AustriaAlarm', 'country', { pageId: 'SignalsAustria', cardId: 'AustriaAlarm' }],
  ['//country/SignalsGermany/GermanyWarning', 'country', { pageId: 'SignalsGermany', cardId: 'GermanyWarning' }],
  ['/country//SignalsGermany///GermanyWarning//', 'country', { pageId: 'SignalsGermany', cardId: 'GermanyWarning' }],
  ['/country/./SignalsGermany/../SignalsSwitzerland', 'country', { pageId: 'SignalsSwitzerland', cardId: undefined }],
  ['/country/%2E%2E/start', 'start', {}],
  ['/country/Signals%41ustria', 'country', { pageId: 'SignalsAustria', cardId: undefined }],
  // bogus card ids reach the page, which knows its cards
  ['/country/SignalsAustria/NoSuchCard', 'country', { pageId: 'SignalsAustria', cardId: 'NoSuchCard' }],
  ['/country/SignalsAustria/%E0%A4%A', 'country', { pageId: 'SignalsAustria', cardId: '%E0%A4%A' }],
  ['/country/SignalsAustria/100%', 'country', { pageId: 'SignalsAustria', cardId: '100%' }],
  ['/country/SignalsAustria/a%2Fb', 'country', { pageId: 'SignalsAustria', cardId: 'a/b' }],
  ['/country/SignalsAustria/Card/extra', 'notFound', {}],
  ['/country', 'notFound', {}],
  ['/models/electronic', 'models', { kind: 'electronic' }],
  ['/models', 'notFound', {}],
  ['/faq', 'faq', {}],
  ['\\faq', 'faq', {}],
  ['/tests', 'sirenTests', {}],
  ['/no/such/page', 'notFound', {}],
  ['/..', 'home', {}],
];

describe('route table', () => {
  it.each(addresses)('%s is %s', (address, route, params) => {
    expect(matchRoute(address)).toEqual({ name: route, params });
  });

  it.each(addresses)('%s normalises to a path of this origin that reads the same again', (address) => {
    const path = normalisePath(address);
    expect(path).toMatch(/^\/(?![/\\])/);
    expect(new URL(path, 'https://klaxoren.test').origin).toBe('https://klaxoren.test');
    expect(normalisePath(path)).toBe(path);
    expect(matchRoute(path)).toEqual(matchRoute(address));
  });

  it('every address the app builds matches its own route and comes back unchanged', () => {
    const built: [string, string][] = [
      [paths.home, 'home'],
      [paths.start, 'start'],
      [paths.country('SignalsAustria'), 'country'],
      [paths.card('SignalsAustria', 'AustriaAlarm'), 'country'],
      [paths.models('electronic'), 'models'],
      ...routeTable.flatMap((r) => (r.path && !r.path.includes(':') ? [[r.path, r.name] as [string, string]] : [])),
    ];
    for (const [path, name] of built) {
      expect(matchRoute(path).name).toBe(name);
      expect(normalisePath(path)).toBe(path);
    }
    expect(pathTo('country', { pageId: 'a b', cardId: 'c/d' })).toBe('/country/a%20b/c%2Fd');
    expect(matchRoute(pathTo('country', { pageId: 'a b', cardId: 'c/d' })).params).toEqual({ pageId: 'a b', cardId: 'c/d' });
  });

  it('every route but the two first screens and the parametrised pages has a title in both languages', () => {
    const untitled = routeTable.filter((r) => !('title' in r)).map((r) => r.name);
    expect(untitled).toEqual(['home', 'start', 'country', 'models']);
    for (const title of Object.values(pageTitles)) expect(title.de && title.en).toBeTruthy();
  });

  it.each([
    ['/', ['/']],
    ['//start', ['/', '/start']],
    ['/country/SignalsAustria/AustriaAlarm/', ['/', '/start', '/country/SignalsAustria/AustriaAlarm']],
    ['//no//such', ['/', '/no/such']],
  ])('a cold start at %s lays %j', (address, pages) => {
    expect(coldStartPages(address)).toEqual(pages);
  });
});
