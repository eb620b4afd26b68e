import type { CountryPageData } from '../types';

export const signalsHungary = {
  id: 'SignalsHungary',
  title: { de: 'Signale Ungarn', en: 'Signals Hungary' },
  flag: '🇭🇺',
  flagScales: false,
  cards: [
    {
      id: 'HungaryAirraid',
      title: { de: 'LUFTALARM', en: 'AIR RAID ALARM' },
      colour: 'red',
      description: {
        de: 'Akute Gefahr durch Luftangriffe\nAuf- und abschwellender Heulton, 2-mal unterbrochen\n150 Sekunden',
        en: 'Acute danger from air raids\nRising and falling tone, interrupted twice\n150 seconds',
      },
      pictures: [{ path: 'assets/images/hungary/Signal_LuftalarmHUN.png', width: 350 }],
      sounds: ['audios/hungary/RPD_Luftalarm.mp3'],
      advice: 'airRaid',
    },
    {
      id: 'HungaryDisaster',
      title: { de: 'KATASTROPHENALARM', en: 'DISASTER ALERT' },
      colour: 'yellow',
      description: {
        de: 'Akute Gefahr für die Bevölkerung\nAuf- und abschwellender Heulton\n2 Minuten',
        en: 'Acute danger for the population\nRising and falling tone\n2 minutes',
      },
      pictures: [{ path: 'assets/images/hungary/Signal_KatastrophenHUN.png', width: 350 }],
      sounds: ['audios/hungary/RPD_Katastrophen.mp3'],
      advice: 'disaster',
    },
    {
      id: 'HungaryAllClear',
      title: { de: 'ENTWARNUNG', en: 'ALL CLEAR' },
      colour: 'green',
      description: {
        de: 'Ende der Gefahr\nGleichbleibender Dauerton, 1-mal unterbrochen\n90 Sekunden',
        en: 'End of danger\nContinuous tone, interrupted once\n90 seconds',
      },
      pictures: [{ path: 'assets/images/hungary/Signal_EntwarnungHUN.png', width: 350 }],
      sounds: ['audios/hungary/RPD_Entwarnung.mp3'],
      advice: 'allClear',
    },
    {
      id: 'HungaryCheck',
      title: { de: 'KONTROLLE', en: 'CHECK' },
      colour: 'purpleAccent',
      description: { de: 'Probealarm der Sirene\nKurze Sequenz\n6 Sekunden', en: 'Siren test\nShort sequence\n6 seconds' },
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
  },
  subPages: [],
} as const satisfies CountryPageData;
