import { localeOf, type Localized } from '../i18n/text';
import { durationWords as w, perLang } from './texts';

/** "0:42", "11:05": whole seconds, rounded down for the time played, up for a length. */
export function clock(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/** A length rounded to whole seconds: 63.4 s reads "1:03". */
export const lengthClock = (seconds: number): string => clock(Math.round(seconds));

function words(seconds: number): Localized {
  const s = Math.max(0, Math.round(seconds));
  const m = Math.floor(s / 60);
  const rest = s % 60;
  const parts: Localized[] = [];
  if (m > 0) parts.push(w.minutes(m));
  if (rest > 0 || m === 0) parts.push(w.seconds(rest));
  return perLang((l) => parts.map((p) => p[l]).join(' '));
}

/** "1 Minute 12 Sekunden von 3 Minuten" / "1 minute 12 seconds of 3 minutes". */
export function positionWords(position: number, total: number): Localized {
  const at = words(Math.floor(position));
  const all = words(total);
  return perLang((l) => w.position[l].replace('{at}', at[l]).replace('{all}', all[l]));
}

/** A short length with at most one decimal: "12 s", "7,5 s" / "7.5 s". */
export function secondsText(seconds: number): Localized {
  const rounded = Math.round(seconds * 10) / 10;
  return perLang(
    (l) => `${new Intl.NumberFormat(localeOf(l), { maximumFractionDigits: 1, useGrouping: false }).format(rounded)} ${w.secondUnit[l]}`,
  );
}
