import type { CountryPageData } from '../types';

// The same two signals on two sirens; the twins differ only in their sound.

const title = { de: 'Signale Israel', en: 'Signals Israel', fr: "Signaux d'Israël", uk: 'Сигнали Ізраїлю' };
const flag = '🇮🇱';

const airRaid = {
  title: { de: 'LUFTALARM', en: 'AIR RAID ALARM', fr: 'ALERTE AÉRIENNE', uk: 'ПОВІТРЯНА ТРИВОГА' },
  colour: 'red',
  description: {
    de: 'Akute Gefahr durch Luftangriffe\nAuf- und abschwellender Heulton\n90 Sekunden',
    en: 'Acute danger from air raids\nRising and falling tone\n90 seconds',
    fr: "Danger immédiat d'attaques aériennes\nSon montant et descendant\n90 secondes",
    uk: 'Безпосередня загроза повітряних атак\nСигнал, що наростає і спадає\n90 секунд',
  },
  pictures: [{ path: 'assets/images/israel/Signal_LuftalarmIL.png', width: 350 }],
  advice: 'airRaid',
} as const;

const allClear = {
  title: { de: 'ENTWARNUNG', en: 'ALL CLEAR', fr: "FIN D'ALERTE", uk: 'ВІДБІЙ ТРИВОГИ' },
  colour: 'green',
  description: {
    de: 'Ende der Gefahr\nGleichbleibender Dauerton\n2 Minuten',
    en: 'End of danger\nContinuous tone\n2 minutes',
    fr: 'Fin du danger\nSon continu\n2 minutes',
    uk: 'Кінець небезпеки\nБезперервний сигнал\n2 хвилини',
  },
  pictures: [{ path: 'assets/images/israel/Signal_EntwarnungIL.png', width: 350 }],
  advice: 'allClear',
} as const;

const note = {
  de: 'In Israel gibt es keine regelmäßigen Termine für Sirenenproben.\n\nLediglich für den Holocaust-Erinnerungstag, welcher einmal im Jahr stattfindet, werden die Sirenen mit dem Signal "Entwarnung" aktiviert.',
  en: 'There are no regular dates for siren rehearsals in Israel.\n\nOnly on Holocaust Remembrance Day, which takes place once a year, are the sirens activated with the "all clear" signal.',
  fr: "En Israël, il n'y a pas de dates régulières pour les essais des sirènes.\n\nCe n'est que pour le Jour du souvenir de la Shoah, qui a lieu une fois par an, que les sirènes sont déclenchées avec le signal « Fin d'alerte ».",
  uk: 'В Ізраїлі немає регулярних дат перевірки сирен.\n\nЛише в День пам’яті Голокосту, що відбувається раз на рік, сирени вмикають із сигналом «Відбій тривоги».',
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
  subPages: [
    {
      label: {
        de: 'Weiteres Sirenenmodell 🔊',
        en: 'Another siren model 🔊',
        fr: 'Autre modèle de sirène 🔊',
        uk: 'Інша модель сирени 🔊',
      },
      pageId: 'SignalsIsrael2',
    },
  ],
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
