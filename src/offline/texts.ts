// Texts of the offline line and the update prompt.
import type { Localized } from '../i18n/text';

export const offlineTexts = {
  title: { de: 'Offline verfügbar', en: 'Available offline', fr: 'Disponible hors ligne', uk: 'Доступно офлайн' },
  /** {percent} is replaced by the share already downloaded */
  preparing: {
    de: 'Wird vorbereitet: {percent} %',
    en: 'Getting ready: {percent} %',
    fr: 'Préparation : {percent} %',
    uk: 'Підготовка: {percent} %',
  },
  ready: { de: 'Bereit', en: 'Ready', fr: 'Prêt', uk: 'Готово' },
  unsupported: {
    de: 'In diesem Browser nicht möglich',
    en: 'Not possible in this browser',
    fr: 'Impossible dans ce navigateur',
    uk: 'У цьому браузері неможливо',
  },
  /** {count} files are still missing after the last attempt */
  incomplete: {
    de: 'Unvollständig, Dateien fehlen ({count}). Beim nächsten Start wird es erneut versucht.',
    en: 'Incomplete, files missing ({count}). The next start tries again.',
    fr: 'Incomplet, fichiers manquants ({count}). Nouvel essai au prochain démarrage.',
    uk: 'Неповно, бракує файлів ({count}). Під час наступного запуску буде нова спроба.',
  },
  retry: { de: 'Jetzt erneut versuchen', en: 'Try again now', fr: 'Réessayer maintenant', uk: 'Спробувати зараз ще раз' },
  /** the files below are asked for again */
  stalled: {
    de: 'Keine Antwort vom Server, wird erneut versucht:',
    en: 'No answer from the server, trying again:',
    fr: 'Pas de réponse du serveur, nouvel essai :',
    uk: 'Сервер не відповідає, повторна спроба:',
  },
  /** {size} is what the files still missing take */
  full: {
    de: 'Speicher voll – {size} nötig',
    en: 'Storage full – {size} needed',
    fr: 'Mémoire pleine – {size} nécessaires',
    uk: 'Пам’ять заповнена – потрібно {size}',
  },
  fullHint: {
    de: 'Gib auf dem Gerät Speicher frei oder lösche im Browser die Daten von Websites, die du nicht mehr brauchst. Tippe dann auf „Jetzt erneut versuchen“.',
    en: 'Free up space on the device, or remove the data of websites you no longer need in the browser. Then tap “Try again now”.',
    fr: "Libérez de l'espace sur l'appareil, ou supprimez dans le navigateur les données des sites dont vous n'avez plus besoin. Touchez ensuite « Réessayer maintenant ».",
    uk: 'Звільніть пам’ять на пристрої або видаліть у браузері дані сайтів, які вам більше не потрібні. Потім торкніться «Спробувати зараз ще раз».',
  },
  /** after a size in megabytes */
  megabytes: { de: 'MB', en: 'MB', fr: 'Mo', uk: 'МБ' },
  /** {size} is the storage this app uses */
  storage: {
    de: 'Belegter Speicher: {size}',
    en: 'Storage used: {size}',
    fr: 'Mémoire utilisée : {size}',
    uk: 'Використано пам’яті: {size}',
  },
  persisted: {
    de: 'Der Browser behält die Dateien dauerhaft.',
    en: 'The browser keeps the files for good.',
    fr: 'Le navigateur conserve les fichiers durablement.',
    uk: 'Браузер зберігає файли назавжди.',
  },
  notPersisted: {
    de: 'Der Browser darf die Dateien löschen, wenn der Speicher knapp wird.',
    en: 'The browser may remove the files when storage runs low.',
    fr: 'Le navigateur peut supprimer les fichiers quand la mémoire vient à manquer.',
    uk: 'Браузер може видалити файли, коли бракує пам’яті.',
  },
} as const satisfies Record<string, Localized>;

export const updateTexts = {
  available: { de: 'Neue Version verfügbar', en: 'New version available', fr: 'Nouvelle version disponible', uk: 'Доступна нова версія' },
  reload: { de: 'Neu laden', en: 'Reload', fr: 'Recharger', uk: 'Перезавантажити' },
} as const satisfies Record<string, Localized>;

/** Fills the {name} places of a text. */
export const fill = (text: string, values: Record<string, string | number>): string =>
  text.replace(/\{(\w+)\}/g, (place, name: string) => (name in values ? String(values[name]) : place));
