import type { CountryPageData } from '../types';

export const signalsCzech = {
  id: 'SignalsCzech',
  title: { de: 'Signale Tschechien', en: 'Signals Czechia', fr: 'Signaux de Tchéquie', uk: 'Сигнали Чехії' },
  flag: '🇨🇿',
  flagScales: false,
  cards: [
    {
      id: 'CzechGeneralWarning',
      title: { de: 'ALLGEMEINE WARNUNG', en: 'GENERAL WARNING', fr: 'AVERTISSEMENT GÉNÉRAL', uk: 'ЗАГАЛЬНЕ ПОПЕРЕДЖЕННЯ' },
      colour: 'red',
      description: {
        de: 'Akute Gefahr für die Bevölkerung\nAuf- und abschwellender Heulton\n140 Sekunden',
        en: 'Acute danger for the population\nRising and falling tone\n140 seconds',
        fr: 'Danger immédiat pour la population\nSon montant et descendant\n140 secondes',
        uk: 'Безпосередня небезпека для населення\nСигнал, що наростає і спадає\n140 секунд',
      },
      pictures: [{ path: 'assets/images/czech/Signal_GeneralWarningCZ.png', width: 350 }],
      sounds: ['audios/czech/Tesla_Warning.mp3'],
      advice: 'danger',
    },
    {
      id: 'CzechFirealarm',
      title: { de: 'FEUERALARM', en: 'FIRE ALARM', fr: 'ALARME POMPIERS', uk: 'ПОЖЕЖНА ТРИВОГА' },
      colour: 'orange',
      description: {
        de: 'Alarmierung der Feuerwehr\nAbwechselnder CIS-GIS-Ton\n(Elektronische Sirene)\n1 Minute',
        en: 'Alerting of the fire brigade\nAlternate HI-LO tone\n(Electronic siren)\n1 minute',
        fr: 'Alerte des sapeurs-pompiers\nSon deux tons alterné HI-LO\n(Sirène électronique)\n1 minute',
        uk: 'Виклик пожежної служби\nПочерговий двотональний сигнал HI-LO\n(Електронна сирена)\n1 хвилина',
      },
      pictures: [{ path: 'assets/images/switzerland/Signal_FeueralarmCH.png', width: 350 }],
      sounds: ['audios/czech/Tesla_Fire.mp3'],
      advice: 'fireBrigadeSirenNote',
    },
    {
      id: 'CzechFirealarm2',
      title: { de: 'FEUERALARM', en: 'FIRE ALARM', fr: 'ALARME POMPIERS', uk: 'ПОЖЕЖНА ТРИВОГА' },
      colour: 'orange',
      description: {
        de: 'Alarmierung der Feuerwehr\nGleichbleibender Dauerton, 1-mal unterbrochen\n(Mechanische Sirene)\n1 Minute',
        en: 'Alerting of the fire brigade\nContinuous tone, interrupted once\n(Mechanical siren)\n1 minute',
        fr: 'Alerte des sapeurs-pompiers\nSon continu, interrompu une fois\n(Sirène mécanique)\n1 minute',
        uk: 'Виклик пожежної служби\nБезперервний сигнал, один раз перерваний\n(Механічна сирена)\n1 хвилина',
      },
      pictures: [{ path: 'assets/images/czech/Signal_FireCZ.png', width: 350 }],
      sounds: ['audios/czech/DS977_Fire.mp3'],
      advice: 'fireBrigadeSirenNote',
    },
    {
      id: 'CzechTest',
      title: { de: 'SIRENENTEST', en: 'SIREN TEST', fr: 'TEST DES SIRÈNES', uk: 'ПЕРЕВІРКА СИРЕН' },
      colour: 'purpleAccent',
      description: {
        de: 'Probealarm der Sirene\nGleichbleibender Dauerton\n140 Sekunden',
        en: 'Siren test\nContinuous tone\n140 seconds',
        fr: 'Essai de la sirène\nSon continu\n140 secondes',
        uk: 'Перевірка сирени\nБезперервний сигнал\n140 секунд',
      },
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
    fr: "En Tchéquie, l'essai des sirènes a lieu chaque mois, le premier mercredi du mois à 12 h 00, avec le signal « Test des sirènes ».",
    uk: 'У Чехії перевірка сирен відбувається щомісяця в першу середу місяця о 12:00 із сигналом «Перевірка сирен».',
  },
  subPages: [],
} as const satisfies CountryPageData;
