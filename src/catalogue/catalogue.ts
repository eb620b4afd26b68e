import type { CountryPageData, SignalCardData } from './types';
import { signalsGermany, signalsGermany2, signalsGermany3 } from './countries/germany';
import { signalsAustria } from './countries/austria';
import { signalsSwitzerland } from './countries/switzerland';
import { signalsLiechtenstein } from './countries/liechtenstein';
import { signalsFrance } from './countries/france';
import { signalsNetherlands } from './countries/netherlands';
import { signalsLuxembourg } from './countries/luxembourg';
import { signalsCzech } from './countries/czech';
import { signalsPoland } from './countries/poland';
import { signalsHungary } from './countries/hungary';
import { signalsFinland } from './countries/finland';
import { signalsDenmark } from './countries/denmark';
import { signalsRussia } from './countries/russia';
import { signalsUkraine } from './countries/ukraine';
import { signalsUsa } from './countries/usa';
import { signalsIsrael, signalsIsrael2 } from './countries/israel';

/** The nineteen pages in the order of the tab lists, each sub-page right after its parent. */
export const countryPages = [
  signalsGermany,
  signalsGermany2,
  signalsGermany3,
  signalsAustria,
  signalsSwitzerland,
  signalsLiechtenstein,
  signalsFrance,
  signalsNetherlands,
  signalsLuxembourg,
  signalsCzech,
  signalsPoland,
  signalsHungary,
  signalsFinland,
  signalsDenmark,
  signalsRussia,
  signalsUkraine,
  signalsUsa,
  signalsIsrael,
  signalsIsrael2,
] as const satisfies readonly CountryPageData[];

export type CountryPageId = (typeof countryPages)[number]['id'];
export type CardId = (typeof countryPages)[number]['cards'][number]['id'];

const byId = new Map<string, CountryPageData>(countryPages.map((page) => [page.id, page]));

/** The page of that id; undefined for an id no page has (a hand-typed address). */
export function getCountryPage(id: string): CountryPageData | undefined {
  return byId.get(id);
}

/** Every card of every page, page by page in table order. */
export function allCards(): readonly SignalCardData[] {
  return countryPages.flatMap((page): readonly SignalCardData[] => page.cards);
}

/** The page whose sub-page this is; undefined for a main page. */
export function parentPage(id: string): CountryPageData | undefined {
  return countryPages.find((page) => page.subPages.some((sub) => sub.pageId === id));
}
