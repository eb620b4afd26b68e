// Texts of the app shell; the ones several pages share carry the DE/US suffixes.
import { version as reactVersion } from 'react';
import { appVersion } from '../core/version';
import { bi, languageFacts, langs, type Localized } from '../i18n/text';

export const appName = bi('Klaxoren', 'Klaxora');
export const versionText = `V${appVersion}`;
export const lastChangeText = '01.10.2024';
/** The toolkit the app's pages are built with, at the version that runs. */
export const toolkitVersionText = reactVersion;
/** The maker's credit: the home page's line and the last line of the release note. */
export const creditText = 'App by Vendrikon';
const toolkitName = 'React';

export const ratingText2DE =
  'Diese App ist komplett kostenlos und ohne Werbung.\nEs würde mich daher sehr freuen und mir weiterhelfen, wenn Du meine App bewerten könntest.';
export const ratingText2US =
  'This app is completely free and without ads.\nIt would make me very happy and help me if you could rate my app.';

export const menuDE = `Menü\n\n${versionText}`;
export const menuUS = `Menu\n\n${versionText}`;

export const releaseNoteDE = `Klaxoren - ${versionText}\nLetzte Änderung: ${lastChangeText}\n${toolkitName}: ${toolkitVersionText}\n\n${creditText}`;
export const releaseNoteUS = `Klaxora - ${versionText}\nLast change: ${lastChangeText}\n${toolkitName}: ${toolkitVersionText}\n\n${creditText}`;

export const ratingText2: Localized = { de: ratingText2DE, en: ratingText2US };
export const menuHeader: Localized = { de: menuDE, en: menuUS };
export const releaseNote: Localized = { de: releaseNoteDE, en: releaseNoteUS };

/** Entries of the language drop-down; the order never changes. */
export const languageList: readonly string[] = langs.map((lang) => languageFacts[lang].name);

export const homeTexts = {
  usageNotices: bi('Nutzungshinweise', 'Usage notices'),
  usageNoticesBody: bi(
    'Es besteht keine vollständige Garantie, dass die gezeigten Informationen zu 100% korrekt sind. Alle Daten wurden jedoch nach bestem Gewissen und mit intensiver Recherche eingetragen.' +
      '\n\n–\n\n' +
      'Das Erscheinungsbild der App richtet sich nach der Schriftgröße, die in den Systemeinstellungen des Geräts eingestellt ist. Bei einer zu großen Schriftgröße werden bestimmte Elemente nicht mehr korrekt dargestellt.',
    'There is no complete guarantee that the information shown is 100% correct. However, all data was entered with a clear conscience and after intensive research.' +
      '\n\n–\n\n' +
      "The app's appearance follows the font size set in the system settings of the device. If the font size is too large, certain elements are no longer displayed correctly.",
  ),
  language: bi('Sprache', 'Language'),
  closeTitle: bi('App schließen?', 'Close app?'),
  yes: bi('Ja', 'Yes'),
  no: bi('Nein', 'No'),
} as const;

export const startTexts = {
  openMenu: bi('Menü öffnen', 'Open menu'),
  // the short labels under the app bar's icons: each is part of its button's name
  menuLabel: bi('Menü', 'Menu'),
  recogniseLabel: bi('Erkennen', 'Identify'),
  /** Before the user's own country on the start site's first button. */
  myCountry: bi('Mein Land:', 'My country:'),
  /** While none is chosen: leads to the setting. */
  chooseMyCountry: bi('Mein Land wählen', 'Choose my country'),
  tabs: bi('Länderlisten', 'Country lists'),
  rateTitle: bi('BITTE APP BEWERTEN', 'PLEASE RATE APP'),
  hidePrompt: bi('Pop-up in Zukunft ausblenden:', 'Hide pop-up in future:'),
  stars: bi('Bewertung', 'Rating'),
} as const;

export const drawerTexts = {
  drawer: bi('Menü', 'Menu'),
  releaseTitle: bi('Versionshinweis', 'Release note'),
  shareTitle: 'Share App',
  copied: bi('Link kopiert', 'Link copied'),
  // the rows that open no page
  about: bi('Über', 'About'),
  donate: bi('Spenden', 'Donate'),
  share: bi('App teilen', 'Share app'),
} as const;

export const settingsTexts = {
  theme: 'ThemeMode',
  rating: bi('Bewertungs-Popup', 'Rating popup'),
  language: bi('Sprache', 'Language'),
  languageTitle: bi('Sprachauswahl', 'Language selection'),
  languageBody: bi('Bitte die Sprache auf der Startseite der App anpassen!', 'Please adjust the language on the start page of the app!'),
  myCountry: bi('Mein Land', 'My country'),
  noCountry: bi('Keines gewählt', 'None chosen'),
  myRegion: bi('Region', 'Region'),
  restOfCountry: bi('übriges Land', 'rest of the country'),
  myCountryHint: bi(
    'Nur für dein Land (und deine Region) sagt die App, dass gerade ein Sirenentest laut Regel läuft. Ohne gewähltes Land sagt sie es für kein Land.',
    'Only for your country (and region) does the app say that a siren test planned by rule is under way. With none chosen, it says so for no country.',
  ),
  infoLabel: bi('Info zu den Einstellungen', 'About the settings'),
  infoTitle: 'INFO:',
  infoBody: bi(
    'Die Einstellungen werden automatisch gespeichert und nach einem Neustart der App auf die zuletzt eingestellten Werte gesetzt!\n\n------------\nThemeMode:\nAnzeige in dunklem oder hellem Design\n\nBewertungs-Popup:\nPopup für die Bewertung ein- oder ausblenden\n\nSprache:\nAuswahl der Sprache',
    'The settings are saved automatically and set to the last set values after restarting the app!\n\n------------\nThemeMode:\nDisplay in dark or light theme\n\nRating popup:\nShow or hide the rating popup\n\nLanguage:\nSelection of language',
  ),
} as const;

export const notFoundTexts = {
  toStart: bi('Zur Startseite', 'To the start page'),
} as const;
