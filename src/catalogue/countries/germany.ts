import type { CountryPageData, SignalCardData, SirenModelEntry } from '../types';

// Germany: the E57 sounds, the same signals on an SES 600, and the two former signals.

const title = { de: 'Signale Deutschland', en: 'Signals Germany', fr: "Signaux d'Allemagne", uk: 'Сигнали Німеччини' };
const flag = '🇩🇪';

const warningText = {
  title: { de: 'WARNUNG DER BEVÖLKERUNG', en: 'WARNING OF THE POPULATION', fr: 'ALERTE À LA POPULATION', uk: 'ОПОВІЩЕННЯ НАСЕЛЕННЯ' },
  colour: 'red',
  description: {
    de: 'Akute Gefahr für die Bevölkerung\nAuf- und abschwellender Heulton\n1 Minute',
    en: 'Acute danger for the population\nRising and falling tone\n1 minute',
    fr: 'Danger immédiat pour la population\nSon montant et descendant\n1 minute',
    uk: 'Безпосередня небезпека для населення\nСигнал, що наростає і спадає\n1 хвилина',
  },
  pictures: [{ path: 'assets/images/germany/Signal_Warnung.png', width: 350 }],
  advice: 'danger',
} as const;

const allClearText = {
  title: { de: 'ENTWARNUNG', en: 'ALL CLEAR', fr: "FIN D'ALERTE", uk: 'ВІДБІЙ ТРИВОГИ' },
  colour: 'green',
  description: {
    de: 'Ende der Gefahr\nGleichbleibender Dauerton\n1 Minute',
    en: 'End of danger\nContinuous tone\n1 minute',
    fr: 'Fin du danger\nSon continu\n1 minute',
    uk: 'Кінець небезпеки\nБезперервний сигнал\n1 хвилина',
  },
  pictures: [{ path: 'assets/images/germany/Signal_Entwarnung.png', width: 350 }],
  advice: 'allClear',
} as const;

const fireAlarmText = {
  title: { de: 'FEUERALARM', en: 'FIRE ALARM', fr: 'ALARME POMPIERS', uk: 'ПОЖЕЖНА ТРИВОГА' },
  colour: 'orange',
  description: {
    de: 'Alarmierung der Feuerwehr\nGleichbleibender Dauerton, 2-mal unterbrochen\n1 Minute',
    en: 'Alerting of the fire brigade\nContinuous tone, interrupted twice\n1 minute',
    fr: 'Alerte des sapeurs-pompiers\nSon continu, interrompu deux fois\n1 minute',
    uk: 'Виклик пожежної служби\nБезперервний сигнал, двічі перерваний\n1 хвилина',
  },
  pictures: [{ path: 'assets/images/germany/Signal_Feueralarm.png', width: 350 }],
  advice: 'fireBrigade',
} as const;

const testText = {
  title: { de: 'PROBE', en: 'TEST', fr: 'ESSAI', uk: 'ПЕРЕВІРКА' },
  colour: 'purpleAccent',
  description: {
    de: 'Probealarm der Sirene\nKurze Sequenz\n12 Sekunden oder 5 Sekunden',
    en: 'Siren test\nShort sequence\n12 seconds or 5 seconds',
    fr: 'Essai de la sirène\nSéquence courte\n12 secondes ou 5 secondes',
    uk: 'Перевірка сирени\nКоротка послідовність\n12 секунд або 5 секунд',
  },
  pictures: [{ path: 'assets/images/germany/Signal_Probe.png', width: 120 }],
  advice: 'test',
} as const;

const e57: SirenModelEntry = {
  name: 'E57',
  manufacturer: 'Siemens / Helin / Elektror',
  type: 'mechanical',
  picture: 'assets/icons/sirens/E57.png',
  pictureHeight: 200,
};

const note = {
  de:
    'Der bundesweite Warntag findet jedes Jahr am zweiten Donnerstag im September statt. An diesem gemeinsamen Aktionstag von Bund und Ländern werden alle Warnmittel in Deutschland erprobt: Um Punkt 11:00 Uhr werden die Warnmittel, darunter die Sirenen, in allen Landkreisen und Kommunen gleichzeitig mit einem Probealarm ausgelöst. In der Regel ertönt um 11:00 Uhr das Signal "Warnung" und um 11:45 Uhr das Signal "Entwarnung".\n\n' +
    'Neben dem Warntag proben viele Gemeinden ihre Sirenen monatlich, meist am ersten Samstag des Monats zwischen 11:00 Uhr und 12:30 Uhr, mit dem Signal "Feueralarm" oder "Probe".',
  en:
    'The nationwide warning day takes place every year on the second Thursday in September. On this joint day of the federal government and the states, all warning means in Germany are tested: at exactly 11:00 a.m. the warning means, sirens among them, are triggered with a test alarm in all districts and municipalities at the same time. As a rule, the "Warning" signal sounds at 11:00 a.m. and the "All Clear" signal at 11:45 a.m.\n\n' +
    'Besides the warning day, many municipalities test their sirens every month, mostly on the first Saturday of the month between 11:00 a.m. and 12:30 p.m., with the "Fire Alarm" or "Test" signal.',
  fr: "La journée nationale d'alerte (Warntag) a lieu chaque année le deuxième jeudi de septembre. Lors de cette journée d'action commune de l'État fédéral et des Länder, tous les moyens d'alerte d'Allemagne sont testés : à 11 h 00 précises, les moyens d'alerte, dont les sirènes, sont déclenchés en même temps pour un essai dans tous les arrondissements et toutes les communes. En règle générale, le signal « Alerte à la population » retentit à 11 h 00 et le signal « Fin d'alerte » à 11 h 45.\n\nEn dehors de la journée d'alerte, de nombreuses communes testent leurs sirènes chaque mois, le plus souvent le premier samedi du mois entre 11 h 00 et 12 h 30, avec le signal « Alarme pompiers » ou « Essai ».",
  uk: 'Загальнонаціональний день оповіщення (Warntag) відбувається щороку в другий четвер вересня. У цей спільний день дій федерації та федеральних земель перевіряють усі засоби оповіщення Німеччини: рівно об 11:00 засоби оповіщення, зокрема сирени, одночасно вмикають для перевірки в усіх районах і громадах. Як правило, об 11:00 лунає сигнал «Оповіщення населення», а об 11:45 — сигнал «Відбій тривоги».\n\nОкрім дня оповіщення, багато громад перевіряють свої сирени щомісяця, здебільшого в першу суботу місяця між 11:00 і 12:30, сигналом «Пожежна тривога» або «Перевірка».',
};

const germanyCards = [
  { id: 'GermanyWarning', ...warningText, sounds: ['audios/germany/E57_Warnung.mp3'], video: 'GermanyWarning' },
  { id: 'GermanyAllClear', ...allClearText, sounds: ['audios/germany/E57_Entwarnung.mp3'], video: 'GermanyAllClear' },
  { id: 'GermanyFirealarm', ...fireAlarmText, sounds: ['audios/germany/E57_Feueralarm.mp3'], video: 'GermanyFirealarm' },
  { id: 'GermanyTest', ...testText, sounds: ['audios/germany/E57_Probe.mp3'], video: 'GermanyTest' },
] as const satisfies readonly SignalCardData[];

const germany2Cards = [
  {
    id: 'GermanyWarning2',
    ...warningText,
    pictures: [{ path: 'assets/images/germany/Signal_WarnungSES.png', width: 350 }],
    sounds: ['audios/germany/SES_Warnung.mp3'],
  },
  {
    id: 'GermanyAllClear2',
    ...allClearText,
    pictures: [{ path: 'assets/images/germany/Signal_EntwarnungSES.png', width: 350 }],
    sounds: ['audios/germany/SES_Entwarnung.mp3'],
  },
  {
    id: 'GermanyFirealarm2',
    ...fireAlarmText,
    pictures: [{ path: 'assets/images/germany/Signal_FeueralarmSES.png', width: 350 }],
    sounds: ['audios/germany/SES_Feueralarm.mp3'],
  },
  {
    id: 'GermanyTest2',
    ...testText,
    pictures: [{ path: 'assets/images/germany/Signal_ProbeSES.png', width: 120 }],
    sounds: ['audios/germany/SES_Probe.mp3'],
  },
] as const satisfies readonly SignalCardData[];

const germany3Cards = [
  {
    id: 'GermanyABC',
    title: 'ABC-ALARM',
    colour: 'yellow',
    description: {
      de: 'Gefahr durch ABC-Stoffe\nAuf- und abschwellender Heulton, 2-mal unterbrochen\n1 Min., 30 Sek. Pause, 1 Min.',
      en: 'Danger from NBC substances\nRising and falling tone, interrupted twice\n1 min., 30 sec. break, 1 min.',
      fr: 'Danger dû à des substances NBC\nSon montant et descendant, interrompu deux fois\n1 min, 30 s de pause, 1 min',
      uk: 'Небезпека ядерних, біологічних і хімічних речовин\nСигнал, що наростає і спадає, двічі перерваний\n1 хв, пауза 30 с, 1 хв',
    },
    pictures: [{ path: 'assets/images/germany/Signal_ABC.png', width: 350 }],
    sounds: ['audios/germany/E57_ABC.mp3'],
    advice: 'radioactivity',
  },
  {
    id: 'GermanyDisaster',
    title: { de: 'KATASTROPHENALARM', en: 'DISASTER ALERT', fr: 'ALERTE CATASTROPHE', uk: 'ТРИВОГА ПРО КАТАСТРОФУ' },
    colour: 'deepOrange',
    description: {
      de: 'Akute Gefahr für die Bevölkerung\nKombination aus Feueralarm + Entwarnung\n1 Min., 12 Sek. Pause, 1 Min.',
      en: 'Acute danger for the population\nCombination of Fire Alarm + All Clear\n1 min., 12 sec. break, 1 min.',
      fr: "Danger immédiat pour la population\nCombinaison Alarme pompiers + Fin d'alerte\n1 min, 12 s de pause, 1 min",
      uk: 'Безпосередня небезпека для населення\nПоєднання: пожежна тривога + відбій тривоги\n1 хв, пауза 12 с, 1 хв',
    },
    pictures: [
      { path: 'assets/images/germany/Signal_Feueralarm.png', width: 350 },
      { path: 'assets/images/germany/Signal_Entwarnung.png', width: 350 },
    ],
    sounds: ['audios/germany/E57_Feueralarm.mp3', 'audios/germany/E57_Entwarnung.mp3'],
    advice: 'disaster',
  },
] as const satisfies readonly SignalCardData[];

export const signalsGermany = {
  id: 'SignalsGermany',
  title,
  flag,
  flagScales: false,
  cards: germanyCards,
  models: [e57],
  note,
  subPages: [
    {
      label: {
        de: 'Weiteres Sirenenmodell 🔊',
        en: 'Another siren model 🔊',
        fr: 'Autre modèle de sirène 🔊',
        uk: 'Інша модель сирени 🔊',
      },
      pageId: 'SignalsGermany2',
    },
    {
      label: {
        de: 'Ehemalige Sirenensignale ⌛️',
        en: 'Former siren signals ⌛️',
        fr: 'Anciens signaux de sirène ⌛️',
        uk: 'Колишні сигнали сирен ⌛️',
      },
      pageId: 'SignalsGermany3',
    },
  ],
} as const satisfies CountryPageData;

export const signalsGermany2 = {
  id: 'SignalsGermany2',
  title,
  flag,
  flagScales: false,
  cards: germany2Cards,
  models: [
    {
      name: 'SES 600',
      manufacturer: 'Sonnenburg',
      type: 'electronic',
      picture: 'assets/icons/sirens/SES600.png',
      pictureHeight: 200,
    },
  ],
  note,
  subPages: [],
  kind: 'secondModel',
} as const satisfies CountryPageData;

export const signalsGermany3 = {
  id: 'SignalsGermany3',
  title,
  flag,
  flagScales: false,
  cards: germany3Cards,
  models: [e57],
  note: {
    de:
      'Das Signal "Katastrophenalarm" wurde bis 1975 verwendet, um die Bevölkerung in Friedenszeiten vor Gefahren zu warnen. Wegen der Verwechslungsgefahr mit anderen Signalen wurde es nach 1975 abgeschafft.\n\n' +
      'Das Signal "ABC-Alarm" wurde bis 1992 verwendet, um vor atomaren, biologischen oder chemischen Gefahren zu warnen. Nach dem Ende des Kalten Krieges und des Warndienstes ging es in den meisten Fällen in dem Signal "Warnung der Bevölkerung" auf.',
    en:
      'The "Disaster Alert" signal was used until 1975 to warn the population of dangers in peacetime. Because it could be confused with other signals, it was abolished after 1975.\n\n' +
      'The "ABC-Alarm" signal was used until 1992 to warn of nuclear, biological or chemical dangers. After the end of the Cold War and of the warning service, it was in most cases merged into the "Warning the Population" signal.',
    fr: "Le signal « Alerte catastrophe » a été utilisé jusqu'en 1975 pour avertir la population des dangers en temps de paix. Comme il risquait d'être confondu avec d'autres signaux, il a été supprimé après 1975.\n\nLe signal « ABC-Alarm » a été utilisé jusqu'en 1992 pour avertir des dangers nucléaires, biologiques ou chimiques. Après la fin de la guerre froide et du service d'alerte, il a été le plus souvent intégré au signal « Alerte à la population ».",
    uk: 'Сигнал «Тривога про катастрофу» використовували до 1975 року, щоб попереджати населення про небезпеку в мирний час. Через ризик сплутати його з іншими сигналами після 1975 року його скасували.\n\nСигнал «ABC-Alarm» використовували до 1992 року, щоб попереджати про ядерну, біологічну чи хімічну небезпеку. Після закінчення холодної війни та припинення роботи служби оповіщення в більшості випадків його об’єднали із сигналом «Оповіщення населення».',
  },
  subPages: [],
  kind: 'former',
} as const satisfies CountryPageData;
