import type { CountryPageData } from '../types';

export const signalsSwitzerland = {
  id: 'SignalsSwitzerland',
  title: { de: 'Signale Schweiz', en: 'Signals Switzerland', fr: 'Signaux de Suisse', uk: 'Сигнали Швейцарії' },
  flag: '🇨🇭',
  flagScales: false,
  cards: [
    {
      id: 'SwitzerlandGeneralAlarm',
      title: { de: 'ALLGEMEINER ALARM', en: 'GENERAL ALERT', fr: 'ALARME GÉNÉRALE', uk: 'ЗАГАЛЬНА ТРИВОГА' },
      colour: 'red',
      description: {
        de: 'Akute Gefahr für die Bevölkerung\nAuf- und abschwellender Heulton\n1 Minute',
        en: 'Acute danger for the population\nRising and falling tone\n1 minute',
        fr: 'Danger immédiat pour la population\nSon oscillant\n1 minute',
        uk: 'Безпосередня небезпека для населення\nСигнал, що наростає і спадає\n1 хвилина',
      },
      pictures: [{ path: 'assets/images/switzerland/Signal_AllgemeinerAlarm.png', width: 350 }],
      sounds: ['audios/switzerland/Delta8_AllgemeinerAlarm.mp3'],
      video: 'SwitzerlandGeneralAlarm',
      advice: 'danger',
    },
    {
      id: 'SwitzerlandWateralarm',
      title: { de: 'WASSERALARM', en: 'WATER ALERT', fr: 'ALARME-EAU', uk: 'ЗАГРОЗА ЗАТОПЛЕННЯ' },
      colour: 'blue',
      description: {
        de: 'Überflutung durch den Stausee\nZwölf tiefe Dauertöne\n6 Minuten\n(12x 20 Sek. mit 10 Sek. Pause)',
        en: 'Flooding by the reservoir\nTwelve low steady tones\n6 minutes\n(12x 20 sec with 10 sec break)',
        fr: 'Inondation due au lac de retenue\nDouze sons graves continus\n6 minutes\n(12x 20 s avec 10 s de pause)',
        uk: 'Затоплення водами водосховища\nДванадцять низьких безперервних сигналів\n6 хвилин\n(12× 20 с із паузою 10 с)',
      },
      pictures: [{ path: 'assets/images/switzerland/Signal_Wasseralarm.png', width: 350 }],
      sounds: ['audios/switzerland/Delta8_Wasseralarm.mp3'],
      video: 'SwitzerlandWateralarm',
      advice: 'waterAlert',
    },
    {
      id: 'SwitzerlandFirealarm',
      title: { de: 'FEUERALARM', en: 'FIRE ALARM', fr: 'ALARME POMPIERS', uk: 'ПОЖЕЖНА ТРИВОГА' },
      colour: 'orange',
      description: {
        de: 'Alarmierung der Feuerwehr\nAbwechselnder CIS-GIS-Ton\n1 Minute',
        en: 'Alerting of the fire brigade\nAlternate HI-LO tone\n1 minute',
        fr: 'Alerte des sapeurs-pompiers\nSon deux tons alterné HI-LO\n1 minute',
        uk: 'Виклик пожежної служби\nПочерговий двотональний сигнал HI-LO\n1 хвилина',
      },
      pictures: [{ path: 'assets/images/switzerland/Signal_FeueralarmCH.png', width: 350 }],
      sounds: ['audios/switzerland/Delta8_Feueralarm.mp3'],
      video: 'SwitzerlandFirealarm',
      advice: 'fireBrigadeFireSirenNote',
    },
  ],
  models: [
    {
      name: 'Delta 6 AT',
      manufacturer: 'Kockum Sonics',
      type: 'electronic',
      picture: 'assets/icons/sirens/Delta6.png',
      pictureHeight: 200,
    },
  ],
  note: {
    de: 'Der schweizer Sirenentest findet immer jährlich am ersten Mittwoch im Februar statt. Von 13:30 Uhr bis 14:00 Uhr kann das Signal "Allgemeiner Alarm" beliebig oft wiederholt werden. In Gebieten mit Stauanlagen wird dann noch von 14:15 Uhr bis 15:00 Uhr das Signal "Wasseralarm" geprobt.',
    en: 'The Swiss siren test always takes place every year on the first Wednesday in February. From 1:30 p.m. to 2:00 p.m. the "General Alert" signal can be repeated as often as you like. In areas with dams, the "Water alert" signal will be tested from 2:15 p.m. to 3:00 p.m.',
    fr: 'Le test des sirènes a toujours lieu chaque année en Suisse le premier mercredi de février. De 13 h 30 à 14 h 00, le signal « Alarme générale » peut être répété autant de fois que nécessaire. Dans les régions dotées de barrages, le signal « Alarme-eau » est ensuite testé de 14 h 15 à 15 h 00.',
    uk: 'Перевірка сирен у Швейцарії завжди відбувається щороку в першу середу лютого. З 13:30 до 14:00 сигнал «Загальна тривога» можна повторювати скільки завгодно разів. У районах із греблями потім ще з 14:15 до 15:00 перевіряють сигнал «Загроза затоплення».',
  },
  subPages: [],
} as const satisfies CountryPageData;
