import { useEffect, useSyncExternalStore } from 'react';
import type { Localized } from '../i18n/text';
import { createStore } from './store';
import { flag, storedValue } from './storedValue';

// "Mein Land": the country whose siren tests the app may call a test, and where the rules
// differ within it, the region. Until one is chosen the app makes no such claim at all.

export const KEY_MY_COUNTRY = 'myCountry';
export const KEY_MY_COUNTRY_OFFERED = 'myCountryOffered';

/** Regions whose test rules differ from the rest of their country (ISO 3166-2 codes). */
export type RegionId = 'AT-9' | 'AT-3' | 'AT-1' | 'DE-NW';

export interface MyCountry {
  /** The country's first page id as the catalogue spells it ("SignalsAustria"), never a second page. */
  readonly country: string;
  /** Absent: the rest of the country, where no region of its own applies. */
  readonly region?: RegionId;
}

/** The regions a user can choose, by country; every other country has none. */
export const regionsOf: Readonly<Record<string, readonly RegionId[]>> = {
  SignalsAustria: ['AT-9', 'AT-3', 'AT-1'],
  SignalsGermany: ['DE-NW'],
};

export const regionNames: Readonly<Record<RegionId, Localized>> = {
  'AT-9': { de: 'Wien', en: 'Vienna', fr: 'Vienne', uk: 'Відень' },
  'AT-3': { de: 'Niederösterreich', en: 'Lower Austria', fr: 'Basse-Autriche', uk: 'Нижня Австрія' },
  'AT-1': { de: 'Burgenland', en: 'Burgenland', fr: 'Burgenland', uk: 'Бургенланд' },
  'DE-NW': { de: 'Nordrhein-Westfalen', en: 'North Rhine-Westphalia', fr: 'Rhénanie-du-Nord-Westphalie', uk: 'Північний Рейн-Вестфалія' },
};

/** A stored text read back; anything that is not a choice the app writes counts as none. */
export function parseMyCountry(text: string | null): MyCountry | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object') return null;
    const { country, region } = value as { country?: unknown; region?: unknown };
    if (typeof country !== 'string' || !/^Signals[A-Z][a-z]+$/.test(country)) return null;
    if (region === undefined) return { country };
    return typeof region === 'string' && (regionsOf[country] ?? []).includes(region as RegionId)
      ? { country, region: region as RegionId }
      : null;
  } catch {
    return null;
  }
}

export const formatMyCountry = (value: MyCountry | null): string =>
  value ? JSON.stringify(value.region ? { country: value.country, region: value.region } : { country: value.country }) : '';

const stored = storedValue<MyCountry | null>(KEY_MY_COUNTRY, { encode: formatMyCountry, decode: parseMyCountry });
const offered = storedValue(KEY_MY_COUNTRY_OFFERED, flag(true, false));

// `loaded` tells a pending read from a stored "none"
const state = createStore<{ readonly mine: MyCountry | null; readonly loaded: boolean }>({ mine: null, loaded: false });
let loading: Promise<MyCountry | null> | undefined;

/** Reads the stored choice once; a store that cannot be read leaves none chosen. A choice made before it answers stands. */
export function loadMyCountry(): Promise<MyCountry | null> {
  loading ??= stored.read(null).then((value) => {
    state.set({ mine: value ?? null, loaded: true });
    return state.get().mine;
  });
  return loading;
}

/** The choice as known now: null while none is chosen or the store has not answered yet. */
export function readMyCountry(): MyCountry | null {
  return state.get().mine;
}

/** Whether the stored choice has been read (so that "none" is the user's, not a pending read). */
export function myCountryLoaded(): boolean {
  return state.get().loaded;
}

/** Stores the choice; null clears it, and a region its country does not have is left out. Not awaited: the screen already shows the choice, and a failed write is lost. */
export function saveMyCountry(value: MyCountry | null): void {
  const mine = value && (parseMyCountry(formatMyCountry(value)) ?? parseMyCountry(formatMyCountry({ country: value.country })));
  state.set({ mine, loaded: state.get().loaded });
  void stored.write(mine);
}

export const subscribeMyCountry = state.subscribe;

/** The user's country, following changes; reads the store on first use. */
export function useMyCountry(): MyCountry | null {
  const value = useSyncExternalStore(subscribeMyCountry, readMyCountry, readMyCountry);
  useEffect(() => {
    void loadMyCountry();
  }, []);
  return value;
}

/** Whether the one-time offer on a country page was made (a failed read counts as made: never nag). */
export async function myCountryOffered(): Promise<boolean> {
  return (await offered.read(true)) ?? false;
}

export function markMyCountryOffered(): void {
  void offered.write(true);
}

/** Test hook: forget the choice and the read. */
export function resetMyCountry(): void {
  loading = undefined;
  state.set({ mine: null, loaded: false });
}
