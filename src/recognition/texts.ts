import { pageTitles } from '../core/pageTitles';
import { pick, type Lang, type Localized } from '../i18n/text';
import type { MicFault } from '../platform/microphone';
import { scheduleForPage } from '../schedules/rules';
import type { EndReason } from './listening';
import type { SignalKind } from './kinds';

// Every text of the recognition page and its entry points.

export const recogniseTexts = {
  title: pageTitles.recognise,
  lead: {
    de: 'Die App hört über das Mikrofon zu und vergleicht Tonhöhe und Rhythmus mit ihren Signalen.',
    en: 'The app listens through the microphone and compares pitch and rhythm with its signals.',
    fr: "L'application écoute par le microphone et compare la hauteur du son et le rythme avec ses signaux.",
    uk: 'Застосунок слухає через мікрофон і порівнює висоту тону та ритм зі своїми сигналами.',
  },
  privacy: {
    de: 'Der Ton wird nur auf diesem Gerät ausgewertet; nichts wird aufgenommen, gespeichert oder gesendet.',
    en: 'The sound is analysed on this device only; nothing is recorded, stored or sent.',
    fr: "Le son est analysé uniquement sur cet appareil ; rien n'est enregistré, conservé ni envoyé.",
    uk: 'Звук аналізується лише на цьому пристрої; нічого не записується, не зберігається й не надсилається.',
  },
  listen: { de: 'Zuhören', en: 'Listen', fr: 'Écouter', uk: 'Слухати' },
  stop: { de: 'Stopp', en: 'Stop', fr: 'Arrêter', uk: 'Стоп' },
  elapsed: { de: 'Zugehört', en: 'Listened', fr: "Durée d'écoute", uk: 'Прослухано' },
  level: { de: 'Lautstärke', en: 'Level', fr: 'Niveau', uk: 'Гучність' },
  trace: {
    de: 'Tonhöhe der letzten Sekunden',
    en: 'Pitch of the last seconds',
    fr: 'Hauteur du son des dernières secondes',
    uk: 'Висота тону за останні секунди',
  },
  seconds: { de: 's', en: 's', fr: 's', uk: 'с' },
  waiting: { de: 'Höre zu …', en: 'Listening …', fr: 'Écoute en cours …', uk: 'Слухаю …' },
  candidates: { de: 'Passende Signale', en: 'Matching signals', fr: 'Signaux correspondants', uk: 'Відповідні сигнали' },
  likely: { de: 'wahrscheinlich', en: 'likely', fr: 'probable', uk: 'ймовірно' },
  possible: { de: 'möglich', en: 'possible', fr: 'possible', uk: 'можливо' },
  match: { de: 'Übereinstimmung', en: 'Match', fr: 'Correspondance', uk: 'Збіг' },
  unknown: { de: 'Kein bekanntes Signal', en: 'No known signal', fr: 'Aucun signal connu', uk: 'Жодного відомого сигналу' },
  unknownHint: {
    de: 'Der Ton passt zu keinem Signal der App, etwa Sprache oder Musik.',
    en: 'The sound matches none of the app’s signals; it may be speech or music.',
    fr: "Le son ne correspond à aucun signal de l'application ; il peut s'agir de paroles ou de musique.",
    uk: 'Звук не відповідає жодному сигналу застосунку; можливо, це мовлення чи музика.',
  },
  nothing: { de: 'Keine Sirene zu hören', en: 'No siren heard', fr: 'Aucune sirène entendue', uk: 'Сирени не чути' },
  nothingHint: {
    de: 'Gehe näher ans Fenster oder ins Freie, halte das Mikrofon frei und tippe erneut auf „Zuhören“.',
    en: 'Move closer to a window or outdoors, keep the microphone uncovered and tap “Listen” again.',
    fr: "Approchez-vous d'une fenêtre ou sortez, dégagez le microphone et touchez à nouveau « Écouter ».",
    uk: 'Підійдіть ближче до вікна або вийдіть надвір, не закривайте мікрофон і знову торкніться «Слухати».',
  },
  limit: {
    de: 'Nach 3 Minuten hört die App auf zuzuhören.',
    en: 'The app stops listening after 3 minutes.',
    fr: "L'application cesse d'écouter au bout de 3 minutes.",
    uk: 'Через 3 хвилини застосунок перестає слухати.',
  },
  retry: { de: 'Erneut versuchen', en: 'Try again', fr: 'Réessayer', uk: 'Спробувати ще раз' },
  testScheduled: {
    de: 'Laut Regel ist jetzt eine Probe dieses Signals geplant ({country}).',
    en: 'A test of this signal is planned by rule for now ({country}).',
    fr: 'Selon la règle, un essai de ce signal est prévu maintenant ({country}).',
    uk: 'За правилом зараз заплановано перевірку цього сигналу ({country}).',
  },
  noTestScheduled: {
    de: 'Jetzt ist keine Probe dieses Signals geplant – gehe von einem echten Alarm aus.',
    en: 'No test of this signal is scheduled now – assume a real alarm.',
    fr: "Aucun essai de ce signal n'est prévu maintenant – considérez qu'il s'agit d'une vraie alerte.",
    uk: 'Зараз перевірку цього сигналу не заплановано – вважайте, що це справжня тривога.',
  },
} as const satisfies Record<string, Localized>;

/** The kind of tone heard, as the answer's first words. */
export const kindWords: Record<SignalKind, Localized> = {
  howl: {
    de: 'Auf- und abschwellender Heulton',
    en: 'Rising and falling tone',
    fr: 'Son montant et descendant',
    uk: 'Сигнал, що наростає і спадає',
  },
  howlBursts: {
    de: 'Auf- und abschwellender Heulton mit Pausen',
    en: 'Rising and falling tone with breaks',
    fr: 'Son montant et descendant avec pauses',
    uk: 'Сигнал, що наростає і спадає, з паузами',
  },
  shortHowl: {
    de: 'Kurzer auf- und abschwellender Heulton',
    en: 'Short rising and falling tone',
    fr: 'Son montant et descendant court',
    uk: 'Короткий сигнал, що наростає і спадає',
  },
  steady: { de: 'Dauerton', en: 'Steady tone', fr: 'Son continu', uk: 'Безперервний сигнал' },
  bursts: { de: 'Unterbrochener Dauerton', en: 'Interrupted steady tone', fr: 'Son continu interrompu', uk: 'Переривчастий сигнал' },
  short: { de: 'Kurzer Dauerton', en: 'Short steady tone', fr: 'Son continu court', uk: 'Короткий безперервний сигнал' },
  low: { de: 'Tiefe Töne mit Pausen', en: 'Low tones with breaks', fr: 'Sons graves avec pauses', uk: 'Низькі тони з паузами' },
  hilo: {
    de: 'Zweiton, hoch und tief im Wechsel',
    en: 'Two tones, high and low in turn',
    fr: 'Deux tons, aigu et grave en alternance',
    uk: 'Два тони, високий і низький по черзі',
  },
  falls: {
    de: 'Dauerton mit Absenkungen',
    en: 'Steady tone with dips',
    fr: 'Son continu avec baisses',
    uk: 'Безперервний сигнал зі спадами',
  },
};

export type Meaning = 'warning' | 'allClear' | 'test' | 'fire' | 'water';

export const meaningWords: Record<Meaning, Localized> = {
  warning: { de: 'Warnung', en: 'Warning', fr: 'Avertissement', uk: 'Попередження' },
  allClear: { de: 'Entwarnung', en: 'All clear', fr: "Fin d'alerte", uk: 'Відбій тривоги' },
  test: { de: 'Probe', en: 'Test', fr: 'Essai', uk: 'Перевірка' },
  fire: { de: 'Feuerwehralarm', en: 'Fire brigade alarm', fr: 'Alarme pompiers', uk: 'Пожежна тривога' },
  water: { de: 'Wasseralarm', en: 'Water alarm', fr: 'Alarme-eau', uk: 'Загроза затоплення' },
};

/** "in Deutschland", "en Suisse", "у Швейцарії": the country of a page in a sentence. */
export function countryIn(pageId: string, lang: Lang): string {
  return pick(scheduleForPage(pageId)?.inCountry ?? pageId, lang);
}

/** "Deutschland", "Suisse": the country of a page by name. */
export function countryNameOf(pageId: string, lang: Lang): string {
  return pick(scheduleForPage(pageId)?.name ?? pageId, lang);
}

export const faultTexts: Record<MicFault, Localized> = {
  insecure: {
    de: 'Das Mikrofon ist nur auf einer sicheren Seite (https) erreichbar. Öffne die App über https oder installiere sie.',
    en: 'The microphone is only available on a secure page (https). Open the app over https or install it.',
    fr: "Le microphone n'est accessible que sur une page sécurisée (https). Ouvrez l'application en https ou installez-la.",
    uk: 'Мікрофон доступний лише на захищеній сторінці (https). Відкрийте застосунок через https або встановіть його.',
  },
  unsupported: {
    de: 'Dieser Browser kann nicht auf das Mikrofon zugreifen. Nutze einen aktuellen Browser.',
    en: 'This browser cannot use the microphone. Use an up-to-date browser.',
    fr: 'Ce navigateur ne peut pas accéder au microphone. Utilisez un navigateur à jour.',
    uk: 'Цей браузер не має доступу до мікрофона. Скористайтеся сучасним браузером.',
  },
  denied: {
    de: 'Der Zugriff auf das Mikrofon wurde verweigert. Erlaube ihn in den Einstellungen des Browsers oder des Telefons (Apps › Klaxoren › Berechtigungen › Mikrofon) und versuche es erneut.',
    en: 'Access to the microphone was refused. Allow it in the browser’s or the phone’s settings (Apps › Klaxoren › Permissions › Microphone) and try again.',
    fr: "L'accès au microphone a été refusé. Autorisez-le dans les paramètres du navigateur ou du téléphone (Applications › Klaxoren › Autorisations › Microphone) et réessayez.",
    uk: 'Доступ до мікрофона заборонено. Дозвольте його в налаштуваннях браузера або телефона (Застосунки › Klaxoren › Дозволи › Мікрофон) і спробуйте ще раз.',
  },
  noDevice: {
    de: 'Es wurde kein Mikrofon gefunden. Schließe eines an oder prüfe die Einstellungen.',
    en: 'No microphone was found. Connect one or check the settings.',
    fr: "Aucun microphone n'a été trouvé. Branchez-en un ou vérifiez les paramètres.",
    uk: 'Мікрофон не знайдено. Підключіть його або перевірте налаштування.',
  },
  busy: {
    de: 'Das Mikrofon wird gerade von einer anderen App benutzt. Beende sie und versuche es erneut.',
    en: 'The microphone is in use by another app. Close it and try again.',
    fr: 'Le microphone est utilisé par une autre application. Fermez-la et réessayez.',
    uk: 'Мікрофон зараз використовує інший застосунок. Закрийте його й спробуйте ще раз.',
  },
  failed: {
    de: 'Das Mikrofon ließ sich nicht öffnen.',
    en: 'The microphone could not be opened.',
    fr: "Impossible d'ouvrir le microphone.",
    uk: 'Не вдалося відкрити мікрофон.',
  },
};

/** Why a session ended by itself, when the user must hear it; "Erneut versuchen" follows each. */
export const endTexts: Record<Extract<EndReason, 'lost' | 'device' | 'background' | 'fault'>, Localized> = {
  lost: {
    de: 'Das Mikrofon ist nicht mehr verbunden, das Zuhören wurde beendet. Schließe es wieder an oder prüfe, ob eine andere App es übernommen hat.',
    en: 'The microphone is no longer connected, so listening has ended. Connect it again or check whether another app has taken it.',
    fr: "Le microphone n'est plus connecté, l'écoute est terminée. Rebranchez-le ou vérifiez si une autre application l'a pris.",
    uk: 'Мікрофон більше не підключений, прослуховування завершено. Підключіть його знову або перевірте, чи не перехопив його інший застосунок.',
  },
  device: {
    de: 'Ein Audiogerät wurde an- oder abgesteckt, das Zuhören wurde beendet.',
    en: 'An audio device was plugged in or out, so listening has ended.',
    fr: "Un appareil audio a été branché ou débranché, l'écoute est terminée.",
    uk: 'Аудіопристрій було підключено або відключено, прослуховування завершено.',
  },
  background: {
    de: 'Die App war im Hintergrund, dort hört sie nicht zu. Das Zuhören wurde beendet.',
    en: 'The app was in the background, where it does not listen. Listening has ended.',
    fr: "L'application était en arrière-plan, où elle n'écoute pas. L'écoute est terminée.",
    uk: 'Застосунок був у фоновому режимі, де він не слухає. Прослуховування завершено.',
  },
  fault: {
    de: 'Das Zuhören wurde durch einen Fehler beendet.',
    en: 'Listening ended because of an error.',
    fr: "L'écoute s'est arrêtée à cause d'une erreur.",
    uk: 'Прослуховування завершилося через помилку.',
  },
};
