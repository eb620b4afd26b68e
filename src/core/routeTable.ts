// Every page of the app in one table: its name, its address pattern and, for a page whose title
// does not depend on the address, that title. The route names, the matcher, the path builder
// (`paths.ts`) and the fixed titles (`pageTitles.ts`) come from here; src/app gives each name
// the code it loads.
import type { Localized } from '../i18n/text';

interface RouteEntry {
  readonly name: string;
  /** `/a/:key` for a segment, `/:key?` for an optional last segment; null: no address of its own. */
  readonly path: string | null;
  readonly title?: Localized;
}

export const routeTable = [
  { name: 'home', path: '/' },
  { name: 'start', path: '/start' },
  { name: 'country', path: '/country/:pageId/:cardId?' },
  { name: 'sirenTypes', path: '/types', title: { de: 'Sirenentypen', en: 'Siren types', fr: 'Types de sirènes', uk: 'Типи сирен' } },
  { name: 'models', path: '/models/:kind' },
  { name: 'settings', path: '/settings', title: { de: 'Einstellungen', en: 'Settings', fr: 'Paramètres', uk: 'Налаштування' } },
  {
    name: 'manual',
    path: '/manual',
    title: { de: 'Einführung / Anleitung', en: 'Introduction / Manual', fr: "Introduction / Mode d'emploi", uk: 'Вступ / Інструкція' },
  },
  { name: 'faq', path: '/faq', title: { de: 'FAQ', en: 'FAQ', fr: 'FAQ', uk: 'Часті запитання' } },
  {
    name: 'updateHistory',
    path: '/updates',
    title: { de: 'Updateverlauf', en: 'Update history', fr: 'Historique des mises à jour', uk: 'Історія оновлень' },
  },
  { name: 'contact', path: '/contact', title: { de: 'Kontakt', en: 'Contact', fr: 'Contact', uk: 'Контакти' } },
  { name: 'imprint', path: '/imprint', title: { de: 'Impressum', en: 'Imprint', fr: 'Mentions légales', uk: 'Вихідні дані' } },
  { name: 'privacy', path: '/privacy', title: { de: 'Datenschutz', en: 'Privacy', fr: 'Confidentialité', uk: 'Конфіденційність' } },
  {
    name: 'partner',
    path: '/partner',
    title: { de: 'Partner / Sponsoren', en: 'Partners / Sponsors', fr: 'Partenaires / Sponsors', uk: 'Партнери / Спонсори' },
  },
  { name: 'sirenTests', path: '/tests', title: { de: 'Sirenentests', en: 'Siren tests', fr: 'Tests des sirènes', uk: 'Перевірки сирен' } },
  {
    name: 'recognise',
    path: '/recognise',
    title: { de: 'Sirene erkennen', en: 'Identify a siren', fr: 'Identifier une sirène', uk: 'Розпізнати сирену' },
  },
  {
    name: 'notFound',
    path: null,
    title: { de: 'Seite nicht gefunden', en: 'Page not found', fr: 'Page introuvable', uk: 'Сторінку не знайдено' },
  },
] as const satisfies readonly RouteEntry[];

type Route = (typeof routeTable)[number];
export type RouteName = Route['name'];

type Key<S extends string> = S extends `:${infer K}?` ? K : S extends `:${infer K}` ? K : never;
type Keys<P extends string> = P extends `${infer Head}/${infer Rest}` ? Key<Head> | Keys<Rest> : Key<P>;
type Opt<S extends string> = S extends `:${infer K}?` ? K : never;
type Optional<P extends string> = P extends `${infer Head}/${infer Rest}` ? Opt<Head> | Optional<Rest> : Opt<P>;
type PathOf<N extends RouteName> = Extract<Route, { name: N }>['path'];
/** The values a route's address needs (its optional segment may be left out). */
export type ParamsOf<N extends RouteName> =
  PathOf<N> extends string
    ? { readonly [K in Exclude<Keys<PathOf<N>>, Optional<PathOf<N>>>]: string } & { readonly [K in Optional<PathOf<N>>]?: string }
    : never;

export type RouteParams = Readonly<Record<string, string | undefined>>;

export interface RouteMatch {
  readonly name: RouteName;
  readonly params: RouteParams;
}

const segmentsOf = (path: string) => path.split('/').filter(Boolean);

/** The address of a route, from the values its pattern names. */
export function pathTo<N extends RouteName>(name: N, ...[params]: keyof ParamsOf<N> extends never ? [] : [ParamsOf<N>]): string {
  const route = routeTable.find((r) => r.name === name);
  if (!route?.path) throw new Error(`route ${name} has no address`);
  const values = (params ?? {}) as RouteParams;
  const parts = segmentsOf(route.path).flatMap((segment) => {
    if (!segment.startsWith(':')) return [segment];
    const value = values[segment.replace(/^:|\?$/g, '')];
    return value === undefined ? [] : [encodeURIComponent(value)];
  });
  return `/${parts.join('/')}`;
}

/**
 * The path part of an outside address as the app reads it: one slash between segments, none at
 * the end, dot segments resolved, backslashes read as slashes (as browsers do), and every
 * segment validly percent-encoded (a stray "%" stands for itself). The search and hash are dropped:
 * no page reads them. The result always starts with exactly one "/", so the history can only
 * read it as a path of this origin.
 */
export function normalisePath(address: string): string {
  const path = address.replace(/[?#].*$/s, '').replace(/\\/g, '/');
  const out: string[] = [];
  for (const raw of path.split('/')) {
    const segment = reencode(raw);
    if (segment === '' || /^(?:\.|%2e)$/i.test(segment)) continue;
    if (/^(?:\.|%2e){2}$/i.test(segment)) out.pop();
    else out.push(segment);
  }
  return `/${out.join('/')}`;
}

/** A segment whose percent-escapes all decode; the rest is encoded as the text it shows. */
function reencode(segment: string): string {
  try {
    decodeURIComponent(segment);
    return segment;
  } catch {
    // a run of escapes that spells no character, or a "%" that starts none, stands for itself
    return segment.replace(/%[0-9A-Fa-f]{2}(?:%[0-9A-Fa-f]{2})*|%/g, (run) => {
      try {
        if (run !== '%') decodeURIComponent(run);
        return run === '%' ? '%25' : run;
      } catch {
        return run.replace(/%/g, '%25');
      }
    });
  }
}

const matchers = routeTable.flatMap((route) => {
  if (route.path === null) return [];
  const keys: string[] = [];
  const source = segmentsOf(route.path)
    .map((segment) => {
      if (!segment.startsWith(':')) return `/${segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`;
      keys.push(segment.replace(/^:|\?$/g, ''));
      return segment.endsWith('?') ? '(?:/([^/]+))?' : '/([^/]+)';
    })
    .join('');
  return [{ name: route.name, pattern: new RegExp(`^${source || '/'}$`), keys }];
});

/** The route of an address, read after `normalisePath`. */
export function matchRoute(address: string): RouteMatch {
  const path = normalisePath(address);
  for (const { name, pattern, keys } of matchers) {
    const found = pattern.exec(path);
    if (!found) continue;
    const params: Record<string, string | undefined> = {};
    keys.forEach((key, i) => {
      const value = found[i + 1];
      params[key] = value === undefined ? undefined : decodeURIComponent(value);
    });
    return { name, params };
  }
  return { name: 'notFound', params: {} };
}

/**
 * The pages a cold start or a reload at `address` lays down, bottom first: home, then the start
 * site, then the page itself, so back leads home. An unknown address lies straight on home.
 * Every path is normalised.
 */
export function coldStartPages(address: string): string[] {
  const path = normalisePath(address);
  const { name } = matchRoute(path);
  const home = pathTo('home');
  if (name === 'home') return [home];
  if (name === 'start') return [home, pathTo('start')];
  if (name === 'notFound') return [home, path];
  return [home, pathTo('start'), path];
}
