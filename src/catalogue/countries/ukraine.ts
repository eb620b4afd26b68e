import type { CountryPageData } from '../types';

export const signalsUkraine = {
  id: 'SignalsUkraine',
  title: { de: 'Signale Ukraine', en: 'Signals Ukraine' },
  flag: '🇺🇦',
  flagScales: false,
  cards: [
    {
      id: 'UkraineDanger',
      title: { de: 'ACHTUNG AN ALLE!', en: 'ATTENTION TO EVERYONE!' },
      colour: 'red',
      description: {
        de: 'Akute Gefahr für die Bevölkerung\nAuf- und abschwellender Heulton\n145 Sekunden',
        en: 'Acute danger for the population\nRising and falling tone\n145 seconds',
      },
      pictures: [{ path: 'assets/images/ukraine/Signal_GefahrUK.png', width: 350 }],
      sounds: ['audios/ukraine/S40_Danger.mp3'],
      advice: 'danger',
    },
  ],
  models: [
    // Model S-40S; its picture file is named after the S-40C.
    { name: 'S-40S', manufacturer: 'TechIndustriya LLC', type: 'mechanical', picture: 'assets/icons/sirens/S-40C.png', pictureHeight: 200 },
  ],
  note: {
    de: 'In der Ukraine gibt es keine regelmäßigen Termine für Sirenenproben. Steht ein Test an, wird dieser rechtzeitig in den Medien angekündigt.',
    en: 'There are no regular dates for siren rehearsals in Ukraine. If a test is scheduled, it will be announced in the media in good time.',
  },
  subPages: [],
} as const satisfies CountryPageData;
