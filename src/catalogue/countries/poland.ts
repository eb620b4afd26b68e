import type { CountryPageData } from '../types';

export const signalsPoland = {
  id: 'SignalsPoland',
  title: { de: 'Signale Polen', en: 'Signals Poland', fr: 'Signaux de Pologne', uk: 'Сигнали Польщі' },
  flag: '🇵🇱',
  flagScales: false,
  cards: [
    {
      id: 'PolandAlarm',
      title: { de: 'ALARM', en: 'ALARM', fr: 'ALERTE', uk: 'ТРИВОГА' },
      colour: 'red',
      description: {
        de: 'Akute Gefahr für die Bevölkerung\nAuf- und abschwellender Heulton\n1 Minute',
        en: 'Acute danger for the population\nRising and falling tone\n1 minute',
        fr: 'Danger immédiat pour la population\nSon montant et descendant\n1 minute',
        uk: 'Безпосередня небезпека для населення\nСигнал, що наростає і спадає\n1 хвилина',
      },
      pictures: [{ path: 'assets/images/poland/Signal_AlarmPO.png', width: 300 }],
      sounds: ['audios/poland/ESA_Alarm.mp3'],
      advice: 'danger',
    },
    {
      id: 'PolandAllClear',
      title: { de: 'ENTWARNUNG', en: 'ALL CLEAR', fr: "FIN D'ALERTE", uk: 'ВІДБІЙ ТРИВОГИ' },
      colour: 'green',
      description: {
        de: 'Ende der Gefahr\nGleichbleibender Dauerton\n1 Minute',
        en: 'End of danger\nContinuous tone\n1 minute',
        fr: 'Fin du danger\nSon continu\n1 minute',
        uk: 'Кінець небезпеки\nБезперервний сигнал\n1 хвилина',
      },
      pictures: [{ path: 'assets/images/poland/Signal_EntwarnungPO.png', width: 300 }],
      sounds: ['audios/poland/ESA_Entwarnung.mp3'],
      advice: 'allClear',
    },
    {
      id: 'PolandFire',
      title: { de: 'FEUER', en: 'FIRE', fr: 'INCENDIE', uk: 'ПОЖЕЖА' },
      colour: 'orange',
      description: {
        de: 'Alarmierung der Feuerwehr\nGleichbleibender Dauerton, 4-mal unterbrochen\n2-3 Min. / Stop bei Ankunft',
        en: 'Alerting of the fire brigade\nContinuous tone, interrupted four times\n2-3 min. / Stop at arrival',
        fr: "Alerte des sapeurs-pompiers\nSon continu, interrompu quatre fois\n2-3 min / arrêt à l'arrivée",
        uk: 'Виклик пожежної служби\nБезперервний сигнал, чотири рази перерваний\n2-3 хв / зупинка після прибуття',
      },
      pictures: [{ path: 'assets/images/poland/Signal_FeuerPO.png', width: 300 }],
      sounds: ['audios/poland/DSE_Feuer.mp3'],
      advice: 'fireBrigade',
    },
  ],
  models: [
    { name: 'ESA-3000', manufacturer: 'Krokus', type: 'electronic', picture: 'assets/icons/sirens/ESA3000.png', pictureHeight: 200 },
    { name: 'DSE-600S', manufacturer: 'Digitex', type: 'electronic', picture: 'assets/icons/sirens/DSE600S.png', pictureHeight: 200 },
  ],
  note: {
    de: 'Die Sirenenprobe findet in Polen zu keinen regelmäßigen Terminen statt, wird aber immer einige Wochen vorher in der Presse angekündigt.',
    en: 'The siren test does not take place on a regular basis in Poland, but it is always announced in the press a few weeks in advance.',
    fr: "En Pologne, l'essai des sirènes n'a pas lieu à des dates régulières, mais il est toujours annoncé dans la presse quelques semaines à l'avance.",
    uk: 'У Польщі перевірка сирен не відбувається в регулярні дати, але про неї завжди повідомляють у пресі за кілька тижнів.',
  },
  subPages: [],
} as const satisfies CountryPageData;
