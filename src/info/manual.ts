import { pick, type Localized, type Lang } from '../i18n/text';

export interface ManualPage {
  readonly picture: string;
  readonly title: Localized;
  readonly text: Localized;
}

// The pictures are not in file order: page 2 shows 03, page 3 shows 02, and so on. The last page
// tells of what the app offers a reader who hears a siren: search, recognition and test dates.
export const manualPages = [
  {
    picture: 'assets/icons/manualPics/01.jpg',
    title: { de: 'Willkommen', en: 'Welcome' },
    text: {
      de: '"Klaxoren" ist eine App zur Aufklärung über die unterschiedlichen Signale der Sirenen von sämtlichen europäischen, aber auch nicht-europäischen Ländern.',
      en: '"Klaxora" is an app to explain the different signals of the sirens of many European, but also non-European countries.',
    },
  },
  {
    picture: 'assets/icons/manualPics/03.jpg',
    title: { de: 'Modus verwenden', en: 'Use mode' },
    text: {
      de: 'Auf der Startseite kann zwischen der Standard-Variante und der PRO-Variante gewählt werden.\nIn der Standard-Variante stehen insgesamt drei Länder zur Auswahl, in der PRO-Variante gibt es mindestens sechs weitere Länder zusätzlich dazu.',
      en: 'On the start page you can choose between the standard version and the PRO version.\nIn the standard version there are a total of three countries to choose from, in the PRO version there are at least six additional countries.',
    },
  },
  {
    picture: 'assets/icons/manualPics/02.jpg',
    title: { de: 'Land auswählen', en: 'Choose country' },
    text: {
      de: 'Um sich die Signale eines bestimmten Landes anzuschauen, wird der jeweilig dazugehörige Button angeklickt. Die einzelnen Signale werden dann in einer scrollbaren Liste dargestellt.',
      en: 'To view the signals of a specific country, click on the corresponding button. The individual signals are then displayed in a scrollable list.',
    },
  },
  {
    picture: 'assets/icons/manualPics/05.jpg',
    title: { de: 'Signal abspielen', en: 'Play signal' },
    text: {
      de: 'Für das Abspielen eines Signals wird die linke Play-Taste gedrückt, zum Pausieren und Stoppen werden die zwei Tasten rechts daneben verwendet.\nUm Informationen zu dem gewählten Signal zu erhalten, kann die Info-Taste gedrückt werden.',
      en: 'To play a signal, press the left play button, to pause and stop use the two buttons to the right.\nTo get information about the selected signal, the info button can be pressed.',
    },
  },
  {
    picture: 'assets/icons/manualPics/04.jpg',
    title: { de: 'Einstellungen', en: 'Settings' },
    text: {
      de: 'Unter dem Menüpunkt "Einstellungen" können Optionen, wie der ThemeMode oder die Sprache angepasst werden.',
      en: 'Under the menu item "Settings" options such as the theme mode or the language can be adjusted.',
    },
  },
  {
    picture: 'assets/icons/manualPics/06.jpg',
    title: { de: 'Suchen, erkennen, Testtermine', en: 'Search, identify, test dates' },
    text: {
      de: 'Das Suchfeld auf der Startseite findet Signale nach Name, Land, Bedeutung oder Klang, in beiden Sprachen und auch mit einem Tippfehler. Mit "was tun" stehen unter jedem Treffer die ersten Schritte; die Filter darunter wählen nach dem, was zu hören ist. Ist "Mein Land" gewählt, stehen seine Signale zuerst, und die Startseite führt mit einem großen Button dorthin.\n"Sirene erkennen" hört über das Mikrofon zu und nennt die Signale, die am besten dazu passen.\nUnter "Sirenentests" stehen die nächsten Sirenentests der Länder, nach den Regeln der Behörden geplant.',
      en: 'The search field on the start page finds signals by name, country, meaning or sound, in either language and even with a typo. With "what to do", the first steps stand under each result; the filters below choose by what can be heard. With "My country" chosen, its signals come first, and a large button on the start page leads there.\n"Identify a siren" listens through the microphone and names the signals that fit best.\n"Siren tests" lists the countries\' next siren tests, planned by the authorities\' rules.',
    },
  },
] as const satisfies readonly ManualPage[];

export const manualLabels = {
  carousel: { de: 'Anleitung', en: 'Manual' },
  carouselKind: { de: 'Karussell', en: 'carousel' },
  /** Filled in by pagePosition for each page and the status line; {{index}} counts from 1. */
  position: { de: 'Seite {{index}} von {{slidesLength}}', en: 'page {{index}} of {{slidesLength}}' },
  previous: { de: 'Vorherige Seite', en: 'Previous page' },
  next: { de: 'Nächste Seite', en: 'Next page' },
} as const satisfies Record<string, Localized>;

/** "Seite 2 von 5" / "page 2 of 5" for a zero-based index. */
export function pagePosition(index: number, count: number, lang: Lang): string {
  return pick(manualLabels.position, lang)
    .replace('{{index}}', String(index + 1))
    .replace('{{slidesLength}}', String(count));
}
