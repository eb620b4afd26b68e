import { localeOf, pick, type Lang } from '../i18n/text';
import { regionNames, type RegionId } from '../core/myCountry';
import { daysBetween, localDateIn, zoneOffset, type Occurrence } from './calendar';
import type { CountrySchedule, Month, Rule, Weekday } from './rules';
import {
  atTime,
  countedForms,
  ordinals,
  partSeparator,
  ruleWords,
  scheduleTexts as t,
  ukAt,
  ukOrdinalsFeminine,
  ukRegionsGenitive,
  ukWeekdays,
  weekdayNames,
} from './texts';

// Dates, times and rules as the app writes them, in the user's language.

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
  return formatter(localeOf(lang), {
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
  return formatter(localeOf(lang), { timeZone: zone, hour: '2-digit', minute: '2-digit' }).format(instant);
}

const pluralRules = new Map<Lang, Intl.PluralRules>();
/** A text with a count {n}, in the form the language's plural category of n needs. */
export function counted(key: keyof typeof countedForms & keyof typeof t, n: number, lang: Lang): string {
  let rules = pluralRules.get(lang);
  if (!rules) pluralRules.set(lang, (rules = new Intl.PluralRules(localeOf(lang))));
  return fill(countedForms[key]?.[lang]?.[rules.select(n)] ?? pick(t[key], lang), { n });
}

/** "heute", "morgen", "in 18 Tagen": calendar days on the user's own clock. */
export function formatDistance(now: number, instant: number, zone: string, lang: Lang): string {
  const days = daysBetween(localDateIn(now, zone), localDateIn(instant, zone));
  if (days <= 0) return pick(t.today, lang);
  if (days === 1) return pick(t.tomorrow, lang);
  return counted('inDays', days, lang);
}

/** "GMT", "MEZ": the short name of a zone at an instant, in the user's language. */
export function zoneName(instant: number, zone: string, lang: Lang): string {
  const part = formatter(localeOf(lang), { timeZone: zone, timeZoneName: 'short' })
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
  formatter(localeOf(lang), { timeZone: zone, weekday: 'short', day: 'numeric', month: 'short', year: 'numeric' }).format(instant);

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
  formatter(localeOf(lang), { month: 'long', timeZone: 'UTC' }).format(Date.UTC(2000, month - 1, 15));

/** "Stand: Dezember 2026" from "2026-12". */
export function formatChecked(checked: string, lang: Lang): string {
  const [year, month] = checked.split('-').map(Number);
  return fill(pick(t.checked, lang), { month: `${monthName(month ?? 1, lang)} ${year}` });
}

const regionList = (ids: readonly RegionId[], lang: Lang) => ids.map((id) => pick(regionNames[id], lang)).join(pick(ruleWords.and, lang));

/** The month as it stands beside a day ("1 серпня", not "серпень"): the form a rule's sentence needs. */
const monthInDate = (month: number, lang: Lang) =>
  formatter(localeOf(lang), { day: 'numeric', month: 'long', timeZone: 'UTC' })
    .formatToParts(Date.UTC(2000, month - 1, 15))
    .find((p) => p.type === 'month')?.value ?? monthName(month, lang);

const dayAndMonth = (month: number, day: number, lang: Lang) =>
  formatter(localeOf(lang), { day: 'numeric', month: 'long', timeZone: 'UTC' }).format(Date.UTC(2000, month - 1, day, 12));

/** How a language fills the slots of a rule's sentence, so that its words agree. */
interface RuleGrammar {
  /** The ordinal before that weekday: "ersten", "premier", "першу" (feminine) or "перший". */
  readonly nth: (nth: number, weekday: Weekday) => string;
  /** The weekday after an ordinal, or alone for a weekly rule: "середу", "щосуботи". */
  readonly weekday: (weekday: Weekday, weekly: boolean) => string;
  /** "März und Oktober", "de mars et d'octobre", "березня і жовтня". */
  readonly months: (months: readonly Month[]) => string;
  /** A yearly date: "1. August", "1er août", "1 серпня". */
  readonly date: (month: Month, day: number) => string;
  /** What fills {time}: the clock time, in Ukrainian with its "о"/"об". */
  readonly time: (time: string) => string;
  /** The regions a rule is held only in, or not in. */
  readonly regions: (ids: readonly RegionId[], clause: 'onlyIn' | 'notIn') => string;
}

const plainGrammar = (lang: Lang): RuleGrammar => ({
  nth: (nth) => pick(ordinals[nth - 1]!, lang),
  weekday: (weekday) => pick(weekdayNames[weekday]!, lang),
  months: (months) => months.map((m) => monthName(m, lang)).join(pick(ruleWords.and, lang)),
  date: (month, day) => dayAndMonth(month, day, lang),
  time: (time) => time,
  regions: (ids) => regionList(ids, lang),
});

const grammar: { readonly [L in Lang]: RuleGrammar } = {
  de: plainGrammar('de'),
  en: plainGrammar('en'),
  fr: {
    ...plainGrammar('fr'),
    // "de" elides before a vowel: "de mars et d'octobre"
    months: (months) =>
      months
        .map((m) => {
          const name = monthName(m, 'fr');
          return /^[aeiouyh]/i.test(name) ? `d'${name}` : `de ${name}`;
        })
        .join(pick(ruleWords.and, 'fr')),
    // the first of a month is "1er"
    date: (month, day) => dayAndMonth(month, day, 'fr').replace(/^1(?=\s)/, '1er'),
  },
  uk: {
    ...plainGrammar('uk'),
    nth: (nth, weekday) => (ukWeekdays[weekday]!.feminine ? ukOrdinalsFeminine[nth - 1]! : pick(ordinals[nth - 1]!, 'uk')),
    weekday: (weekday, weekly) => (weekly ? ukWeekdays[weekday]!.every : ukWeekdays[weekday]!.on),
    months: (months) => months.map((m) => monthInDate(m, 'uk')).join(pick(ruleWords.and, 'uk')),
    time: (time) => `${time.startsWith('11:') ? ukAt.vowel : ukAt.consonant} ${time}`,
    regions: (ids, clause) =>
      clause === 'notIn' ? ids.map((id) => ukRegionsGenitive[id]).join(pick(ruleWords.and, 'uk')) : regionList(ids, 'uk'),
  },
};

/** The rule in words: "Jeden ersten Mittwoch im Monat um 12:00; an einem Feiertag …", "У першу середу кожного місяця о 12:00; …" */
export function ruleInWords(rule: Rule, lang: Lang): string {
  const g = grammar[lang];
  const time = g.time(rule.steps[0].time);
  // a daytime rule has no clock time: its window says "during the day, by region"
  const at = (text: string) => (rule.daytime ? text.replace(pick(atTime, lang), '') : text);
  let words: string;
  if (rule.kind === 'fixedDate') words = fill(at(pick(ruleWords.fixedDate, lang)), { date: g.date(rule.month, rule.day), time });
  else if (rule.kind === 'weekly') words = fill(at(pick(ruleWords.weekly, lang)), { weekday: g.weekday(rule.weekday, true), time });
  else {
    const nth = g.nth(rule.nth, rule.weekday);
    const weekday = g.weekday(rule.weekday, false);
    words =
      rule.months === 'every'
        ? fill(at(pick(ruleWords.everyMonth, lang)), { nth, weekday, time })
        : fill(at(pick(ruleWords.inMonths, lang)), { nth, weekday, time, months: g.months(rule.months) });
  }
  if (rule.only) words += ` (${fill(pick(t.onlyIn, lang), { regions: g.regions(rule.only, 'onlyIn') })})`;
  if (rule.except) words += ` (${fill(pick(t.notIn, lang), { regions: g.regions(rule.except, 'notIn') })})`;
  if (rule.onHoliday) words += `${pick(partSeparator, lang)}${pick(ruleWords[rule.onHoliday], lang)}`;
  return words.charAt(0).toUpperCase() + words.slice(1);
}
