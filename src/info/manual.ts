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
    title: { de: 'Willkommen', en: 'Welcome', fr: 'Bienvenue', uk: 'Ласкаво просимо' },
    text: {
      de: '"Klaxoren" ist eine App zur Aufklärung über die unterschiedlichen Signale der Sirenen von sämtlichen europäischen, aber auch nicht-europäischen Ländern.',
      en: '"Klaxora" is an app to explain the different signals of the sirens of many European, but also non-European countries.',
      fr: '« Klaxora » est une application qui explique les différents signaux des sirènes de nombreux pays européens, mais aussi non européens.',
      uk: '«Klaxora» – це застосунок, що пояснює різні сигнали сирен багатьох європейських, а також неєвропейських країн.',
    },
  },
  {
    picture: 'assets/icons/manualPics/03.jpg',
    title: { de: 'Modus verwenden', en: 'Use mode', fr: 'Choisir le mode', uk: 'Вибір режиму' },
    text: {
      de: 'Auf der Startseite kann zwischen der Standard-Variante und der PRO-Variante gewählt werden.\nIn der Standard-Variante stehen insgesamt drei Länder zur Auswahl, in der PRO-Variante gibt es mindestens sechs weitere Länder zusätzlich dazu.',
      en: 'On the start page you can choose between the standard version and the PRO version.\nIn the standard version there are a total of three countries to choose from, in the PRO version there are at least six additional countries.',
      fr: 'Sur la page de démarrage, vous pouvez choisir entre la version standard et la version PRO.\nLa version standard propose au total trois pays, la version PRO en ajoute au moins six autres.',
      uk: 'На стартовій сторінці можна вибрати між стандартною версією та версією PRO.\nУ стандартній версії на вибір загалом три країни, у версії PRO до них додається щонайменше шість інших країн.',
    },
  },
  {
    picture: 'assets/icons/manualPics/02.jpg',
    title: { de: 'Land auswählen', en: 'Choose country', fr: 'Choisir un pays', uk: 'Вибір країни' },
    text: {
      de: 'Um sich die Signale eines bestimmten Landes anzuschauen, wird der jeweilig dazugehörige Button angeklickt. Die einzelnen Signale werden dann in einer scrollbaren Liste dargestellt.',
      en: 'To view the signals of a specific country, click on the corresponding button. The individual signals are then displayed in a scrollable list.',
      fr: "Pour voir les signaux d'un pays, touchez le bouton correspondant. Les signaux s'affichent alors dans une liste que l'on peut faire défiler.",
      uk: 'Щоб переглянути сигнали певної країни, натисніть відповідну кнопку. Тоді окремі сигнали з’являться у списку, який можна гортати.',
    },
  },
  {
    picture: 'assets/icons/manualPics/05.jpg',
    title: { de: 'Signal abspielen', en: 'Play signal', fr: 'Écouter un signal', uk: 'Відтворення сигналу' },
    text: {
      de: 'Für das Abspielen eines Signals wird die linke Play-Taste gedrückt, zum Pausieren und Stoppen werden die zwei Tasten rechts daneben verwendet.\nUm Informationen zu dem gewählten Signal zu erhalten, kann die Info-Taste gedrückt werden.',
      en: 'To play a signal, press the left play button, to pause and stop use the two buttons to the right.\nTo get information about the selected signal, the info button can be pressed.',
      fr: 'Pour écouter un signal, appuyez sur la touche de lecture à gauche ; les deux touches à sa droite servent à mettre en pause et à arrêter.\nPour obtenir des informations sur le signal choisi, appuyez sur la touche Info.',
      uk: 'Щоб відтворити сигнал, натисніть ліву кнопку відтворення; дві кнопки праворуч від неї ставлять на паузу та зупиняють.\nЩоб отримати інформацію про вибраний сигнал, натисніть кнопку «Інфо».',
    },
  },
  {
    picture: 'assets/icons/manualPics/04.jpg',
    title: { de: 'Einstellungen', en: 'Settings', fr: 'Paramètres', uk: 'Налаштування' },
    text: {
      de: 'Unter dem Menüpunkt "Einstellungen" können Optionen, wie der ThemeMode oder die Sprache angepasst werden.',
      en: 'Under the menu item "Settings" options such as the theme mode or the language can be adjusted.',
      fr: "Dans l'entrée de menu « Paramètres », vous pouvez régler des options comme le ThemeMode ou la langue.",
      uk: 'У пункті меню «Налаштування» можна змінити параметри, як-от ThemeMode чи мову.',
    },
  },
  {
    picture: 'assets/icons/manualPics/06.jpg',
    title: {
      de: 'Suchen, erkennen, Testtermine',
      en: 'Search, identify, test dates',
      fr: 'Chercher, identifier, dates des tests',
      uk: 'Пошук, розпізнавання, дати перевірок',
    },
    text: {
      de: 'Das Suchfeld auf der Startseite findet Signale nach Name, Land, Bedeutung oder Klang, in beiden Sprachen und auch mit einem Tippfehler. Mit "was tun" stehen unter jedem Treffer die ersten Schritte; die Filter darunter wählen nach dem, was zu hören ist. Ist "Mein Land" gewählt, stehen seine Signale zuerst, und die Startseite führt mit einem großen Button dorthin.\n"Sirene erkennen" hört über das Mikrofon zu und nennt die Signale, die am besten dazu passen.\nUnter "Sirenentests" stehen die nächsten Sirenentests der Länder, nach den Regeln der Behörden geplant.',
      en: 'The search field on the start page finds signals by name, country, meaning or sound, in either language and even with a typo. With "what to do", the first steps stand under each result; the filters below choose by what can be heard. With "My country" chosen, its signals come first, and a large button on the start page leads there.\n"Identify a siren" listens through the microphone and names the signals that fit best.\n"Siren tests" lists the countries\' next siren tests, planned by the authorities\' rules.',
      fr: "Le champ de recherche de la page de démarrage trouve les signaux par nom, pays, signification ou son, dans chacune des langues de l'application et même avec une faute de frappe. Avec « que faire », les premiers gestes s'affichent sous chaque résultat ; les filtres en dessous choisissent selon ce que l'on entend. Si « Mon pays » est choisi, ses signaux viennent en premier, et un grand bouton de la page de démarrage y mène.\n« Identifier une sirène » écoute par le microphone et indique les signaux qui correspondent le mieux.\n« Tests des sirènes » liste les prochains tests des sirènes des pays, prévus selon les règles des autorités.",
      uk: 'Поле пошуку на стартовій сторінці знаходить сигнали за назвою, країною, значенням або звуком будь-якою мовою застосунку й навіть з одруківкою. Із запитом «що робити» під кожним результатом з’являються перші кроки; фільтри нижче добирають за тим, що чути. Якщо вибрано «Моя країна», її сигнали йдуть першими, а велика кнопка на стартовій сторінці веде до них.\n«Розпізнати сирену» слухає через мікрофон і називає сигнали, які найкраще збігаються.\nУ розділі «Перевірки сирен» наведено наступні перевірки сирен у країнах, заплановані за правилами органів влади.',
    },
  },
] as const satisfies readonly ManualPage[];

export const manualLabels = {
  carousel: { de: 'Anleitung', en: 'Manual', fr: "Mode d'emploi", uk: 'Інструкція' },
  carouselKind: { de: 'Karussell', en: 'carousel', fr: 'carrousel', uk: 'карусель' },
  /** Filled in by pagePosition for each page and the status line; {{index}} counts from 1. */
  position: {
    de: 'Seite {{index}} von {{slidesLength}}',
    en: 'page {{index}} of {{slidesLength}}',
    fr: 'page {{index}} sur {{slidesLength}}',
    uk: 'сторінка {{index}} з {{slidesLength}}',
  },
  previous: { de: 'Vorherige Seite', en: 'Previous page', fr: 'Page précédente', uk: 'Попередня сторінка' },
  next: { de: 'Nächste Seite', en: 'Next page', fr: 'Page suivante', uk: 'Наступна сторінка' },
} as const satisfies Record<string, Localized>;

/** "Seite 2 von 5" / "page 2 of 5" for a zero-based index. */
export function pagePosition(index: number, count: number, lang: Lang): string {
  return pick(manualLabels.position, lang)
    .replace('{{index}}', String(index + 1))
    .replace('{{slidesLength}}', String(count));
}
