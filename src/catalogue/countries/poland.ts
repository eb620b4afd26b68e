import type { CountryPageData } from '../types';

export const signalsPoland = {
  id: 'SignalsPoland',
  title: { de: 'Signale Polen', en: 'Signals Poland' },
  flag: '🇵🇱',
  flagScales: false,
  cards: [
    {
      id: 'PolandAlarm',
      title: 'ALARM',
      colour: 'red',
      description: {
        de: 'Akute Gefahr für die Bevölkerung\nAuf- und abschwellender Heulton\n1 Minute',
        en: 'Acute danger for the population\nRising and falling tone\n1 minute',
      },
      pictures: [{ path: 'assets/images/poland/Signal_AlarmPO.png', width: 300 }],
      sounds: ['audios/poland/ESA_Alarm.mp3'],
      advice: 'danger',
    },
    {
      id: 'PolandAllClear',
      title: { de: 'ENTWARNUNG', en: 'ALL CLEAR' },
      colour: 'green',
      description: { de: 'Ende der Gefahr\nGleichbleibender Dauerton\n1 Minute', en: 'End of danger\nContinuous tone\n1 minute' },
      pictures: [{ path: 'assets/images/poland/Signal_EntwarnungPO.png', width: 300 }],
      sounds: ['audios/poland/ESA_Entwarnung.mp3'],
      advice: 'allClear',
    },
    {
      id: 'PolandFire',
      title: { de: 'FEUER', en: 'FIRE' },
      colour: 'orange',
      description: {
        de: 'Alarmierung der Feuerwehr\nGleichbleibender Dauerton, 4-mal unterbrochen\n2-3 Min. / Stop bei Ankunft',
        en: 'Alerting of the fire brigade\nContinuous tone, interrupted four times\n2-3 min. / Stop at arrival',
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
  },
  subPages: [],
} as const satisfies CountryPageData;
