// Texts of the offline line and the update prompt.
import { bi, type Localized } from '../i18n/text';

export const offlineTexts = {
  title: bi('Offline verfügbar', 'Available offline'),
  /** {percent} is replaced by the share already downloaded */
  preparing: bi('Wird vorbereitet: {percent} %', 'Getting ready: {percent} %'),
  ready: bi('Bereit', 'Ready'),
  unsupported: bi('In diesem Browser nicht möglich', 'Not possible in this browser'),
  /** {count} files are still missing after the last attempt */
  incomplete: bi(
    'Unvollständig, Dateien fehlen ({count}). Beim nächsten Start wird es erneut versucht.',
    'Incomplete, files missing ({count}). The next start tries again.',
  ),
  retry: bi('Jetzt erneut versuchen', 'Try again now'),
  /** the files below are asked for again */
  stalled: bi('Keine Antwort vom Server, wird erneut versucht:', 'No answer from the server, trying again:'),
  /** {size} is what the files still missing take */
  full: bi('Speicher voll – {size} nötig', 'Storage full – {size} needed'),
  fullHint: bi(
    'Gib auf dem Gerät Speicher frei oder lösche im Browser die Daten von Websites, die du nicht mehr brauchst. Tippe dann auf „Jetzt erneut versuchen“.',
    'Free up space on the device, or remove the data of websites you no longer need in the browser. Then tap “Try again now”.',
  ),
  /** {size} is the storage this app uses */
  storage: bi('Belegter Speicher: {size}', 'Storage used: {size}'),
  persisted: bi('Der Browser behält die Dateien dauerhaft.', 'The browser keeps the files for good.'),
  notPersisted: bi(
    'Der Browser darf die Dateien löschen, wenn der Speicher knapp wird.',
    'The browser may remove the files when storage runs low.',
  ),
} as const satisfies Record<string, Localized>;

export const updateTexts = {
  available: bi('Neue Version verfügbar', 'New version available'),
  reload: bi('Neu laden', 'Reload'),
} as const satisfies Record<string, Localized>;

/** Fills the {name} places of a text. */
export const fill = (text: string, values: Record<string, string | number>): string =>
  text.replace(/\{(\w+)\}/g, (place, name: string) => (name in values ? String(values[name]) : place));
