import { bi, type Localized } from '../i18n/text';

// Texts of playback: the card's controls and progress, the now-playing bar, captions, the setting.
export const cardTexts = {
  play: bi('Abspielen', 'Play'),
  pause: bi('Pause', 'Pause'),
  stop: bi('Stopp', 'Stop'),
  info: bi('Info', 'Info'),
  video: bi('Video', 'Video'),
  share: bi('Signal teilen', 'Share signal'),
  pattern: bi('Tonmuster', 'Tone pattern'),
  /** Name of the seek slider on the pattern picture. */
  position: bi('Abspielposition', 'Playing position'),
  length: bi('Länge', 'Length'),
  /** Shown once, under the slider of the first card that plays. */
  seekHint: bi(
    'Zum Spulen auf den Balken oder das Bild tippen oder darüber ziehen',
    'Tap or drag the bar or the picture to move through the sound',
  ),
  copied: bi('Link zum Signal kopiert', 'Link to the signal copied'),
  shareFailed: bi('Teilen ist hier nicht möglich', 'Sharing is not possible here'),
  loadFailed: bi('Ton konnte nicht geladen werden', 'The sound could not be loaded'),
  retry: bi('Erneut versuchen', 'Try again'),
} as const satisfies Record<string, Localized>;

export const barTexts = {
  region: bi('Wiedergabe', 'Now playing'),
  stopAll: bi('Alle stoppen', 'Stop all'),
  pause: bi('Pause', 'Pause'),
  resume: bi('Weiter', 'Resume'),
  stop: bi('Stopp', 'Stop'),
  open: bi('Zur Karte', 'Go to the card'),
} as const satisfies Record<string, Localized>;

/** What the live region says when a card's sound changes state. */
export const playbackNews = {
  playing: (t: string) => bi(`${t} wird abgespielt`, `${t} playing`),
  paused: (t: string) => bi(`${t} pausiert`, `${t} paused`),
  idle: (t: string) => bi(`${t} beendet`, `${t} stopped`),
} as const;

export const feelTexts = {
  setting: bi('Vibration und Lichtsignal beim Abspielen', 'Vibration and light while playing'),
  noVibration: bi(
    'Dieses Gerät kann nicht vibrieren; es gibt nur das Lichtsignal.',
    'This device cannot vibrate; only the light is shown.',
  ),
} as const satisfies Record<string, Localized>;

/** Words for the captions; `n` and `of` are counts, `s` a length in seconds already written out. */
export const captionTexts = {
  steady: bi('Dauerton', 'Continuous tone'),
  lowSteady: bi('Tiefer Dauerton', 'Low steady tone'),
  tone: (n: number, of: number): Localized => bi(`Ton ${n} von ${of}`, `Tone ${n} of ${of}`),
  lowTone: (n: number, of: number): Localized => bi(`Tiefer Ton ${n} von ${of}`, `Low tone ${n} of ${of}`),
  howl: (n: number, of: number): Localized => bi(`Heulton steigt / fällt (${n} von ${of})`, `Tone rises / falls (${n} of ${of})`),
  hilo: bi('HI-LO-Ton', 'HI-LO tone'),
  fall: bi('Ton sinkt kurz ab', 'Tone dips briefly'),
  pause: (s: Localized): Localized => bi(`Pause (${s.de})`, `Pause (${s.en})`),
  tail: bi('Ausklang', 'Fading out'),
} as const;

/** "1 Minute 12 Sekunden von 3 Minuten": a slider's value in words. */
export const durationWords = {
  minutes: (n: number): Localized => bi(n === 1 ? '1 Minute' : `${n} Minuten`, n === 1 ? '1 minute' : `${n} minutes`),
  seconds: (n: number): Localized => bi(n === 1 ? '1 Sekunde' : `${n} Sekunden`, n === 1 ? '1 second' : `${n} seconds`),
  of: bi('von', 'of'),
} as const;

export const mediaTexts = {
  appName: bi('Klaxoren', 'Klaxora'),
} as const;
