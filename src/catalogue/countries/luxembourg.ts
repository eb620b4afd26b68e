import type { CountryPageData } from '../types';

export const signalsLuxembourg = {
  id: 'SignalsLuxembourg',
  title: { de: 'Signale Luxemburg', en: 'Signals Luxembourg' },
  flag: '🇱🇺',
  flagScales: true,
  cards: [
    {
      id: 'LuxembourgPrealert',
      title: { de: 'VORALARM', en: 'PRE-ALERT' },
      colour: 'yellow',
      description: {
        de: 'Herannahende Gefahr\nAuf- und abschwellender Heulton\n1 Minute',
        en: 'Approaching danger\nRising and falling tone\n1 minute',
      },
      pictures: [{ path: 'assets/images/luxembourg/Signal_VoralarmLUX.png', width: 350 }],
      sounds: ['audios/luxembourg/EPS_Voralarm.mp3'],
      advice: 'nuclearPreAlarm',
    },
    {
      id: 'LuxembourgNuclear',
      title: { de: 'NUKLEARALARM', en: 'NUCLEAR ALERT' },
      colour: 'red',
      description: {
        de: 'Gefahr durch nukleare Stoffe\nAuf- und abschwellender Heulton, 2-mal unterbrochen\n1 Minute',
        en: 'Danger from nuclear substances\nRising and falling tone, interrupted twice\n1 minute',
      },
      pictures: [{ path: 'assets/images/luxembourg/Signal_Nuklearalarm.png', width: 350 }],
      sounds: ['audios/luxembourg/EPS_Nuklearalarm.mp3'],
      advice: 'radioactivity',
    },
    {
      id: 'LuxembourgAllClear',
      title: { de: 'ENTWARNUNG', en: 'ALL CLEAR' },
      colour: 'green',
      description: { de: 'Ende der Gefahr\nGleichbleibender Dauerton\n1 Minute', en: 'End of danger\nContinuous tone\n1 minute' },
      pictures: [{ path: 'assets/images/luxembourg/Signal_EntwarnungLUX.png', width: 350 }],
      sounds: ['audios/luxembourg/EPS_Entwarnung.mp3'],
      advice: 'allClear',
    },
    {
      id: 'LuxembourgFirealarm',
      title: { de: 'FEUERALARM', en: 'FIRE ALARM' },
      colour: 'orange',
      description: {
        de: 'Alarmierung der Feuerwehr\nGleichbleibender Dauerton\n3 Minuten',
        en: 'Alerting of the fire brigade\nContinuous tone\n3 minutes',
      },
      pictures: [{ path: 'assets/images/luxembourg/Signal_FeueralarmLUX.png', width: 350 }],
      sounds: ['audios/luxembourg/EPS_Feueralarm.mp3'],
      advice: 'fireBrigade',
    },
    {
      id: 'LuxembourgTest',
      title: 'TEST',
      colour: 'purpleAccent',
      description: { de: 'Probealarm der Sirene\nGleichbleibender Dauerton\n2 Minuten', en: 'Siren test\nContinuous tone\n2 minutes' },
      pictures: [{ path: 'assets/images/luxembourg/Signal_TestLUX.png', width: 350 }],
      sounds: ['audios/luxembourg/EPS_Test.mp3'],
      advice: 'test',
    },
  ],
  models: [
    { name: 'EPS 500', manufacturer: 'PSE Elektronik', type: 'electronic', picture: 'assets/icons/sirens/EPS500.png', pictureHeight: 200 },
    { name: 'SiBT 500', manufacturer: 'SiRcom', type: 'electronic', picture: 'assets/icons/sirens/SiBT500.png', pictureHeight: 200 },
  ],
  note: {
    de: 'Die Sirenenprobe findet in Luxemburg monatlich an jedem ersten Montag im Monat um 12:00 Uhr mit dem Signal "Test" statt.',
    en: 'The siren test takes place monthly in Luxembourg on the first Monday of every month at 12:00 p.m. with the signal "Test".',
  },
  subPages: [],
} as const satisfies CountryPageData;
