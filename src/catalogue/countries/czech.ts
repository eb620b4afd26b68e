import type { CountryPageData } from '../types';

export const signalsCzech = {
  id: 'SignalsCzech',
  title: { de: 'Signale Tschechien', en: 'Signals Czechia' },
  flag: '🇨🇿',
  flagScales: false,
  cards: [
    {
      id: 'CzechGeneralWarning',
      title: { de: 'ALLGEMEINE WARNUNG', en: 'GENERAL WARNING' },
      colour: 'red',
      description: {
        de: 'Akute Gefahr für die Bevölkerung\nAuf- und abschwellender Heulton\n140 Sekunden',
        en: 'Acute danger for the population\nRising and falling tone\n140 seconds',
      },
      pictures: [{ path: 'assets/images/czech/Signal_GeneralWarningCZ.png', width: 350 }],
      sounds: ['audios/czech/Tesla_Warning.mp3'],
      advice: 'danger',
    },
    {
      id: 'CzechFirealarm',
      title: { de: 'FEUERALARM', en: 'FIRE ALARM' },
      colour: 'orange',
      description: {
        de: 'Alarmierung der Feuerwehr\nAbwechselnder CIS-GIS-Ton\n(Elektronische Sirene)\n1 Minute',
        en: 'Alerting of the fire brigade\nAlternate HI-LO tone\n(Electronic siren)\n1 minute',
      },
      pictures: [{ path: 'assets/images/switzerland/Signal_FeueralarmCH.png', width: 350 }],
      sounds: ['audios/czech/Tesla_Fire.mp3'],
      advice: 'fireBrigadeSirenNote',
    },
    {
      id: 'CzechFirealarm2',
      title: { de: 'FEUERALARM', en: 'FIRE ALARM' },
      colour: 'orange',
      description: {
        de: 'Alarmierung der Feuerwehr\nGleichbleibender Dauerton, 1-mal unterbrochen\n(Mechanische Sirene)\n1 Minute',
        en: 'Alerting of the fire brigade\nContinuous tone, interrupted once\n(Mechanical siren)\n1 minute',
      },
      pictures: [{ path: 'assets/images/czech/Signal_FireCZ.png', width: 350 }],
      sounds: ['audios/czech/DS977_Fire.mp3'],
      advice: 'fireBrigadeSirenNote',
    },
    {
      id: 'CzechTest',
      title: { de: 'SIRENENTEST', en: 'SIREN TEST' },
      colour: 'purpleAccent',
      description: { de: 'Probealarm der Sirene\nGleichbleibender Dauerton\n140 Sekunden', en: 'Siren test\nContinuous tone\n140 seconds' },
      pictures: [{ path: 'assets/images/czech/Signal_TestCZ.png', width: 350 }],
      sounds: ['audios/czech/Tesla_Test.mp3'],
      advice: 'test',
    },
  ],
  models: [
    { name: 'UEAJ', manufacturer: 'Tesla', type: 'electronic', picture: 'assets/icons/sirens/TESLA.png', pictureHeight: 200 },
    { name: 'DS977', manufacturer: 'VEM', type: 'mechanical', picture: 'assets/icons/sirens/DS977.png', pictureHeight: 200 },
  ],
  note: {
    de: 'Die Sirenenprobe findet in Tschechien monatlich an ersten Mittwoch im Monat um 12:00 Uhr mit dem Signal "Sirenentest" statt.',
    en: 'The siren test takes place in the Czech Republic every first Wednesday of the month at 12:00 p.m. with the signal "Siren Test".',
  },
  subPages: [],
} as const satisfies CountryPageData;
