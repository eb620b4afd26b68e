import type { CountryPageData } from '../types';

export const signalsUkraine = {
  id: 'SignalsUkraine',
  title: { de: 'Signale Ukraine', en: 'Signals Ukraine', fr: "Signaux d'Ukraine", uk: 'Сигнали України' },
  flag: '🇺🇦',
  flagScales: false,
  cards: [
    {
      id: 'UkraineDanger',
      title: { de: 'ACHTUNG AN ALLE!', en: 'ATTENTION TO EVERYONE!', fr: 'ATTENTION À TOUS !', uk: 'УВАГА ВСІМ!' },
      colour: 'red',
      description: {
        de: 'Akute Gefahr für die Bevölkerung\nAuf- und abschwellender Heulton\n145 Sekunden',
        en: 'Acute danger for the population\nRising and falling tone\n145 seconds',
        fr: 'Danger immédiat pour la population\nSon montant et descendant\n145 secondes',
        uk: 'Безпосередня небезпека для населення\nСигнал, що наростає і спадає\n145 секунд',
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
    fr: "En Ukraine, il n'y a pas de dates régulières pour les essais des sirènes. Lorsqu'un essai est prévu, il est annoncé à temps dans les médias.",
    uk: 'В Україні немає регулярних дат перевірки сирен. Якщо перевірку заплановано, про неї завчасно повідомляють у ЗМІ.',
  },
  subPages: [],
} as const satisfies CountryPageData;
