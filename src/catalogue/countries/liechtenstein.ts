import type { CountryPageData } from '../types';

export const signalsLiechtenstein = {
  id: 'SignalsLiechtenstein',
  title: { de: 'Signale Liechtenstein', en: 'Signals Liechtenstein', fr: 'Signaux du Liechtenstein', uk: 'Сигнали Ліхтенштейну' },
  flag: '🇱🇮',
  flagScales: false,
  cards: [
    {
      id: 'LiechtensteinGeneralAlarm',
      title: { de: 'ALLGEMEINER ALARM', en: 'GENERAL ALERT', fr: 'ALARME GÉNÉRALE', uk: 'ЗАГАЛЬНА ТРИВОГА' },
      colour: 'red',
      description: {
        de: 'Akute Gefahr für die Bevölkerung\nAuf- und abschwellender Heulton\n1 Minute',
        en: 'Acute danger for the population\nRising and falling tone\n1 minute',
        fr: 'Danger immédiat pour la population\nSon oscillant\n1 minute',
        uk: 'Безпосередня небезпека для населення\nСигнал, що наростає і спадає\n1 хвилина',
      },
      pictures: [{ path: 'assets/images/liechtenstein/Signal_AllgemeinerAlarmLI.png', width: 350 }],
      // The Liechtenstein sound lies with the Swiss sounds.
      sounds: ['audios/switzerland/Delta8TK_AllgemeinerAlarm.mp3'],
      video: 'LiechtensteinGeneralAlarm',
      advice: 'danger',
    },
  ],
  models: [
    {
      name: 'Delta 6 TK',
      manufacturer: 'Kockum Sonics',
      type: 'electronic',
      picture: 'assets/icons/sirens/Delta6.png',
      pictureHeight: 200,
    },
  ],
  note: {
    de: 'Der Sirenentest in Liechtenstein findet immer jedes Jahr am ersten Mittwoch im Februar statt. Von 13:30 Uhr bis 14:00 Uhr kann das Signal "Allgemeiner Alarm" beliebig oft wiederholt werden.',
    en: 'The siren test in Liechtenstein always takes place every year on the first Wednesday in February. From 1:30 p.m. to 2:00 p.m. the "General Alarm" signal can be repeated as often as you like.',
    fr: 'Au Liechtenstein, le test des sirènes a toujours lieu chaque année le premier mercredi de février. De 13 h 30 à 14 h 00, le signal « Alarme générale » peut être répété autant de fois que nécessaire.',
    uk: 'Перевірка сирен у Ліхтенштейні завжди відбувається щороку в першу середу лютого. З 13:30 до 14:00 сигнал «Загальна тривога» можна повторювати скільки завгодно разів.',
  },
  subPages: [],
} as const satisfies CountryPageData;
