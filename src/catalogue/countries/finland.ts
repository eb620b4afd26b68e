import type { CountryPageData } from '../types';

// Card ids and asset folders are spelt "Finnland", as the assets are.
export const signalsFinland = {
  id: 'SignalsFinland',
  title: { de: 'Signale Finnland', en: 'Signals Finland' },
  flag: '🇫🇮',
  flagScales: true,
  cards: [
    {
      id: 'FinnlandGeneralWarning',
      title: { de: 'ALLGEMEINE WARNUNG', en: 'GENERAL WARNING' },
      colour: 'red',
      description: {
        de: 'Akute Gefahr für die Bevölkerung\nAuf- und abschwellender Heulton\n1 Minute',
        en: 'Acute danger for the population\nRising and falling tone\n1 minute',
      },
      pictures: [{ path: 'assets/images/finnland/Signal_GeneralWarningFI.png', width: 350 }],
      sounds: ['audios/finnland/D1200_GeneralWarning.mp3'],
      advice: 'danger',
    },
    {
      id: 'FinnlandAllClear',
      title: { de: 'ENTWARNUNG', en: 'ALL CLEAR' },
      colour: 'green',
      description: { de: 'Ende der Gefahr\nGleichbleibender Dauerton\n1 Minute', en: 'End of danger\nContinuous tone\n1 minute' },
      pictures: [{ path: 'assets/images/finnland/Signal_EntwarnungFI.png', width: 350 }],
      sounds: ['audios/finnland/D1200_AllClear.mp3'],
      advice: 'allClear',
    },
    {
      id: 'FinnlandTest',
      title: 'TEST',
      colour: 'purpleAccent',
      description: { de: 'Probealarm der Sirene\nKurze Sequenz\n7 Sekunden', en: 'Siren test\nShort sequence\n7 seconds' },
      pictures: [{ path: 'assets/images/finnland/Signal_TestFI.png', width: 120 }],
      sounds: ['audios/finnland/D1200_Test.mp3'],
      advice: 'test',
    },
  ],
  models: [{ name: 'D1200', manufacturer: 'Teho-Ulvo', type: 'electronic', picture: 'assets/icons/sirens/D1200.png', pictureHeight: 200 }],
  note: {
    de: 'Die Sirenenprobe findet in Finnland monatlich an jedem ersten Montag im Monat um 12:00 Uhr mit dem Signal "Test" statt.',
    en: 'The siren test takes place monthly in Finland on the first Monday of every month at 12:00 p.m. with the signal "Test".',
  },
  subPages: [],
} as const satisfies CountryPageData;
