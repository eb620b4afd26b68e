import type { Localized } from '../i18n/text';
import type { CountryPageId } from './catalogue';

// The two tab lists of the start site. Kept apart from the country data (type import only),
// so the start site does not carry the whole catalogue in the first screen's code.

export interface CountryButton {
  readonly label: Localized;
  readonly pageId: CountryPageId;
}

export const standardButtons = [
  { label: { de: 'Deutschland 🇩🇪', en: 'Germany 🇩🇪' }, pageId: 'SignalsGermany' },
  { label: { de: 'Österreich 🇦🇹', en: 'Austria 🇦🇹' }, pageId: 'SignalsAustria' },
  { label: { de: 'Schweiz 🇨🇭', en: 'Switzerland 🇨🇭' }, pageId: 'SignalsSwitzerland' },
  { label: { de: 'Liechtenstein 🇱🇮', en: 'Liechtenstein 🇱🇮' }, pageId: 'SignalsLiechtenstein' },
] as const satisfies readonly CountryButton[];

export const premiumButtons = [
  { label: { de: 'Frankreich 🇫🇷', en: 'France 🇫🇷' }, pageId: 'SignalsFrance' },
  { label: { de: 'Niederlande 🇳🇱', en: 'Netherlands 🇳🇱' }, pageId: 'SignalsNetherlands' },
  { label: { de: 'Luxemburg 🇱🇺', en: 'Luxembourg 🇱🇺' }, pageId: 'SignalsLuxembourg' },
  { label: { de: 'Tschechien 🇨🇿', en: 'Czechia 🇨🇿' }, pageId: 'SignalsCzech' },
  { label: { de: 'Polen 🇵🇱', en: 'Poland 🇵🇱' }, pageId: 'SignalsPoland' },
  { label: { de: 'Ungarn 🇭🇺', en: 'Hungary 🇭🇺' }, pageId: 'SignalsHungary' },
  { label: { de: 'Finnland 🇫🇮', en: 'Finland 🇫🇮' }, pageId: 'SignalsFinland' },
  { label: { de: 'Dänemark 🇩🇰', en: 'Denmark 🇩🇰' }, pageId: 'SignalsDenmark' },
  { label: { de: 'Russland 🇷🇺', en: 'Russia 🇷🇺' }, pageId: 'SignalsRussia' },
  { label: { de: 'Ukraine 🇺🇦', en: 'Ukraine 🇺🇦' }, pageId: 'SignalsUkraine' },
  { label: { de: 'USA 🇺🇸', en: 'USA 🇺🇸' }, pageId: 'SignalsUsa' },
  { label: { de: 'Israel 🇮🇱', en: 'Israel 🇮🇱' }, pageId: 'SignalsIsrael' },
] as const satisfies readonly CountryButton[];
