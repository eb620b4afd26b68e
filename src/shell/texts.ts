// Texts of the app shell; the ones several pages share carry the DE/US suffixes.
import { version as reactVersion } from 'react';
import { appVersion } from '../core/version';
import { languageFacts, langs, localeOf, type Lang, type Localized } from '../i18n/text';

export const appName = { de: 'Klaxoren', en: 'Klaxora', fr: 'Klaxora', uk: 'Klaxora' };
export const versionText = `V${appVersion}`;
/** The day of the last change, as the release note shows it in a language. */
const lastChangeOn = (lang: Lang) =>
  new Intl.DateTimeFormat(localeOf(lang), { day: '2-digit', month: '2-digit', year: 'numeric', timeZone: 'UTC' }).format(
    Date.UTC(2024, 9, 1),
  );
/** German and English both show the German form. */
export const lastChangeText = lastChangeOn('de');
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

export const ratingText2: Localized = {
  de: ratingText2DE,
  en: ratingText2US,
  fr: "Cette application est entièrement gratuite et sans publicité.\nJe serais donc très heureux et cela m'aiderait beaucoup si vous pouviez l'évaluer.",
  uk: 'Цей застосунок повністю безкоштовний і без реклами.\nТож мені було б дуже приємно й корисно, якби ви його оцінили.',
};
export const menuHeader: Localized = { de: menuDE, en: menuUS, fr: `Menu\n\n${versionText}`, uk: `Меню\n\n${versionText}` };
export const releaseNote: Localized = {
  de: releaseNoteDE,
  en: releaseNoteUS,
  fr: `Klaxora - ${versionText}\nDernière modification : ${lastChangeOn('fr')}\n${toolkitName} : ${toolkitVersionText}\n\n${creditText}`,
  uk: `Klaxora - ${versionText}\nОстання зміна: ${lastChangeOn('uk')}\n${toolkitName}: ${toolkitVersionText}\n\n${creditText}`,
};

/** Entries of the language drop-down; the order never changes. */
export const languageList: readonly string[] = langs.map((lang) => languageFacts[lang].name);

export const homeTexts = {
  usageNotices: { de: 'Nutzungshinweise', en: 'Usage notices', fr: "Remarques sur l'utilisation", uk: 'Примітки щодо користування' },
  usageNoticesBody: {
    de:
      'Es besteht keine vollständige Garantie, dass die gezeigten Informationen zu 100% korrekt sind. Alle Daten wurden jedoch nach bestem Gewissen und mit intensiver Recherche eingetragen.' +
      '\n\n–\n\n' +
      'Das Erscheinungsbild der App richtet sich nach der Schriftgröße, die in den Systemeinstellungen des Geräts eingestellt ist. Bei einer zu großen Schriftgröße werden bestimmte Elemente nicht mehr korrekt dargestellt.',
    en:
      'There is no complete guarantee that the information shown is 100% correct. However, all data was entered with a clear conscience and after intensive research.' +
      '\n\n–\n\n' +
      "The app's appearance follows the font size set in the system settings of the device. If the font size is too large, certain elements are no longer displayed correctly.",
    fr:
      "Il n'existe aucune garantie absolue que les informations affichées soient correctes à 100 %. Toutes les données ont toutefois été saisies en toute bonne foi et après des recherches approfondies." +
      '\n\n–\n\n' +
      "L'apparence de l'application suit la taille de police réglée dans les paramètres système de l'appareil. Si la police est trop grande, certains éléments ne s'affichent plus correctement.",
    uk:
      'Немає повної гарантії, що показана інформація на 100 % правильна. Проте всі дані внесено сумлінно й після ретельного дослідження.' +
      '\n\n–\n\n' +
      'Вигляд застосунку залежить від розміру шрифту, встановленого в системних налаштуваннях пристрою. Якщо шрифт завеликий, деякі елементи більше не відображаються правильно.',
  },
  language: { de: 'Sprache', en: 'Language', fr: 'Langue', uk: 'Мова' },
  closeTitle: { de: 'App schließen?', en: 'Close app?', fr: "Fermer l'application ?", uk: 'Закрити застосунок?' },
  yes: { de: 'Ja', en: 'Yes', fr: 'Oui', uk: 'Так' },
  no: { de: 'Nein', en: 'No', fr: 'Non', uk: 'Ні' },
} as const satisfies Record<string, Localized | string>;

export const startTexts = {
  openMenu: { de: 'Menü öffnen', en: 'Open menu', fr: 'Ouvrir le menu', uk: 'Відкрити меню' },
  // the short labels under the app bar's icons: each is part of its button's name
  menuLabel: { de: 'Menü', en: 'Menu', fr: 'Menu', uk: 'Меню' },
  recogniseLabel: { de: 'Erkennen', en: 'Identify', fr: 'Identifier', uk: 'Розпізнати' },
  /** Before the user's own country on the start site's first button. */
  myCountry: { de: 'Mein Land:', en: 'My country:', fr: 'Mon pays :', uk: 'Моя країна:' },
  /** While none is chosen: leads to the setting. */
  chooseMyCountry: { de: 'Mein Land wählen', en: 'Choose my country', fr: 'Choisir mon pays', uk: 'Вибрати мою країну' },
  tabs: { de: 'Länderlisten', en: 'Country lists', fr: 'Listes des pays', uk: 'Списки країн' },
  rateTitle: { de: 'BITTE APP BEWERTEN', en: 'PLEASE RATE APP', fr: "MERCI D'ÉVALUER L'APPLI", uk: 'БУДЬ ЛАСКА, ОЦІНІТЬ ЗАСТОСУНОК' },
  hidePrompt: {
    de: 'Pop-up in Zukunft ausblenden:',
    en: 'Hide pop-up in future:',
    fr: 'Ne plus afficher cette fenêtre :',
    uk: 'Більше не показувати це вікно:',
  },
  stars: { de: 'Bewertung', en: 'Rating', fr: 'Évaluation', uk: 'Оцінка' },
} as const satisfies Record<string, Localized | string>;

export const drawerTexts = {
  drawer: { de: 'Menü', en: 'Menu', fr: 'Menu', uk: 'Меню' },
  releaseTitle: { de: 'Versionshinweis', en: 'Release note', fr: 'Note de version', uk: 'Примітка до версії' },
  shareTitle: 'Share App',
  copied: { de: 'Link kopiert', en: 'Link copied', fr: 'Lien copié', uk: 'Посилання скопійовано' },
  // the rows that open no page
  about: { de: 'Über', en: 'About', fr: 'À propos', uk: 'Про застосунок' },
  donate: { de: 'Spenden', en: 'Donate', fr: 'Faire un don', uk: 'Підтримати' },
  share: { de: 'App teilen', en: 'Share app', fr: "Partager l'appli", uk: 'Поділитися застосунком' },
} as const satisfies Record<string, Localized | string>;

export const settingsTexts = {
  theme: 'ThemeMode',
  rating: { de: 'Bewertungs-Popup', en: 'Rating popup', fr: "Fenêtre d'évaluation", uk: 'Вікно оцінювання' },
  language: { de: 'Sprache', en: 'Language', fr: 'Langue', uk: 'Мова' },
  languageTitle: { de: 'Sprachauswahl', en: 'Language selection', fr: 'Choix de la langue', uk: 'Вибір мови' },
  languageBody: {
    de: 'Bitte die Sprache auf der Startseite der App anpassen!',
    en: 'Please adjust the language on the start page of the app!',
    fr: "Veuillez changer la langue sur la page d'accueil de l'application !",
    uk: 'Змініть, будь ласка, мову на головній сторінці застосунку!',
  },
  myCountry: { de: 'Mein Land', en: 'My country', fr: 'Mon pays', uk: 'Моя країна' },
  noCountry: { de: 'Keines gewählt', en: 'None chosen', fr: 'Aucun choisi', uk: 'Не вибрано' },
  myRegion: { de: 'Region', en: 'Region', fr: 'Région', uk: 'Регіон' },
  restOfCountry: { de: 'übriges Land', en: 'rest of the country', fr: 'reste du pays', uk: 'решта країни' },
  myCountryHint: {
    de: 'Nur für dein Land (und deine Region) sagt die App, dass gerade ein Sirenentest laut Regel läuft. Ohne gewähltes Land sagt sie es für kein Land.',
    en: 'Only for your country (and region) does the app say that a siren test planned by rule is under way. With none chosen, it says so for no country.',
    fr: "L'application n'indique qu'un test des sirènes prévu selon la règle est en cours que pour votre pays (et votre région). Si aucun pays n'est choisi, elle ne l'indique pour aucun pays.",
    uk: 'Лише для вашої країни (і регіону) застосунок повідомляє, що зараз триває перевірка сирен, запланована за правилом. Якщо країну не вибрано, він не повідомляє про це для жодної країни.',
  },
  infoLabel: { de: 'Info zu den Einstellungen', en: 'About the settings', fr: 'À propos des paramètres', uk: 'Про налаштування' },
  infoTitle: 'INFO:',
  infoBody: {
    de: 'Die Einstellungen werden automatisch gespeichert und nach einem Neustart der App auf die zuletzt eingestellten Werte gesetzt!\n\n------------\nThemeMode:\nAnzeige in dunklem oder hellem Design\n\nBewertungs-Popup:\nPopup für die Bewertung ein- oder ausblenden\n\nSprache:\nAuswahl der Sprache',
    en: 'The settings are saved automatically and set to the last set values after restarting the app!\n\n------------\nThemeMode:\nDisplay in dark or light theme\n\nRating popup:\nShow or hide the rating popup\n\nLanguage:\nSelection of language',
    fr: "Les paramètres sont enregistrés automatiquement et reprennent les dernières valeurs choisies après un redémarrage de l'application !\n\n------------\nThemeMode :\nAffichage en thème sombre ou clair\n\nFenêtre d'évaluation :\nAfficher ou masquer la fenêtre d'évaluation\n\nLangue :\nChoix de la langue",
    uk: 'Налаштування зберігаються автоматично й після перезапуску застосунку мають останні вибрані значення!\n\n------------\nThemeMode:\nТемне або світле оформлення\n\nВікно оцінювання:\nПоказати або приховати вікно оцінювання\n\nМова:\nВибір мови',
  },
} as const satisfies Record<string, Localized | string>;

export const notFoundTexts = {
  toStart: { de: 'Zur Startseite', en: 'To the start page', fr: "Vers la page d'accueil", uk: 'На головну сторінку' },
} as const satisfies Record<string, Localized | string>;
