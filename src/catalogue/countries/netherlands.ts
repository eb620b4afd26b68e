import type { CountryPageData } from '../types';

export const signalsNetherlands = {
  id: 'SignalsNetherlands',
  title: { de: 'Signale Niederlande', en: 'Signals Netherlands', fr: 'Signaux des Pays-Bas', uk: 'Сигнали Нідерландів' },
  flag: '🇳🇱',
  flagScales: false,
  cards: [
    {
      id: 'NetherlandsLuchtalarm',
      title: { de: 'LUFTALARM', en: 'AIR RAID ALERT', fr: 'ALERTE AÉRIENNE', uk: 'ПОВІТРЯНА ТРИВОГА' },
      colour: 'red',
      description: {
        de: 'Akute Gefahr für die Bevölkerung\nSteigender auf- und abschwellender Heulton\n90 Sekunden\n(2x 45 Sekunden)',
        en: 'Acute danger for the population\nGradually increasing rising and falling howl tone\n90 seconds\n(2x 45 seconds)',
        fr: "Danger immédiat pour la population\nSon montant et descendant qui s'amplifie progressivement\n90 secondes\n(2x 45 secondes)",
        uk: 'Безпосередня небезпека для населення\nСигнал, що наростає і спадає, поступово посилюючись\n90 секунд\n(2× 45 секунд)',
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
    fr: "Aux Pays-Bas, l'essai des sirènes a toujours lieu chaque mois, le premier lundi du mois à 12 h 00, avec le signal « Alerte aérienne ».",
    uk: 'У Нідерландах перевірка сирен завжди відбувається щомісяця в перший понеділок місяця о 12:00 із сигналом «Повітряна тривога».',
  },
  subPages: [],
} as const satisfies CountryPageData;
