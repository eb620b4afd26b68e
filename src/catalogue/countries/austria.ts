import type { CountryPageData } from '../types';

export const signalsAustria = {
  id: 'SignalsAustria',
  title: { de: 'Signale Österreich', en: 'Signals Austria', fr: "Signaux d'Autriche", uk: 'Сигнали Австрії' },
  flag: '🇦🇹',
  flagScales: false,
  cards: [
    {
      id: 'AustriaWarning',
      title: { de: 'WARNUNG', en: 'WARNING', fr: 'AVERTISSEMENT', uk: 'ПОПЕРЕДЖЕННЯ' },
      colour: 'yellow',
      description: {
        de: 'Herannahende Gefahr\nGleichbleibender Dauerton\n3 Minuten',
        en: 'Approaching danger\nContinuous tone\n3 minutes',
        fr: "Approche d'un danger\nSon continu\n3 minutes",
        uk: 'Наближення небезпеки\nБезперервний сигнал\n3 хвилини',
      },
      pictures: [{ path: 'assets/images/austria/Signal_WarnungAT.png', width: 350 }],
      sounds: ['audios/austria/L1_Warnung.mp3'],
      video: 'AustriaWarning',
      advice: 'preAlarm',
    },
    {
      id: 'AustriaAlarm',
      title: { de: 'ALARM', en: 'ALARM', fr: 'ALERTE', uk: 'ТРИВОГА' },
      colour: 'red',
      description: {
        de: 'Akute Gefahr für die Bevölkerung\nAuf- und abschwellender Heulton\n1 Minute',
        en: 'Acute danger for the population\nRising and falling tone\n1 minute',
        fr: 'Danger immédiat pour la population\nSon montant et descendant\n1 minute',
        uk: 'Безпосередня небезпека для населення\nСигнал, що наростає і спадає\n1 хвилина',
      },
      pictures: [{ path: 'assets/images/austria/Signal_Alarm.png', width: 350 }],
      sounds: ['audios/austria/L1_Alarm.mp3'],
      video: 'AustriaAlarm',
      advice: 'danger',
    },
    {
      id: 'AustriaAllClear',
      title: { de: 'ENTWARNUNG', en: 'ALL CLEAR', fr: "FIN D'ALERTE", uk: 'ВІДБІЙ ТРИВОГИ' },
      colour: 'green',
      description: {
        de: 'Ende der Gefahr\nGleichbleibender Dauerton\n1 Minute',
        en: 'End of danger\nContinuous tone\n1 minute',
        fr: 'Fin du danger\nSon continu\n1 minute',
        uk: 'Кінець небезпеки\nБезперервний сигнал\n1 хвилина',
      },
      pictures: [{ path: 'assets/images/austria/Signal_EntwarnungAT.png', width: 350 }],
      sounds: ['audios/austria/L1_Entwarnung.mp3'],
      video: 'AustriaAllClear',
      advice: 'allClear',
    },
    {
      id: 'AustriaFire',
      title: { de: 'FEUER', en: 'FIRE', fr: 'INCENDIE', uk: 'ПОЖЕЖА' },
      colour: 'orange',
      description: {
        de: 'Alarmierung der Feuerwehr\nGleichbleibender Dauerton, 2-mal unterbrochen\n1 Minute',
        en: 'Alerting of the fire brigade\nContinuous tone, interrupted twice\n1 minute',
        fr: 'Alerte des sapeurs-pompiers\nSon continu, interrompu deux fois\n1 minute',
        uk: 'Виклик пожежної служби\nБезперервний сигнал, двічі перерваний\n1 хвилина',
      },
      pictures: [{ path: 'assets/images/austria/Signal_Feuer.png', width: 350 }],
      sounds: ['audios/austria/L1_Feuer.mp3'],
      video: 'AustriaFire',
      advice: 'fireBrigade',
    },
    {
      id: 'AustriaTest',
      title: { de: 'PROBE', en: 'TEST', fr: 'ESSAI', uk: 'ПЕРЕВІРКА' },
      colour: 'purpleAccent',
      description: {
        de: 'Probealarm der Sirene\nKurze Sequenz\n15 Sekunden',
        en: 'Siren test\nShort sequence\n15 seconds',
        fr: 'Essai de la sirène\nSéquence courte\n15 secondes',
        uk: 'Перевірка сирени\nКоротка послідовність\n15 секунд',
      },
      pictures: [{ path: 'assets/images/austria/Signal_ProbeAT.png', width: 120 }],
      sounds: ['audios/austria/L1_Probe.mp3'],
      video: 'AustriaTest',
      advice: 'test',
    },
    {
      id: 'AustriaDamfailure',
      title: { de: 'FLUTWELLENALARM', en: 'TIDAL WAVE ALERT', fr: 'ALERTE ONDE DE SUBMERSION', uk: 'ЗАГРОЗА ХВИЛІ ПРОРИВУ' },
      colour: 'blue',
      description: {
        de: 'Überflutung durch den Stausee\nAcht tiefe Dauertöne\n11 Minuten | 4x 2 Min. + 1 Min. Pause\n(8x 10 Sek. mit 5 Sek. Pause)',
        en: 'Flooding by the reservoir\nEight low steady tones\n11 minutes | 4x 2 min + 1 min break\n(8x 10 sec with 5 sec break)',
        fr: 'Inondation due au lac de retenue\nHuit sons graves continus\n11 minutes | 4x 2 min + 1 min de pause\n(8x 10 s avec 5 s de pause)',
        uk: 'Затоплення водами водосховища\nВісім низьких безперервних сигналів\n11 хвилин | 4× 2 хв + 1 хв пауза\n(8× 10 с із паузою 5 с)',
      },
      pictures: [{ path: 'assets/images/austria/Signal_Flutwellenalarm.png', width: 350 }],
      sounds: ['audios/austria/Delta_Flutwellenalarm.mp3'],
      video: 'AustriaDamfailure',
      advice: 'dam',
    },
    {
      id: 'AustriaDamfailure2',
      title: { de: 'FLUTWELLENALARM', en: 'TIDAL WAVE ALERT', fr: 'ALERTE ONDE DE SUBMERSION', uk: 'ЗАГРОЗА ХВИЛІ ПРОРИВУ' },
      colour: 'blue',
      description: {
        de: 'Überflutung durch den Stausee\n33 tiefe Dauertöne\n200 Sekunden',
        en: 'Flooding by the reservoir\n33 low steady tones\n200 seconds',
        fr: 'Inondation due au lac de retenue\n33 sons graves continus\n200 secondes',
        uk: 'Затоплення водами водосховища\n33 низькі безперервні сигнали\n200 секунд',
      },
      pictures: [{ path: 'assets/images/austria/Signal_Flutwellenalarm2.png', width: 350 }],
      sounds: ['audios/austria/AT_Flutwellenalarm.mp3'],
      video: 'AustriaDamfailure2',
      advice: 'dam',
    },
  ],
  models: [
    { name: 'L1', manufacturer: 'Elektror', type: 'mechanical', picture: 'assets/icons/sirens/L1.png', pictureHeight: 200 },
    {
      name: 'Delta 6 AT',
      manufacturer: 'Kockum Sonics',
      type: 'electronic',
      picture: 'assets/icons/sirens/Delta6.png',
      pictureHeight: 200,
    },
    {
      name: 'AT 150/200',
      manufacturer: 'Kockum Sonics',
      type: 'pneumatic',
      picture: 'assets/icons/sirens/AT150200.png',
      pictureHeight: 200,
    },
  ],
  note: {
    de:
      'Die Zivilschutz-Probealarmierung in Österreich findet jedes Jahr am ersten Samstag im Oktober statt. Zwischen 12:00 Uhr und 12:45 Uhr werden die Signale ausgelöst: um 12:00 Uhr "Probe", um 12:15 Uhr "Warnung", um 12:30 Uhr "Alarm" und um 12:45 Uhr "Entwarnung".\n\n' +
      'Die Typhonwarnanlagen im Bezirk Bludenz werden jedes Jahr am vorletzten Freitag im November um 15:00 Uhr mit dem Signal "Flutwellenalarm" geprobt.\n' +
      'Die Typhonwarnanlagen im Kaunertal werden jedes Jahr am ersten Samstag im Oktober um 12:15 Uhr mit demselben Signal geprobt.\n' +
      'Insgesamt gibt es das Signal "Flutwellenalarm" in zwei verschiedenen Zeitabfolgen.',
    en:
      'The Austrian civil-protection test alarm takes place every year on the first Saturday in October. Between 12:00 p.m. and 12:45 p.m. the signals are triggered: "Test" at 12:00 p.m., "Warning" at 12:15 p.m., "Alarm" at 12:30 p.m. and "All clear" at 12:45 p.m.\n\n' +
      'The Typhon warning systems in the district of Bludenz are tested every year on the penultimate Friday in November at 3:00 p.m. with the "Tidal Wave Alert" signal.\n' +
      'The Typhon warning systems in the Kaunertal are tested every year on the first Saturday in October at 12:15 p.m. with the same signal.\n' +
      'In all, the "Tidal Wave Alert" signal exists in two different timing sequences.',
    fr: "L'essai d'alarme de la protection civile a lieu chaque année en Autriche le premier samedi d'octobre. Les signaux sont déclenchés entre 12 h 00 et 12 h 45 : « Essai » à 12 h 00, « Avertissement » à 12 h 15, « Alerte » à 12 h 30 et « Fin d'alerte » à 12 h 45.\n\nLes installations d'alerte à typhons du district de Bludenz sont testées chaque année l'avant-dernier vendredi de novembre à 15 h 00 avec le signal « Alerte onde de submersion ».\nLes installations d'alerte à typhons du Kaunertal sont testées chaque année le premier samedi d'octobre à 12 h 15 avec le même signal.\nAu total, le signal « Alerte onde de submersion » existe en deux séquences temporelles différentes.",
    uk: 'Пробне оповіщення цивільного захисту в Австрії відбувається щороку в першу суботу жовтня. Сигнали подають з 12:00 до 12:45: о 12:00 «Перевірка», о 12:15 «Попередження», о 12:30 «Тривога» та о 12:45 «Відбій тривоги».\n\nТифонні системи оповіщення в окрузі Блуденц перевіряють щороку в передостанню п’ятницю листопада о 15:00 сигналом «Загроза хвилі прориву».\nТифонні системи оповіщення в долині Каунерталь перевіряють щороку в першу суботу жовтня о 12:15 тим самим сигналом.\nЗагалом сигнал «Загроза хвилі прориву» існує у двох різних часових послідовностях.',
  },
  subPages: [],
} as const satisfies CountryPageData;
