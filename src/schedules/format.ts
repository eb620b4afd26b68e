import { dateTimeOptions } from '../i18n/dateFormats';
import { pick, type Lang } from '../i18n/text';
import { regionNames } from '../core/myCountry';
import { daysBetween, localDateIn, zoneOffset, type Occurrence } from './calendar';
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
  return formatter(locale(lang), dateTimeOptions(zone)).format(instant);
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

/** "GMT", "MEZ": the short name of a zone at an instant, in the user's language. */
export function zoneName(instant: number, zone: string, lang: Lang): string {
  const part = formatter(locale(lang), { timeZone: zone, timeZoneName: 'short' })
    .formatToParts(instant)
    .find((p) => p.type === 'timeZoneName');
  return part?.value ?? zone;
}

/** Whether the user's clock shows another time than the country's at that instant. */
export const clockDiffers = (instant: number, zone: string, countryZone: string) =>
  zone !== countryZone && zoneOffset(instant, zone) !== zoneOffset(instant, countryZone);

/** "11:45 bis 12:20" on the user's clock, with the zone's name when it is not the country's: "10:45 bis 11:20 GMT". */
export function formatWindow(from: number, to: number, zone: string, countryZone: string, lang: Lang): string {
  // the end is shown as the minute by which the window has closed
  const range = fill(pick(t.windowRange, lang), {
    from: formatTime(from, zone, lang),
    to: formatTime(Math.ceil(to / 60_000) * 60_000, zone, lang),
  });
  return clockDiffers(from, zone, countryZone) ? `${range} ${zoneName(from, zone, lang)}` : range;
}

/** The country's own date and time of a test, or undefined when the user's clock shows the same. */
export function countryTimeIfDifferent(occurrence: Occurrence, zone: string, lang: Lang): string | undefined {
  if (occurrence.allDay || !clockDiffers(occurrence.at, zone, occurrence.zone)) return undefined;
  return fill(pick(t.theirTime, lang), { time: formatDateTime(occurrence.at, occurrence.zone, lang) });
}

const formatDate = (instant: number, zone: string, lang: Lang) =>
  formatter(locale(lang), { timeZone: zone, weekday: 'short', day: 'numeric', month: 'short', year: 'numeric' }).format(instant);

/**
 * The date of a test as the app may state it, on the user's clock (with the zone's name where it
 * is not the country's): a likely move or a holiday is marked as not confirmed; Russia has no time.
 */
export function occurrenceDate(o: Occurrence, zone: string, lang: Lang): string {
  const time = () => formatDateTime(o.at, zone, lang) + (clockDiffers(o.at, zone, o.zone) ? ` ${zoneName(o.at, zone, lang)}` : '');
  const date = o.allDay ? fill(pick(t.dayOnly, lang), { date: formatDate(o.start, o.zone, lang) }) : time();
  switch (o.reason) {
    case 'likelyMove':
      return fill(pick(t.likelyDate, lang), { date });
    case 'holiday':
      return fill(pick(t.holidayDate, lang), { date });
    case 'nextWeek':
      return fill(pick(t.nextWeekDate, lang), { date });
    case 'moved':
      return fill(pick(t.movedDate, lang), {
        date,
        from: o.ruleDate ? formatDate(Date.UTC(o.ruleDate.year, o.ruleDate.month - 1, o.ruleDate.day, 12), 'UTC', lang) : '',
      });
    default:
      return date;
  }
}

/** "monatlicher Sirenentest in Frankreich", "landesweiter Warntag in Nordrhein-Westfalen" */
export const testPhrase = (schedule: CountrySchedule, rule: Rule, lang: Lang) =>
  `${pick(rule.label, lang)} ${pick(rule.inRegion ?? schedule.inCountry, lang)}`;

const monthName = (month: number, lang: Lang) =>
  formatter(locale(lang), { month: 'long', timeZone: 'UTC' }).format(Date.UTC(2000, month - 1, 15));

/** "Stand: Dezember 2026" from "2026-12". */
export function formatChecked(checked: string, lang: Lang): string {
  const [year, month] = checked.split('-').map(Number);
  return fill(pick(t.checked, lang), { month: `${monthName(month ?? 1, lang)} ${year}` });
}

const regionList = (ids: readonly (keyof typeof regionNames)[], lang: Lang) =>
  ids.map((id) => pick(regionNames[id], lang)).join(pick(ruleWords.and, lang));

/** The rule in words: "Jeden ersten Mittwoch im Monat um 12:00; fällt der Tag …" */
export function ruleInWords(rule: Rule, lang: Lang): string {
  const time = rule.steps[0].time;
  // a daytime rule has no clock time: its window says "during the day, by region"
  const at = (text: string) => (rule.daytime ? text.replace(/ (um|at) \{time\}/, '') : text);
  let words: string;
  if (rule.kind === 'fixedDate') {
    const date = formatter(locale(lang), { day: 'numeric', month: 'long', timeZone: 'UTC' }).format(
      Date.UTC(2000, rule.month - 1, rule.day, 12),
    );
    words = fill(at(pick(ruleWords.fixedDate, lang)), { date, time });
  } else if (rule.kind === 'weekly')
    words = fill(at(pick(ruleWords.weekly, lang)), { weekday: pick(weekdayNames[rule.weekday]!, lang), time });
  else {
    const weekday = pick(weekdayNames[rule.weekday]!, lang);
    const nth = pick(ordinals[rule.nth - 1]!, lang);
    words =
      rule.months === 'every'
        ? fill(at(pick(ruleWords.everyMonth, lang)), { nth, weekday, time })
        : fill(at(pick(ruleWords.inMonths, lang)), {
            nth,
            weekday,
            time,
            months: rule.months.map((m) => monthName(m, lang)).join(pick(ruleWords.and, lang)),
          });
  }
  if (rule.only) words += ` (${fill(pick(t.onlyIn, lang), { regions: regionList(rule.only, lang) })})`;
  if (rule.except) words += ` (${fill(pick(t.notIn, lang), { regions: regionList(rule.except, lang) })})`;
  if (rule.onHoliday) words += `; ${pick(ruleWords[rule.onHoliday], lang)}`;
  return words.charAt(0).toUpperCase() + words.slice(1);
}
