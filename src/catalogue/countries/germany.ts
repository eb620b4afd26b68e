import type { CountryPageData, SignalCardData, SirenModelEntry } from '../types';

// Germany: the E57 sounds, the same signals on an SES 600, and the two former signals.

const title = { de: 'Signale Deutschland', en: 'Signals Germany' };
const flag = '🇩🇪';

const warningText = {
  title: { de: 'WARNUNG DER BEVÖLKERUNG', en: 'WARNING OF THE POPULATION' },
  colour: 'red',
  description: {
    de: 'Akute Gefahr für die Bevölkerung\nAuf- und abschwellender Heulton\n1 Minute',
    en: 'Acute danger for the population\nRising and falling tone\n1 minute',
  },
  pictures: [{ path: 'assets/images/germany/Signal_Warnung.png', width: 350 }],
  advice: 'danger',
} as const;

const allClearText = {
  title: { de: 'ENTWARNUNG', en: 'ALL CLEAR' },
  colour: 'green',
  description: { de: 'Ende der Gefahr\nGleichbleibender Dauerton\n1 Minute', en: 'End of danger\nContinuous tone\n1 minute' },
  pictures: [{ path: 'assets/images/germany/Signal_Entwarnung.png', width: 350 }],
  advice: 'allClear',
} as const;

const fireAlarmText = {
  title: { de: 'FEUERALARM', en: 'FIRE ALARM' },
  colour: 'orange',
  description: {
    de: 'Alarmierung der Feuerwehr\nGleichbleibender Dauerton, 2-mal unterbrochen\n1 Minute',
    en: 'Alerting of the fire brigade\nContinuous tone, interrupted twice\n1 minute',
  },
  pictures: [{ path: 'assets/images/germany/Signal_Feueralarm.png', width: 350 }],
  advice: 'fireBrigade',
} as const;

const testText = {
  title: { de: 'PROBE', en: 'TEST' },
  colour: 'purpleAccent',
  description: {
    de: 'Probealarm der Sirene\nKurze Sequenz\n12 Sekunden oder 5 Sekunden',
    en: 'Siren test\nShort sequence\n12 seconds or 5 seconds',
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
    },
    pictures: [{ path: 'assets/images/germany/Signal_ABC.png', width: 350 }],
    sounds: ['audios/germany/E57_ABC.mp3'],
    advice: 'radioactivity',
  },
  {
    id: 'GermanyDisaster',
    title: { de: 'KATASTROPHENALARM', en: 'DISASTER ALERT' },
    colour: 'deepOrange',
    description: {
      de: 'Akute Gefahr für die Bevölkerung\nKombination aus Feueralarm + Entwarnung\n1 Min., 12 Sek. Pause, 1 Min.',
      en: 'Acute danger for the population\nCombination of Fire Alarm + All Clear\n1 min., 12 sec. break, 1 min.',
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
    { label: { de: 'Weiteres Sirenenmodell 🔊', en: 'Another siren model 🔊' }, pageId: 'SignalsGermany2' },
    { label: { de: 'Ehemalige Sirenensignale ⌛️', en: 'Former siren signals ⌛️' }, pageId: 'SignalsGermany3' },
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
  },
  subPages: [],
  kind: 'former',
} as const satisfies CountryPageData;
