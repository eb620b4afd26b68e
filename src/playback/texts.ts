import { langs, localeOf, type Lang, type Localized } from '../i18n/text';

// Texts of playback: the card's controls and progress, the now-playing bar, captions, the setting.
export const cardTexts = {
  play: { de: 'Abspielen', en: 'Play', fr: 'Lire', uk: 'Відтворити' },
  pause: { de: 'Pause', en: 'Pause', fr: 'Pause', uk: 'Пауза' },
  stop: { de: 'Stopp', en: 'Stop', fr: 'Arrêt', uk: 'Стоп' },
  info: { de: 'Info', en: 'Info', fr: 'Info', uk: 'Інфо' },
  video: { de: 'Video', en: 'Video', fr: 'Vidéo', uk: 'Відео' },
  share: { de: 'Signal teilen', en: 'Share signal', fr: 'Partager le signal', uk: 'Поділитися сигналом' },
  pattern: { de: 'Tonmuster', en: 'Tone pattern', fr: 'Motif sonore', uk: 'Звуковий малюнок' },
  /** Name of the seek slider on the pattern picture. */
  position: { de: 'Abspielposition', en: 'Playing position', fr: 'Position de lecture', uk: 'Позиція відтворення' },
  length: { de: 'Länge', en: 'Length', fr: 'Durée', uk: 'Тривалість' },
  /** Shown once, under the slider of the first card that plays. */
  seekHint: {
    de: 'Zum Spulen auf den Balken oder das Bild tippen oder darüber ziehen',
    en: 'Tap or drag the bar or the picture to move through the sound',
    fr: "Touchez la barre ou l'image, ou faites-y glisser le doigt, pour vous déplacer dans le son",
    uk: 'Торкніться смуги чи зображення або проведіть по них, щоб перейти до іншого місця звуку',
  },
  copied: {
    de: 'Link zum Signal kopiert',
    en: 'Link to the signal copied',
    fr: 'Lien vers le signal copié',
    uk: 'Посилання на сигнал скопійовано',
  },
  shareFailed: {
    de: 'Teilen ist hier nicht möglich',
    en: 'Sharing is not possible here',
    fr: 'Le partage est impossible ici',
    uk: 'Тут поділитися неможливо',
  },
  loadFailed: {
    de: 'Ton konnte nicht geladen werden',
    en: 'The sound could not be loaded',
    fr: "Le son n'a pas pu être chargé",
    uk: 'Не вдалося завантажити звук',
  },
  retry: { de: 'Erneut versuchen', en: 'Try again', fr: 'Réessayer', uk: 'Спробувати ще раз' },
} as const satisfies Record<string, Localized>;

export const barTexts = {
  region: { de: 'Wiedergabe', en: 'Now playing', fr: 'Lecture en cours', uk: 'Відтворення' },
  stopAll: { de: 'Alle stoppen', en: 'Stop all', fr: 'Tout arrêter', uk: 'Зупинити все' },
  pause: { de: 'Pause', en: 'Pause', fr: 'Pause', uk: 'Пауза' },
  resume: { de: 'Weiter', en: 'Resume', fr: 'Reprendre', uk: 'Продовжити' },
  stop: { de: 'Stopp', en: 'Stop', fr: 'Arrêt', uk: 'Стоп' },
  open: { de: 'Zur Karte', en: 'Go to the card', fr: 'Aller à la carte', uk: 'До картки' },
} as const satisfies Record<string, Localized>;

/** What the live region says when a card's sound changes state. */
export const playbackNews = {
  playing: (t: string): Localized => ({
    de: `${t} wird abgespielt`,
    en: `${t} playing`,
    fr: `${t} : lecture en cours`,
    uk: `${t}: відтворюється`,
  }),
  paused: (t: string): Localized => ({ de: `${t} pausiert`, en: `${t} paused`, fr: `${t} : lecture en pause`, uk: `${t}: на паузі` }),
  idle: (t: string): Localized => ({ de: `${t} beendet`, en: `${t} stopped`, fr: `${t} : lecture terminée`, uk: `${t}: завершено` }),
} as const;

export const feelTexts = {
  setting: {
    de: 'Vibration und Lichtsignal beim Abspielen',
    en: 'Vibration and light while playing',
    fr: 'Vibration et signal lumineux pendant la lecture',
    uk: 'Вібрація та світловий сигнал під час відтворення',
  },
  noVibration: {
    de: 'Dieses Gerät kann nicht vibrieren; es gibt nur das Lichtsignal.',
    en: 'This device cannot vibrate; only the light is shown.',
    fr: 'Cet appareil ne peut pas vibrer ; seul le signal lumineux est affiché.',
    uk: 'Цей пристрій не може вібрувати; є лише світловий сигнал.',
  },
} as const satisfies Record<string, Localized>;

/** Words for the captions; `n` and `of` are counts, `s` a length in seconds already written out. */
export const captionTexts = {
  steady: { de: 'Dauerton', en: 'Continuous tone', fr: 'Son continu', uk: 'Безперервний сигнал' },
  lowSteady: { de: 'Tiefer Dauerton', en: 'Low steady tone', fr: 'Son continu grave', uk: 'Низький безперервний сигнал' },
  tone: (n: number, of: number): Localized => ({
    de: `Ton ${n} von ${of}`,
    en: `Tone ${n} of ${of}`,
    fr: `Son ${n} sur ${of}`,
    uk: `Сигнал ${n} з ${of}`,
  }),
  lowTone: (n: number, of: number): Localized => ({
    de: `Tiefer Ton ${n} von ${of}`,
    en: `Low tone ${n} of ${of}`,
    fr: `Son grave ${n} sur ${of}`,
    uk: `Низький сигнал ${n} з ${of}`,
  }),
  howl: (n: number, of: number): Localized => ({
    de: `Heulton steigt / fällt (${n} von ${of})`,
    en: `Tone rises / falls (${n} of ${of})`,
    fr: `Le son monte / descend (${n} sur ${of})`,
    uk: `Сигнал наростає / спадає (${n} з ${of})`,
  }),
  hilo: { de: 'HI-LO-Ton', en: 'HI-LO tone', fr: 'Son deux tons (HI-LO)', uk: 'Двотональний сигнал (HI-LO)' },
  fall: { de: 'Ton sinkt kurz ab', en: 'Tone dips briefly', fr: 'Le son baisse brièvement', uk: 'Сигнал ненадовго знижується' },
  pause: (s: Localized): Localized => ({ de: `Pause (${s.de})`, en: `Pause (${s.en})`, fr: `Pause (${s.fr})`, uk: `Пауза (${s.uk})` }),
  tail: { de: 'Ausklang', en: 'Fading out', fr: 'Fin du son', uk: 'Затихання' },
} as const;

type PluralForms = Partial<Record<Intl.LDMLPluralRule, string>> & { readonly other: string };

/** A count with its unit in every language, in the plural form the count takes ({n}). */
const counted =
  (forms: { readonly [L in Lang]: PluralForms }) =>
  (n: number): Localized =>
    perLang((l) => (forms[l][new Intl.PluralRules(localeOf(l)).select(n)] ?? forms[l].other).replace('{n}', String(n)));

/** "1 Minute 12 Sekunden von 3 Minuten": a slider's value in words. */
export const durationWords = {
  minutes: counted({
    de: { one: '{n} Minute', other: '{n} Minuten' },
    en: { one: '{n} minute', other: '{n} minutes' },
    fr: { one: '{n} minute', other: '{n} minutes' },
    uk: { one: '{n} хвилина', few: '{n} хвилини', many: '{n} хвилин', other: '{n} хвилини' },
  }),
  seconds: counted({
    de: { one: '{n} Sekunde', other: '{n} Sekunden' },
    en: { one: '{n} second', other: '{n} seconds' },
    fr: { one: '{n} seconde', other: '{n} secondes' },
    uk: { one: '{n} секунда', few: '{n} секунди', many: '{n} секунд', other: '{n} секунди' },
  }),
  /** {at} the time played, {all} the whole length, both in words */
  position: { de: '{at} von {all}', en: '{at} of {all}', fr: '{at} sur {all}', uk: '{at}, загалом {all}' },
  /** the unit after a short length in seconds */
  secondUnit: { de: 's', en: 's', fr: 's', uk: 'с' },
} as const;

export const mediaTexts = {
  appName: { de: 'Klaxoren', en: 'Klaxora', fr: 'Klaxora', uk: 'Klaxora' },
} as const satisfies Record<string, Localized>;

/** The same text made in every language. */
export const perLang = (make: (lang: Lang) => string): Localized =>
  Object.fromEntries(langs.map((l) => [l, make(l)])) as { [L in Lang]: string };
