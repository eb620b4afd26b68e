import type { CountryPageData } from '../types';

// The same two signals on two sirens; the twins differ only in their sound.

const title = { de: 'Signale Israel', en: 'Signals Israel' };
const flag = '🇮🇱';

const airRaid = {
  title: { de: 'LUFTALARM', en: 'AIR RAID ALARM' },
  colour: 'red',
  description: {
    de: 'Akute Gefahr durch Luftangriffe\nAuf- und abschwellender Heulton\n90 Sekunden',
    en: 'Acute danger from air raids\nRising and falling tone\n90 seconds',
  },
  pictures: [{ path: 'assets/images/israel/Signal_LuftalarmIL.png', width: 350 }],
  advice: 'airRaid',
} as const;

const allClear = {
  title: { de: 'ENTWARNUNG', en: 'ALL CLEAR' },
  colour: 'green',
  description: { de: 'Ende der Gefahr\nGleichbleibender Dauerton\n2 Minuten', en: 'End of danger\nContinuous tone\n2 minutes' },
  pictures: [{ path: 'assets/images/israel/Signal_EntwarnungIL.png', width: 350 }],
  advice: 'allClear',
} as const;

const note = {
  de: 'In Israel gibt es keine regelmäßigen Termine für Sirenenproben.\n\nLediglich für den Holocaust-Erinnerungstag, welcher einmal im Jahr stattfindet, werden die Sirenen mit dem Signal "Entwarnung" aktiviert.',
  en: 'There are no regular dates for siren rehearsals in Israel.\n\nOnly on Holocaust Remembrance Day, which takes place once a year, are the sirens activated with the "all clear" signal.',
};

export const signalsIsrael = {
  id: 'SignalsIsrael',
  title,
  flag,
  flagScales: false,
  cards: [
    { id: 'IsraelAirraid', ...airRaid, sounds: ['audios/israel/ECN_Luftalarm.mp3'] },
    { id: 'IsraelAllClear', ...allClear, sounds: ['audios/israel/ECN_Entwarnung.mp3'] },
  ],
  models: [{ name: 'ECN 1200', manufacturer: 'Hörmann', type: 'electronic', picture: 'assets/icons/sirens/ECN.png', pictureHeight: 200 }],
  note,
  subPages: [{ label: { de: 'Weiteres Sirenenmodell 🔊', en: 'Another siren model 🔊' }, pageId: 'SignalsIsrael2' }],
} as const satisfies CountryPageData;

export const signalsIsrael2 = {
  id: 'SignalsIsrael2',
  title,
  flag,
  flagScales: false,
  cards: [
    {
      id: 'IsraelAirraid2',
      ...airRaid,
      pictures: [{ path: 'assets/images/israel/Signal_LuftalarmIL2.png', width: 350 }],
      sounds: ['audios/israel/F71_Luftalarm.mp3'],
    },
    {
      id: 'IsraelAllClear2',
      ...allClear,
      pictures: [{ path: 'assets/images/israel/Signal_EntwarnungIL2.png', width: 350 }],
      sounds: ['audios/israel/F71_Entwarnung.mp3'],
    },
  ],
  models: [
    { name: 'F71', manufacturer: 'Hörmann', type: 'mechanical-pneumatic', picture: 'assets/icons/sirens/F71.png', pictureHeight: 200 },
  ],
  note,
  subPages: [],
  kind: 'secondModel',
} as const satisfies CountryPageData;
