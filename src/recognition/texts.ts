import { pageTitles } from '../core/pageTitles';
import type { Localized } from '../i18n/text';
import type { MicFault } from '../platform/microphone';
import type { EndReason } from './listening';
import type { SignalKind } from './kinds';

// Every text of the recognition page and its entry points.

export const recogniseTexts = {
  title: pageTitles.recognise,
  lead: {
    de: 'Die App hört über das Mikrofon zu und vergleicht Tonhöhe und Rhythmus mit ihren Signalen.',
    en: 'The app listens through the microphone and compares pitch and rhythm with its signals.',
  },
  privacy: {
    de: 'Der Ton wird nur auf diesem Gerät ausgewertet; nichts wird aufgenommen, gespeichert oder gesendet.',
    en: 'The sound is analysed on this device only; nothing is recorded, stored or sent.',
  },
  listen: { de: 'Zuhören', en: 'Listen' },
  stop: { de: 'Stopp', en: 'Stop' },
  elapsed: { de: 'Zugehört', en: 'Listened' },
  level: { de: 'Lautstärke', en: 'Level' },
  trace: { de: 'Tonhöhe der letzten Sekunden', en: 'Pitch of the last seconds' },
  seconds: { de: 's', en: 's' },
  waiting: { de: 'Höre zu …', en: 'Listening …' },
  candidates: { de: 'Passende Signale', en: 'Matching signals' },
  likely: { de: 'wahrscheinlich', en: 'likely' },
  possible: { de: 'möglich', en: 'possible' },
  match: { de: 'Übereinstimmung', en: 'Match' },
  unknown: { de: 'Kein bekanntes Signal', en: 'No known signal' },
  unknownHint: {
    de: 'Der Ton passt zu keinem Signal der App, etwa Sprache oder Musik.',
    en: 'The sound matches none of the app’s signals; it may be speech or music.',
  },
  nothing: { de: 'Keine Sirene zu hören', en: 'No siren heard' },
  nothingHint: {
    de: 'Gehe näher ans Fenster oder ins Freie, halte das Mikrofon frei und tippe erneut auf „Zuhören“.',
    en: 'Move closer to a window or outdoors, keep the microphone uncovered and tap “Listen” again.',
  },
  limit: {
    de: 'Nach 3 Minuten hört die App auf zuzuhören.',
    en: 'The app stops listening after 3 minutes.',
  },
  retry: { de: 'Erneut versuchen', en: 'Try again' },
  testScheduled: {
    de: 'Laut Regel ist jetzt eine Probe dieses Signals geplant ({country}).',
    en: 'A test of this signal is planned by rule for now ({country}).',
  },
  noTestScheduled: {
    de: 'Jetzt ist keine Probe dieses Signals geplant – gehe von einem echten Alarm aus.',
    en: 'No test of this signal is scheduled now – assume a real alarm.',
  },
} as const satisfies Record<string, Localized>;

/** The kind of tone heard, as the answer's first words. */
export const kindWords: Record<SignalKind, Localized> = {
  howl: { de: 'Auf- und abschwellender Heulton', en: 'Rising and falling tone' },
  howlBursts: { de: 'Auf- und abschwellender Heulton mit Pausen', en: 'Rising and falling tone with breaks' },
  shortHowl: { de: 'Kurzer auf- und abschwellender Heulton', en: 'Short rising and falling tone' },
  steady: { de: 'Dauerton', en: 'Steady tone' },
  bursts: { de: 'Unterbrochener Dauerton', en: 'Interrupted steady tone' },
  short: { de: 'Kurzer Dauerton', en: 'Short steady tone' },
  low: { de: 'Tiefe Töne mit Pausen', en: 'Low tones with breaks' },
  hilo: { de: 'Zweiton, hoch und tief im Wechsel', en: 'Two tones, high and low in turn' },
  falls: { de: 'Dauerton mit Absenkungen', en: 'Steady tone with dips' },
};

export type Meaning = 'warning' | 'allClear' | 'test' | 'fire' | 'water';

export const meaningWords: Record<Meaning, Localized> = {
  warning: { de: 'Warnung', en: 'Warning' },
  allClear: { de: 'Entwarnung', en: 'All clear' },
  test: { de: 'Probe', en: 'Test' },
  fire: { de: 'Feuerwehralarm', en: 'Fire brigade alarm' },
  water: { de: 'Wasseralarm', en: 'Water alarm' },
};

/** Country names that take an article after "in". */
const withArticle: Record<string, Localized> = {
  Schweiz: { de: 'in der Schweiz', en: 'in Switzerland' },
  Niederlande: { de: 'in den Niederlanden', en: 'in the Netherlands' },
  USA: { de: 'in den USA', en: 'in the USA' },
  Ukraine: { de: 'in der Ukraine', en: 'in Ukraine' },
};

/** "in Deutschland", "in der Schweiz". */
export function countryIn(name: Localized, lang: 'de' | 'en'): string {
  const special = withArticle[name.de];
  return special ? special[lang] : `in ${name[lang]}`;
}

export const faultTexts: Record<MicFault, Localized> = {
  insecure: {
    de: 'Das Mikrofon ist nur auf einer sicheren Seite (https) erreichbar. Öffne die App über https oder installiere sie.',
    en: 'The microphone is only available on a secure page (https). Open the app over https or install it.',
  },
  unsupported: {
    de: 'Dieser Browser kann nicht auf das Mikrofon zugreifen. Nutze einen aktuellen Browser.',
    en: 'This browser cannot use the microphone. Use an up-to-date browser.',
  },
  denied: {
    de: 'Der Zugriff auf das Mikrofon wurde verweigert. Erlaube ihn in den Einstellungen des Browsers oder des Telefons (Apps › Klaxoren › Berechtigungen › Mikrofon) und versuche es erneut.',
    en: 'Access to the microphone was refused. Allow it in the browser’s or the phone’s settings (Apps › Klaxoren › Permissions › Microphone) and try again.',
  },
  noDevice: {
    de: 'Es wurde kein Mikrofon gefunden. Schließe eines an oder prüfe die Einstellungen.',
    en: 'No microphone was found. Connect one or check the settings.',
  },
  busy: {
    de: 'Das Mikrofon wird gerade von einer anderen App benutzt. Beende sie und versuche es erneut.',
    en: 'The microphone is in use by another app. Close it and try again.',
  },
  failed: {
    de: 'Das Mikrofon ließ sich nicht öffnen.',
    en: 'The microphone could not be opened.',
  },
};

/** Why a session ended by itself, when the user must hear it; "Erneut versuchen" follows each. */
export const endTexts: Record<Extract<EndReason, 'lost' | 'device' | 'background' | 'fault'>, Localized> = {
  lost: {
    de: 'Das Mikrofon ist nicht mehr verbunden, das Zuhören wurde beendet. Schließe es wieder an oder prüfe, ob eine andere App es übernommen hat.',
    en: 'The microphone is no longer connected, so listening has ended. Connect it again or check whether another app has taken it.',
  },
  device: {
    de: 'Ein Audiogerät wurde an- oder abgesteckt, das Zuhören wurde beendet.',
    en: 'An audio device was plugged in or out, so listening has ended.',
  },
  background: {
    de: 'Die App war im Hintergrund, dort hört sie nicht zu. Das Zuhören wurde beendet.',
    en: 'The app was in the background, where it does not listen. Listening has ended.',
  },
  fault: {
    de: 'Das Zuhören wurde durch einen Fehler beendet.',
    en: 'Listening ended because of an error.',
  },
};
