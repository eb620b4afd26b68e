// Every outgoing link of the app. Change the maker's links here; nothing else holds a URL.
import capacitorConfig from '../../capacitor.config';

const maker = {
  website: 'https://www.vendrikon.com/',
  instagram: 'https://www.instagram.com/vendrikon/',
  twitter: 'https://x.com/vendrikon',
  youtube: 'https://www.youtube.com/@vendrikon',
  email: 'mailto:vendrikon.apps@gmail.com',
} as const;

// The app has no web address of its own yet: shared card links point at this stand-in until it has.
export const PLACEHOLDER_PUBLIC_SITE = 'https://klaxoren.example/';

export const links = {
  /** Where the web app is published; a shared card's link is this plus the card's path. */
  publicSite: PLACEHOLDER_PUBLIC_SITE,
  playStore: `https://play.google.com/store/apps/details?id=${capacitorConfig.appId}`,
  kofi: 'https://ko-fi.com/vendrikon',
  ...maker,
  imprint: 'https://www.vendrikon.com/impressum/',
  privacy: 'https://www.vendrikon.com/klaxoren-datenschutz/',
  partner: 'https://www.facebook.com/tarnavia/',
} as const;

const youtubeSearch = (query: string) => `https://www.youtube.com/results?search_query=${encodeURIComponent(query)}`;

// Until the maker's own videos are chosen, each card opens a YouTube search for its signal on its siren.
export const videoLinks = {
  AustriaWarning: youtubeSearch('Zivilschutzsignal Warnung Österreich Sirene Elektror L1'),
  AustriaAlarm: youtubeSearch('Zivilschutzsignal Alarm Österreich Sirene Elektror L1'),
  AustriaAllClear: youtubeSearch('Zivilschutzsignal Entwarnung Österreich Sirene Elektror L1'),
  AustriaFire: youtubeSearch('Feuerwehr Sirenensignal Österreich Sirene Elektror L1'),
  AustriaTest: youtubeSearch('Sirenenprobe Österreich Samstag Sirene Elektror L1'),
  AustriaDamfailure: youtubeSearch('Flutwellenalarm Typhon Bludenz Kockum Delta'),
  AustriaDamfailure2: youtubeSearch('Flutwellenalarm Kaunertal Typhon Kockum AT 150'),
  GermanyWarning: youtubeSearch('Sirene E57 Warnung der Bevölkerung'),
  GermanyAllClear: youtubeSearch('Sirene E57 Entwarnung'),
  GermanyFirealarm: youtubeSearch('Sirene E57 Feueralarm'),
  GermanyTest: youtubeSearch('Sirene E57 Probealarm'),
  LiechtensteinGeneralAlarm: youtubeSearch('Sirenentest Liechtenstein Allgemeiner Alarm Kockum Delta'),
  SwitzerlandGeneralAlarm: youtubeSearch('Sirenentest Schweiz Allgemeiner Alarm Kockum Delta'),
  SwitzerlandWateralarm: youtubeSearch('Sirenentest Schweiz Wasseralarm Kockum Delta'),
  SwitzerlandFirealarm: youtubeSearch('Feuerwehr Sirene Schweiz Cis Gis Kockum Delta'),
} as const;

export type VideoCardId = keyof typeof videoLinks;
