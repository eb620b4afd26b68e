import type { Localized } from '../i18n/text';
import type { CountryPageId } from './catalogue';

// The two tab lists of the start site. Kept apart from the country data (type import only),
// so the start site does not carry the whole catalogue in the first screen's code.

export interface CountryButton {
  readonly label: Localized;
  readonly pageId: CountryPageId;
}

export const standardButtons = [
  { label: { de: 'Deutschland 🇩🇪', en: 'Germany 🇩🇪', fr: 'Allemagne 🇩🇪', uk: 'Німеччина 🇩🇪' }, pageId: 'SignalsGermany' },
  { label: { de: 'Österreich 🇦🇹', en: 'Austria 🇦🇹', fr: 'Autriche 🇦🇹', uk: 'Австрія 🇦🇹' }, pageId: 'SignalsAustria' },
  { label: { de: 'Schweiz 🇨🇭', en: 'Switzerland 🇨🇭', fr: 'Suisse 🇨🇭', uk: 'Швейцарія 🇨🇭' }, pageId: 'SignalsSwitzerland' },
  {
    label: { de: 'Liechtenstein 🇱🇮', en: 'Liechtenstein 🇱🇮', fr: 'Liechtenstein 🇱🇮', uk: 'Ліхтенштейн 🇱🇮' },
    pageId: 'SignalsLiechtenstein',
  },
] as const satisfies readonly CountryButton[];

export const premiumButtons = [
  { label: { de: 'Frankreich 🇫🇷', en: 'France 🇫🇷', fr: 'France 🇫🇷', uk: 'Франція 🇫🇷' }, pageId: 'SignalsFrance' },
  { label: { de: 'Niederlande 🇳🇱', en: 'Netherlands 🇳🇱', fr: 'Pays-Bas 🇳🇱', uk: 'Нідерланди 🇳🇱' }, pageId: 'SignalsNetherlands' },
  { label: { de: 'Luxemburg 🇱🇺', en: 'Luxembourg 🇱🇺', fr: 'Luxembourg 🇱🇺', uk: 'Люксембург 🇱🇺' }, pageId: 'SignalsLuxembourg' },
  { label: { de: 'Tschechien 🇨🇿', en: 'Czechia 🇨🇿', fr: 'Tchéquie 🇨🇿', uk: 'Чехія 🇨🇿' }, pageId: 'SignalsCzech' },
  { label: { de: 'Polen 🇵🇱', en: 'Poland 🇵🇱', fr: 'Pologne 🇵🇱', uk: 'Польща 🇵🇱' }, pageId: 'SignalsPoland' },
  { label: { de: 'Ungarn 🇭🇺', en: 'Hungary 🇭🇺', fr: 'Hongrie 🇭🇺', uk: 'Угорщина 🇭🇺' }, pageId: 'SignalsHungary' },
  { label: { de: 'Finnland 🇫🇮', en: 'Finland 🇫🇮', fr: 'Finlande 🇫🇮', uk: 'Фінляндія 🇫🇮' }, pageId: 'SignalsFinland' },
  { label: { de: 'Dänemark 🇩🇰', en: 'Denmark 🇩🇰', fr: 'Danemark 🇩🇰', uk: 'Данія 🇩🇰' }, pageId: 'SignalsDenmark' },
  { label: { de: 'Russland 🇷🇺', en: 'Russia 🇷🇺', fr: 'Russie 🇷🇺', uk: 'Росія 🇷🇺' }, pageId: 'SignalsRussia' },
  { label: { de: 'Ukraine 🇺🇦', en: 'Ukraine 🇺🇦', fr: 'Ukraine 🇺🇦', uk: 'Україна 🇺🇦' }, pageId: 'SignalsUkraine' },
  { label: { de: 'USA 🇺🇸', en: 'USA 🇺🇸', fr: 'États-Unis 🇺🇸', uk: 'США 🇺🇸' }, pageId: 'SignalsUsa' },
  { label: { de: 'Israel 🇮🇱', en: 'Israel 🇮🇱', fr: 'Israël 🇮🇱', uk: 'Ізраїль 🇮🇱' }, pageId: 'SignalsIsrael' },
] as const satisfies readonly CountryButton[];
