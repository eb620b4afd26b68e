import type { CountryPageData } from '../types';

export const signalsUsa = {
  id: 'SignalsUsa',
  title: { de: 'Signale USA', en: 'Signals USA', fr: 'Signaux des États-Unis', uk: 'Сигнали США' },
  flag: '🇺🇸',
  flagScales: false,
  cards: [
    {
      id: 'UsaAlert',
      title: { de: 'ALARM', en: 'ALERT', fr: 'ALERTE', uk: 'ТРИВОГА' },
      colour: 'yellow',
      description: {
        de: 'Herannahende Gefahr\nGleichbleibender Dauerton\n3 Minuten',
        en: 'Approaching danger\nContinuous tone\n3 minutes',
        fr: "Approche d'un danger\nSon continu\n3 minutes",
        uk: 'Наближення небезпеки\nБезперервний сигнал\n3 хвилини',
      },
      pictures: [{ path: 'assets/images/usa/Signal_AlertUS.png', width: 350 }],
      sounds: ['audios/usa/Tbolt_Alert.mp3'],
      advice: 'alert',
    },
    {
      id: 'UsaAttack',
      title: { de: 'ANGRIFF', en: 'ATTACK', fr: 'ATTAQUE', uk: 'НАПАД' },
      colour: 'red',
      description: {
        de: 'Akute Gefahr für die Bevölkerung\nAuf- und abschwellender Heulton\n3 Minuten',
        en: 'Acute danger for the population\nRising and falling tone\n3 minutes',
        fr: 'Danger immédiat pour la population\nSon montant et descendant\n3 minutes',
        uk: 'Безпосередня небезпека для населення\nСигнал, що наростає і спадає\n3 хвилини',
      },
      pictures: [{ path: 'assets/images/usa/Signal_AttackUS.png', width: 350 }],
      sounds: ['audios/usa/Tbolt_Attack.mp3'],
      advice: 'attack',
    },
    {
      id: 'UsaHilo',
      title: { de: 'FEUER', en: 'FIRE', fr: 'INCENDIE', uk: 'ПОЖЕЖА' },
      colour: 'orange',
      description: {
        de: 'Alarmierung der Feuerwehr\nAbwechselnder HI-LO-Ton\n3 Minuten',
        en: 'Alerting of the fire brigade\nHI-LO tone\n3 minutes',
        fr: 'Alerte des sapeurs-pompiers\nSon deux tons alterné HI-LO\n3 minutes',
        uk: 'Виклик пожежної служби\nПочерговий двотональний сигнал HI-LO\n3 хвилини',
      },
      pictures: [{ path: 'assets/images/usa/Signal_HiloUS.png', width: 350 }],
      sounds: ['audios/usa/Tbolt_Hilo.mp3'],
      advice: 'fireBrigade',
    },
  ],
  models: [
    {
      name: 'Thunderbolt 1000T',
      manufacturer: 'Federal Signal',
      type: 'mechanical-pneumatic',
      picture: 'assets/icons/sirens/Tbolt1000T.png',
      pictureHeight: 200,
    },
    {
      name: 'Thunderbolt 1003',
      manufacturer: 'Federal Signal',
      type: 'mechanical-pneumatic',
      picture: 'assets/icons/sirens/Tbolt1003.png',
      pictureHeight: 200,
    },
  ],
  note: {
    de: 'In den USA gibt es keine regelmäßigen Termine für Sirenenproben. Steht ein Test an, wird dieser rechtzeitig in den Medien angekündigt.\n\nDie genaue Bedeutung der U.S. Amerikanischen Signale unterscheidet sich teilweise von Bundesstaat zu Bundesstaat!Die hier folgende Erklärung wird jedoch, in den meisten Fällen genau so übernommen.',
    en: 'There are no regular dates for siren rehearsals in the USA. If a test is scheduled, it will be announced in the media in good time.\n\nThe exact meaning of the U.S. American signals sometimes differ from state to state!However, the following explanation is adopted in exactly the same way in most cases.',
    fr: "Aux États-Unis, il n'y a pas de dates régulières pour les essais des sirènes. Lorsqu'un essai est prévu, il est annoncé à temps dans les médias.\n\nLa signification exacte des signaux américains diffère parfois d'un État à l'autre ! L'explication qui suit est toutefois reprise telle quelle dans la plupart des cas.",
    uk: 'У США немає регулярних дат перевірки сирен. Якщо перевірку заплановано, про неї завчасно повідомляють у ЗМІ.\n\nТочне значення американських сигналів подекуди відрізняється від штату до штату! Проте наведене далі пояснення в більшості випадків застосовується саме так.',
  },
  subPages: [],
} as const satisfies CountryPageData;
