import type { CountryPageData } from '../types';

export const signalsDenmark = {
  id: 'SignalsDenmark',
  title: { de: 'Signale Dänemark', en: 'Signals Denmark', fr: 'Signaux du Danemark', uk: 'Сигнали Данії' },
  flag: '🇩🇰',
  flagScales: false,
  cards: [
    {
      id: 'DenmarkGoIndoors',
      title: { de: 'GEHEN SIE HINEIN', en: 'GO INDOORS', fr: "RENTREZ À L'INTÉRIEUR", uk: 'ЗАЙДІТЬ У ПРИМІЩЕННЯ' },
      colour: 'red',
      description: {
        de: 'Akute Gefahr für die Bevölkerung\nSchnell steigender und langsam fallender Heulton\n45 Sekunden',
        en: 'Acute danger for the population\nFast rising and slow falling howl tone\n45 seconds',
        fr: 'Danger immédiat pour la population\nSon qui monte vite et descend lentement\n45 secondes',
        uk: 'Безпосередня небезпека для населення\nСигнал, що швидко наростає і повільно спадає\n45 секунд',
      },
      pictures: [{ path: 'assets/images/denmark/Signal_GoIndoors.png', width: 300 }],
      sounds: ['audios/denmark/WPS_GoIndoors.mp3'],
      advice: 'danger',
    },
    {
      id: 'DenmarkGoOut',
      title: { de: 'GEFAHR IST VORBEI', en: 'DANGER IS OVER', fr: 'LE DANGER EST PASSÉ', uk: 'НЕБЕЗПЕКА МИНУЛА' },
      colour: 'green',
      description: {
        de: 'Ende der Gefahr\nGleichbleibender Dauerton\n45 Sekunden',
        en: 'End of danger\nContinuous tone\n45 seconds',
        fr: 'Fin du danger\nSon continu\n45 secondes',
        uk: 'Кінець небезпеки\nБезперервний сигнал\n45 секунд',
      },
      pictures: [{ path: 'assets/images/denmark/Signal_GoOut.png', width: 300 }],
      sounds: ['audios/denmark/WPS_GoOut.mp3'],
      advice: 'allClear',
    },
  ],
  models: [{ name: 'WPS-2805', manufacturer: 'Whelen', type: 'electronic', picture: 'assets/icons/sirens/WPS.png', pictureHeight: 200 }],
  note: {
    de: 'Die Sirenenprobe findet in Dänemark jährlich am ersten Mittwoch im Mai um 12:00 Uhr mit den Signalen "Gehen Sie hinein" und "Gefahr ist vorbei" statt.',
    en: 'The siren test takes place in Denmark annually on the first Wednesday in May at 12:00 p.m. with the signals "Go indoors" and "Danger Is Over".',
    fr: "Au Danemark, l'essai des sirènes a lieu chaque année le premier mercredi de mai à 12 h 00, avec les signaux « Rentrez à l'intérieur » et « Le danger est passé ».",
    uk: 'У Данії перевірка сирен відбувається щороку в першу середу травня о 12:00 із сигналами «Зайдіть у приміщення» та «Небезпека минула».',
  },
  subPages: [],
} as const satisfies CountryPageData;
