import type { CountryPageData } from '../types';

export const signalsSwitzerland = {
  id: 'SignalsSwitzerland',
  title: { de: 'Signale Schweiz', en: 'Signals Switzerland' },
  flag: '🇨🇭',
  flagScales: false,
  cards: [
    {
      id: 'SwitzerlandGeneralAlarm',
      title: { de: 'ALLGEMEINER ALARM', en: 'GENERAL ALERT' },
      colour: 'red',
      description: {
        de: 'Akute Gefahr für die Bevölkerung\nAuf- und abschwellender Heulton\n1 Minute',
        en: 'Acute danger for the population\nRising and falling tone\n1 minute',
      },
      pictures: [{ path: 'assets/images/switzerland/Signal_AllgemeinerAlarm.png', width: 350 }],
      sounds: ['audios/switzerland/Delta8_AllgemeinerAlarm.mp3'],
      video: 'SwitzerlandGeneralAlarm',
      advice: 'danger',
    },
    {
      id: 'SwitzerlandWateralarm',
      title: { de: 'WASSERALARM', en: 'WATER ALERT' },
      colour: 'blue',
      description: {
        de: 'Überflutung durch den Stausee\nZwölf tiefe Dauertöne\n6 Minuten\n(12x 20 Sek. mit 10 Sek. Pause)',
        en: 'Flooding by the reservoir\nTwelve low steady tones\n6 minutes\n(12x 20 sec with 10 sec break)',
      },
      pictures: [{ path: 'assets/images/switzerland/Signal_Wasseralarm.png', width: 350 }],
      sounds: ['audios/switzerland/Delta8_Wasseralarm.mp3'],
      video: 'SwitzerlandWateralarm',
      advice: 'waterAlert',
    },
    {
      id: 'SwitzerlandFirealarm',
      title: { de: 'FEUERALARM', en: 'FIRE ALARM' },
      colour: 'orange',
      description: {
        de: 'Alarmierung der Feuerwehr\nAbwechselnder CIS-GIS-Ton\n1 Minute',
        en: 'Alerting of the fire brigade\nAlternate HI-LO tone\n1 minute',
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
  },
  subPages: [],
} as const satisfies CountryPageData;
