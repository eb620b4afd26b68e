import type { CountryPageData } from '../types';

export const signalsRussia = {
  id: 'SignalsRussia',
  title: { de: 'Signale Russland', en: 'Signals Russia', fr: 'Signaux de Russie', uk: 'Сигнали Росії' },
  flag: '🇷🇺',
  flagScales: false,
  cards: [
    {
      id: 'RussiaDanger',
      title: { de: 'ACHTUNG AN ALLE!', en: 'ATTENTION TO EVERYONE!', fr: 'ATTENTION À TOUS !', uk: 'УВАГА ВСІМ!' },
      colour: 'red',
      description: {
        de: 'Akute Gefahr für die Bevölkerung\nAuf- und abschwellender Heulton\n3 Minuten',
        en: 'Acute danger for the population\nRising and falling tone\n3 minutes',
        fr: 'Danger immédiat pour la population\nSon montant et descendant\n3 minutes',
        uk: 'Безпосередня небезпека для населення\nСигнал, що наростає і спадає\n3 хвилини',
      },
      pictures: [{ path: 'assets/images/russia/Signal_GefahrRU.png', width: 350 }],
      sounds: ['audios/russia/RU_Danger.mp3'],
      advice: 'danger',
    },
  ],
  models: [
    {
      // The only model whose name differs by language: its maker is not known.
      name: { de: 'Unbekannt', en: 'Unknown', fr: 'Inconnu', uk: 'Невідомо' },
      manufacturer: '????',
      type: 'electronic',
      picture: 'assets/icons/sirens/RUSiren.png',
      pictureHeight: 200,
    },
  ],
  note: {
    de: 'In Russland gibt es keine regelmäßigen Termine für Sirenenproben. Steht ein Test an, wird dieser rechtzeitig in den Medien angekündigt.',
    en: 'There are no regular dates for siren rehearsals in Russia. If a test is scheduled, it will be announced in the media in good time.',
    fr: "En Russie, il n'y a pas de dates régulières pour les essais des sirènes. Lorsqu'un essai est prévu, il est annoncé à temps dans les médias.",
    uk: 'У Росії немає регулярних дат перевірки сирен. Якщо перевірку заплановано, про неї завчасно повідомляють у ЗМІ.',
  },
  subPages: [],
} as const satisfies CountryPageData;
