import type { CountryPageData } from '../types';

export const signalsRussia = {
  id: 'SignalsRussia',
  title: { de: 'Signale Russland', en: 'Signals Russia' },
  flag: '🇷🇺',
  flagScales: false,
  cards: [
    {
      id: 'RussiaDanger',
      title: { de: 'ACHTUNG AN ALLE!', en: 'ATTENTION TO EVERYONE!' },
      colour: 'red',
      description: {
        de: 'Akute Gefahr für die Bevölkerung\nAuf- und abschwellender Heulton\n3 Minuten',
        en: 'Acute danger for the population\nRising and falling tone\n3 minutes',
      },
      pictures: [{ path: 'assets/images/russia/Signal_GefahrRU.png', width: 350 }],
      sounds: ['audios/russia/RU_Danger.mp3'],
      advice: 'danger',
    },
  ],
  models: [
    {
      // The only model whose name differs by language: its maker is not known.
      name: { de: 'Unbekannt', en: 'Unknown' },
      manufacturer: '????',
      type: 'electronic',
      picture: 'assets/icons/sirens/RUSiren.png',
      pictureHeight: 200,
    },
  ],
  note: {
    de: 'In Russland gibt es keine regelmäßigen Termine für Sirenenproben. Steht ein Test an, wird dieser rechtzeitig in den Medien angekündigt.',
    en: 'There are no regular dates for siren rehearsals in Russia. If a test is scheduled, it will be announced in the media in good time.',
  },
  subPages: [],
} as const satisfies CountryPageData;
