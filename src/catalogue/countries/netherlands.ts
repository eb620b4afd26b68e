import type { CountryPageData } from '../types';

export const signalsNetherlands = {
  id: 'SignalsNetherlands',
  title: { de: 'Signale Niederlande', en: 'Signals Netherlands' },
  flag: '🇳🇱',
  flagScales: false,
  cards: [
    {
      id: 'NetherlandsLuchtalarm',
      title: { de: 'LUFTALARM', en: 'AIR RAID ALERT' },
      colour: 'red',
      description: {
        de: 'Akute Gefahr für die Bevölkerung\nSteigender auf- und abschwellender Heulton\n90 Sekunden\n(2x 45 Sekunden)',
        en: 'Acute danger for the population\nGradually increasing rising and falling howl tone\n90 seconds\n(2x 45 seconds)',
      },
      pictures: [{ path: 'assets/images/netherlands/Signal_Luchtalarm.png', width: 350 }],
      sounds: ['audios/netherlands/MOD_Luchtalarm.mp3'],
      advice: 'danger',
    },
  ],
  models: [
    {
      name: 'Modulator MOD-2008',
      manufacturer: 'Federal Signal',
      type: 'electronic',
      picture: 'assets/icons/sirens/MOD.png',
      pictureHeight: 200,
    },
  ],
  note: {
    de: 'Die Sirenenprobe findet in den Niederlanden immer monatlich am ersten Montag im Monat um 12:00 Uhr mit dem Signal "Luftalarm" statt.',
    en: 'The siren test in the Netherlands always takes place monthly on the first Monday of the month at 12:00 p.m. with the signal "Air Raid Alert".',
  },
  subPages: [],
} as const satisfies CountryPageData;
