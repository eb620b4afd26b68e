import type { CountryPageData } from '../types';

export const signalsHungary = {
  id: 'SignalsHungary',
  title: { de: 'Signale Ungarn', en: 'Signals Hungary', fr: 'Signaux de Hongrie', uk: 'Сигнали Угорщини' },
  flag: '🇭🇺',
  flagScales: false,
  cards: [
    {
      id: 'HungaryAirraid',
      title: { de: 'LUFTALARM', en: 'AIR RAID ALARM', fr: 'ALERTE AÉRIENNE', uk: 'ПОВІТРЯНА ТРИВОГА' },
      colour: 'red',
      description: {
        de: 'Akute Gefahr durch Luftangriffe\nAuf- und abschwellender Heulton, 2-mal unterbrochen\n150 Sekunden',
        en: 'Acute danger from air raids\nRising and falling tone, interrupted twice\n150 seconds',
        fr: "Danger immédiat d'attaques aériennes\nSon montant et descendant, interrompu deux fois\n150 secondes",
        uk: 'Безпосередня загроза повітряних атак\nСигнал, що наростає і спадає, двічі перерваний\n150 секунд',
      },
      pictures: [{ path: 'assets/images/hungary/Signal_LuftalarmHUN.png', width: 350 }],
      sounds: ['audios/hungary/RPD_Luftalarm.mp3'],
      advice: 'airRaid',
    },
    {
      id: 'HungaryDisaster',
      title: { de: 'KATASTROPHENALARM', en: 'DISASTER ALERT', fr: 'ALERTE CATASTROPHE', uk: 'ТРИВОГА ПРО КАТАСТРОФУ' },
      colour: 'yellow',
      description: {
        de: 'Akute Gefahr für die Bevölkerung\nAuf- und abschwellender Heulton\n2 Minuten',
        en: 'Acute danger for the population\nRising and falling tone\n2 minutes',
        fr: 'Danger immédiat pour la population\nSon montant et descendant\n2 minutes',
        uk: 'Безпосередня небезпека для населення\nСигнал, що наростає і спадає\n2 хвилини',
      },
      pictures: [{ path: 'assets/images/hungary/Signal_KatastrophenHUN.png', width: 350 }],
      sounds: ['audios/hungary/RPD_Katastrophen.mp3'],
      advice: 'disaster',
    },
    {
      id: 'HungaryAllClear',
      title: { de: 'ENTWARNUNG', en: 'ALL CLEAR', fr: "FIN D'ALERTE", uk: 'ВІДБІЙ ТРИВОГИ' },
      colour: 'green',
      description: {
        de: 'Ende der Gefahr\nGleichbleibender Dauerton, 1-mal unterbrochen\n90 Sekunden',
        en: 'End of danger\nContinuous tone, interrupted once\n90 seconds',
        fr: 'Fin du danger\nSon continu, interrompu une fois\n90 secondes',
        uk: 'Кінець небезпеки\nБезперервний сигнал, один раз перерваний\n90 секунд',
      },
      pictures: [{ path: 'assets/images/hungary/Signal_EntwarnungHUN.png', width: 350 }],
      sounds: ['audios/hungary/RPD_Entwarnung.mp3'],
      advice: 'allClear',
    },
    {
      id: 'HungaryCheck',
      title: { de: 'KONTROLLE', en: 'CHECK', fr: 'CONTRÔLE', uk: 'КОНТРОЛЬ' },
      colour: 'purpleAccent',
      description: {
        de: 'Probealarm der Sirene\nKurze Sequenz\n6 Sekunden',
        en: 'Siren test\nShort sequence\n6 seconds',
        fr: 'Essai de la sirène\nSéquence courte\n6 secondes',
        uk: 'Перевірка сирени\nКоротка послідовність\n6 секунд',
      },
      pictures: [{ path: 'assets/images/hungary/Signal_KontrolleHUN.png', width: 120 }],
      sounds: ['audios/hungary/RPD_Kontrolle.mp3'],
      advice: 'test',
    },
  ],
  models: [
    { name: 'RPD-601/501', manufacturer: 'MLR Tech', type: 'electronic', picture: 'assets/icons/sirens/RPD.png', pictureHeight: 200 },
  ],
  note: {
    de: 'Die Sirenenprobe findet in Ungarn monatlich an jedem ersten Montag im Monat um 11:00 Uhr mit dem Signal "Kontrolle" statt.',
    en: 'The siren test takes place monthly in Hungary on the first Monday of every month at 11:00 a.m. with the signal "Test".',
    fr: "En Hongrie, l'essai des sirènes a lieu chaque mois, le premier lundi de chaque mois à 11 h 00, avec le signal « Contrôle ».",
    uk: 'В Угорщині перевірка сирен відбувається щомісяця в перший понеділок кожного місяця об 11:00 із сигналом «Контроль».',
  },
  subPages: [],
} as const satisfies CountryPageData;
