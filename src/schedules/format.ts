import { pick, type Lang } from '../i18n/text';
import { daysBetween, localDateIn, type Occurrence } from './calendar';
import type { CountrySchedule, Rule } from './rules';
import { ordinals, ruleWords, scheduleTexts as t, weekdayNames } from './texts';

// Dates, times and rules as the app writes them, in the user's language.

const locale = (lang: Lang) => (lang === 'de' ? 'de-DE' : 'en-GB');

/** Fills "{name}" slots. */
export function fill(text: string, values: Record<string, string | number>): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => (name in values ? String(values[name]) : whole));
}

// Making a formatter costs milliseconds on a phone, and a page asks for many: keep them.
const formatters = new Map<string, Intl.DateTimeFormat>();
function formatter(lang: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${lang}|${JSON.stringify(options)}`;
  let found = formatters.get(key);
  if (!found) formatters.set(key, (found = new Intl.DateTimeFormat(lang, options)));
  return found;
}

let zoneSeen: { zone: string; at: number } | undefined;
/** The zone the device runs in; read again after a minute, as the device may have moved. */
export function userZone(): string {
  const now = Date.now();
  if (!zoneSeen || Math.abs(now - zoneSeen.at) > 60_000) zoneSeen = { zone: new Intl.DateTimeFormat().resolvedOptions().timeZone, at: now };
  return zoneSeen.zone;
}

/** "Mi., 7. Jan. 2027, 12:00" / "Wed, 7 Jan 2027, 12:00" */
export function formatDateTime(instant: number, zone: string, lang: Lang): string {
  return formatter(locale(lang), {
    timeZone: zone,
    weekday: 'short',
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  }).format(instant);
}

/** "12:00" */
export function formatTime(instant: number, zone: string, lang: Lang): string {
  return formatter(locale(lang), { timeZone: zone, hour: '2-digit', minute: '2-digit' }).format(instant);
}

/** "heute", "morgen", "in 18 Tagen": calendar days on the user's own clock. */
export function formatDistance(now: number, instant: number, zone: string, lang: Lang): string {
  const days = daysBetween(localDateIn(now, zone), localDateIn(instant, zone));
  if (days <= 0) return pick(t.today, lang);
  if (days === 1) return pick(t.tomorrow, lang);
  return fill(pick(t.inDays, lang), { n: days });
}

/** The user's own date and time of a test, or undefined when their clock shows the same. */
export function userTimeIfDifferent(occurrence: Occurrence, zone: string, lang: Lang): string | undefined {
  if (occurrence.zone === zone) return undefined;
  const theirs = formatDateTime(occurrence.start, occurrence.zone, lang);
  const mine = formatDateTime(occurrence.start, zone, lang);
  return theirs === mine ? undefined : fill(pick(t.yourTime, lang), { time: mine });
}

/** "monatlicher Sirenentest in Frankreich" */
export const testPhrase = (schedule: CountrySchedule, rule: Rule, lang: Lang) => `${pick(rule.label, lang)} ${pick(schedule.inCountry, lang)}`;

const monthName = (month: number, lang: Lang) => formatter(locale(lang), { month: 'long', timeZone: 'UTC' }).format(Date.UTC(2000, month - 1, 15));

/** "Stand: Dezember 2026" from "2026-12". */
export function formatChecked(checked: string, lang: Lang): string {
  const [year, month] = checked.split('-').map(Number);
  return fill(pick(t.checked, lang), { month: `${monthName(month ?? 1, lang)} ${year}` });
}

/** The rule in words: "jeden ersten Mittwoch im Monat um 12:00; fällt der Tag …" */
export function ruleInWords(rule: Rule, lang: Lang): string {
  const time = rule.steps[0].time;
  const weekday = pick(weekdayNames[rule.weekday]!, lang);
  let words: string;
  if (rule.kind === 'weekly') words = fill(pick(ruleWords.weekly, lang), { weekday, time });
  else {
    const nth = pick(ordinals[rule.nth - 1]!, lang);
    words =
      rule.months === 'every'
        ? fill(pick(ruleWords.everyMonth, lang), { nth, weekday, time })
        : fill(pick(ruleWords.inMonths, lang), { nth, weekday, time, months: rule.months.map((m) => monthName(m, lang)).join(pick(ruleWords.and, lang)) });
  }
  if (rule.onHoliday) words += `; ${pick(ruleWords[rule.onHoliday], lang)}`;
  return words.charAt(0).toUpperCase() + words.slice(1);
}
