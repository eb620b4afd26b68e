import type { CountryPageData } from '../types';

// Card ids and asset folders are spelt "Finnland", as the assets are.
export const signalsFinland = {
  id: 'SignalsFinland',
  title: { de: 'Signale Finnland', en: 'Signals Finland', fr: 'Signaux de Finlande', uk: 'Сигнали Фінляндії' },
  flag: '🇫🇮',
  flagScales: true,
  cards: [
    {
      id: 'FinnlandGeneralWarning',
      title: { de: 'ALLGEMEINE WARNUNG', en: 'GENERAL WARNING', fr: 'AVERTISSEMENT GÉNÉRAL', uk: 'ЗАГАЛЬНЕ ПОПЕРЕДЖЕННЯ' },
      colour: 'red',
      description: {
        de: 'Akute Gefahr für die Bevölkerung\nAuf- und abschwellender Heulton\n1 Minute',
        en: 'Acute danger for the population\nRising and falling tone\n1 minute',
        fr: 'Danger immédiat pour la population\nSon montant et descendant\n1 minute',
        uk: 'Безпосередня небезпека для населення\nСигнал, що наростає і спадає\n1 хвилина',
      },
      pictures: [{ path: 'assets/images/finnland/Signal_GeneralWarningFI.png', width: 350 }],
      sounds: ['audios/finnland/D1200_GeneralWarning.mp3'],
      advice: 'danger',
    },
    {
      id: 'FinnlandAllClear',
      title: { de: 'ENTWARNUNG', en: 'ALL CLEAR', fr: "FIN D'ALERTE", uk: 'ВІДБІЙ ТРИВОГИ' },
      colour: 'green',
      description: {
        de: 'Ende der Gefahr\nGleichbleibender Dauerton\n1 Minute',
        en: 'End of danger\nContinuous tone\n1 minute',
        fr: 'Fin du danger\nSon continu\n1 minute',
        uk: 'Кінець небезпеки\nБезперервний сигнал\n1 хвилина',
      },
      pictures: [{ path: 'assets/images/finnland/Signal_EntwarnungFI.png', width: 350 }],
      sounds: ['audios/finnland/D1200_AllClear.mp3'],
      advice: 'allClear',
    },
    {
      id: 'FinnlandTest',
      title: { de: 'TEST', en: 'TEST', fr: 'ESSAI', uk: 'ПЕРЕВІРКА' },
      colour: 'purpleAccent',
      description: {
        de: 'Probealarm der Sirene\nKurze Sequenz\n7 Sekunden',
        en: 'Siren test\nShort sequence\n7 seconds',
        fr: 'Essai de la sirène\nSéquence courte\n7 secondes',
        uk: 'Перевірка сирени\nКоротка послідовність\n7 секунд',
      },
      pictures: [{ path: 'assets/images/finnland/Signal_TestFI.png', width: 120 }],
      sounds: ['audios/finnland/D1200_Test.mp3'],
      advice: 'test',
    },
  ],
  models: [{ name: 'D1200', manufacturer: 'Teho-Ulvo', type: 'electronic', picture: 'assets/icons/sirens/D1200.png', pictureHeight: 200 }],
  note: {
    de: 'Die Sirenenprobe findet in Finnland monatlich an jedem ersten Montag im Monat um 12:00 Uhr mit dem Signal "Test" statt.',
    en: 'The siren test takes place monthly in Finland on the first Monday of every month at 12:00 p.m. with the signal "Test".',
    fr: "En Finlande, l'essai des sirènes a lieu chaque mois, le premier lundi de chaque mois à 12 h 00, avec le signal « Essai ».",
    uk: 'У Фінляндії перевірка сирен відбувається щомісяця в перший понеділок кожного місяця о 12:00 із сигналом «Перевірка».',
  },
  subPages: [],
} as const satisfies CountryPageData;
