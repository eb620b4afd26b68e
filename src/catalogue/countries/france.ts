import type { CountryPageData } from '../types';

export const signalsFrance = {
  id: 'SignalsFrance',
  title: { de: 'Signale Frankreich', en: 'Signals France', fr: 'Signaux de France', uk: 'Сигнали Франції' },
  flag: '🇫🇷',
  flagScales: false,
  cards: [
    {
      id: 'FranceAlarm',
      title: { de: 'ALARM', en: 'ALARM', fr: "SIGNAL NATIONAL D'ALERTE", uk: 'ТРИВОГА' },
      colour: 'red',
      description: {
        de: 'Akute Gefahr für die Bevölkerung\nAuf- und abschwellender Heulton\nProbe: 61 Sekunden\nAlarm: 3x 61 Sek. mit 40 Sek. Pause',
        en: 'Acute danger for the population\nRising and falling tone\nTest: 61 seconds\nAlarm: 3x 61 sec. with 40 sec. pause',
        fr: 'Danger immédiat pour la population\nSon montant et descendant\nEssai : 61 secondes\nAlerte : 3x 61 s avec 40 s de pause',
        uk: 'Безпосередня небезпека для населення\nСигнал, що наростає і спадає\nПеревірка: 61 секунда\nТривога: 3× 61 с із паузою 40 с',
      },
      pictures: [{ path: 'assets/images/france/Signal_AlarmFR.png', width: 350 }],
      sounds: ['audios/france/PAKITA_Alarm.mp3'],
      advice: 'danger',
    },
    {
      id: 'FranceEndOfAlarm',
      title: { de: 'ENDE DES ALARMS', en: 'END OF ALARM', fr: "FIN D'ALERTE", uk: 'КІНЕЦЬ ТРИВОГИ' },
      colour: 'green',
      description: {
        de: 'Ende der Gefahr\nGleichbleibender Dauerton\n30 Sekunden',
        en: 'End of danger\nContinuous tone\n30 seconds',
        fr: 'Fin du danger\nSon continu\n30 secondes',
        uk: 'Кінець небезпеки\nБезперервний сигнал\n30 секунд',
      },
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
    fr: "En France, l'essai des sirènes a lieu chaque mois, le premier mercredi du mois à midi (12 h 00), avec le « signal national d'alerte » et la « fin d'alerte ».",
    uk: 'У Франції перевірка сирен відбувається щомісяця в першу середу місяця о 12:00 із сигналами «Тривога» та «Кінець тривоги».',
  },
  subPages: [],
} as const satisfies CountryPageData;
