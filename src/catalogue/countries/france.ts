import type { CountryPageData } from '../types';

export const signalsFrance = {
  id: 'SignalsFrance',
  title: { de: 'Signale Frankreich', en: 'Signals France' },
  flag: '🇫🇷',
  flagScales: false,
  cards: [
    {
      id: 'FranceAlarm',
      title: 'ALARM',
      colour: 'red',
      description: {
        de: 'Akute Gefahr für die Bevölkerung\nAuf- und abschwellender Heulton\nProbe: 61 Sekunden\nAlarm: 3x 61 Sek. mit 40 Sek. Pause',
        en: 'Acute danger for the population\nRising and falling tone\nTest: 61 seconds\nAlarm: 3x 61 sec. with 40 sec. pause',
      },
      pictures: [{ path: 'assets/images/france/Signal_AlarmFR.png', width: 350 }],
      sounds: ['audios/france/PAKITA_Alarm.mp3'],
      advice: 'danger',
    },
    {
      id: 'FranceEndOfAlarm',
      title: { de: 'ENDE DES ALARMS', en: 'END OF ALARM' },
      colour: 'green',
      description: { de: 'Ende der Gefahr\nGleichbleibender Dauerton\n30 Sekunden', en: 'End of danger\nContinuous tone\n30 seconds' },
      pictures: [{ path: 'assets/images/france/Signal_EndeDesAlarms.png', width: 200 }],
      sounds: ['audios/france/PAKITA_EndeDesAlarms.mp3'],
      advice: 'allClear',
    },
  ],
  models: [
    { name: 'DS3AP PAKITA', manufacturer: 'Pakita', type: 'mechanical', picture: 'assets/icons/sirens/PAKITA.png', pictureHeight: 160 },
  ],
  note: {
    de: 'Die Sirenenprobe findet in Frankreich monatlich am ersten Mittwoch im Monat um 12:00 Uhr mit den Signalen "Alarm" und "Ende des Alarms" statt.',
    en: 'The siren test takes place monthly in France on the first Wednesday of the month at 12:00 p.m. with the signals "Alarm" and "End Of Alarm".',
  },
  subPages: [],
} as const satisfies CountryPageData;
