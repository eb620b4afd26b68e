import { readMyCountry, type MyCountry } from '../core/myCountry';
import { pageTitles } from '../core/pageTitles';
import { pick, type Lang } from '../i18n/text';
import {
  addDays,
  isoDate,
  localDateIn,
  nthWeekday,
  occurrenceOn,
  occurrencesFrom,
  plainDatesInMonth,
  ruleApplies,
  weekdayOf,
  zoneOffset,
  type Area,
  type LocalDate,
  type Occurrence,
  type Where,
} from './calendar';
import { areaOf, scheduleOfMine } from './claim';
import { ruleInWords, testPhrase } from './format';
import type { CountrySchedule, Rule, Weekday } from './rules';
import { scheduleTexts as t } from './texts';

// An iCalendar file (RFC 5545) of one country's tests: one repeating event per rule, so that a
// calendar never runs dry; days the rule does not hold as it stands are left out of the repeat
// (EXDATE), announced moves added (RDATE), and dates nobody confirmed are events of their own
// that say so.

const MINUTE = 60_000;
const byDay = ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA'] as const;
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** 20270106T120000: the wall time an instant shows in a zone. */
function wallTime(instant: number, zone: string): string {
  const d = new Date(instant + zoneOffset(instant, zone));
  return `${d.getUTCFullYear()}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}T${pad(d.getUTCHours())}${pad(d.getUTCMinutes())}${pad(d.getUTCSeconds())}`;
}
const utcStamp = (instant: number) => `${wallTime(instant, 'UTC')}Z`;

function escapeText(text: string): string {
  return text.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r?\n/g, '\\n');
}

/** Octets of one character in UTF-8 (a lone surrogate is written as U+FFFD, three octets). */
function utf8Octets(char: string): number {
  const code = char.codePointAt(0) ?? 0;
  return code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
}

/** Content lines longer than 75 octets are folded with CRLF and a space (never inside a character). */
export function foldLine(line: string): string {
  const out: string[] = [];
  let current = '';
  let size = 0;
  for (const char of line) {
    const bytes = utf8Octets(char);
    if (size + bytes > (out.length ? 74 : 75)) {
      out.push(current);
      current = '';
      size = 0;
    }
    current += char;
    size += bytes;
  }
  out.push(current);
  return out.join('\r\n ');
}

const offsetText = (ms: number) => {
  const minutes = Math.round(ms / MINUTE);
  const sign = minutes < 0 ? '-' : '+';
  const abs = Math.abs(minutes);
  return `${sign}${pad(Math.floor(abs / 60))}${pad(abs % 60)}`;
};

/** "-1SU" for the last Sunday of a month, "2SU" for the second. */
function ordinalDay(date: LocalDate, weekday: Weekday): string {
  if (addDays(date, 7).month !== date.month) return `-1${byDay[weekday]}`;
  return `${Math.floor((date.day - 1) / 7) + 1}${byDay[weekday]}`;
}

/** The day in 1970 that a yearly rule ("-1SU" of March) gives: the usual first onset of an observance. */
function onset1970(month: number, ordinal: string, weekday: Weekday): LocalDate {
  const nth = Number(ordinal.slice(0, -2));
  if (nth > 0) return nthWeekday(1970, month, weekday, nth)!;
  let day = addDays({ year: 1970, month: month + 1 > 12 ? 1 : month + 1, day: 1 }, -1);
  if (month === 12) day = { year: 1970, month: 12, day: 31 };
  while (weekdayOf(day) !== weekday) day = addDays(day, -1);
  return day;
}

/**
 * The zone's changes of offset, found with Intl in `year` and written as yearly rules that start
 * in 1970, so that a calendar reading only this file places every date, the first of a year too.
 */
export function vtimezone(zone: string, year: number): string[] {
  const changes: { at: number; from: number; to: number }[] = [];
  const start = Date.UTC(year, 0, 1);
  let previous = zoneOffset(start, zone);
  for (let day = 1; day <= 366; day++) {
    const t1 = start + day * 86_400_000;
    const offset = zoneOffset(t1, zone);
    if (offset === previous) continue;
    // narrow the change down to the minute
    let lo = t1 - 86_400_000;
    let hi = t1;
    while (hi - lo > MINUTE) {
      const mid = lo + Math.floor((hi - lo) / MINUTE / 2) * MINUTE;
      if (zoneOffset(mid, zone) === previous) lo = mid;
      else hi = mid;
    }
    changes.push({ at: hi, from: previous, to: offset });
    previous = offset;
  }
  const lines = ['BEGIN:VTIMEZONE', `TZID:${zone}`];
  if (!changes.length) {
    const offset = offsetText(previous);
    lines.push('BEGIN:STANDARD', 'DTSTART:19700101T000000', `TZOFFSETFROM:${offset}`, `TZOFFSETTO:${offset}`, 'END:STANDARD');
  }
  for (const change of changes) {
    const kind = change.to > change.from ? 'DAYLIGHT' : 'STANDARD';
    // the moment of the change, on the wall clock that runs until then
    const before = change.at + change.from;
    const date = localDateIn(before, 'UTC');
    const weekday = weekdayOf(date);
    const ordinal = ordinalDay(date, weekday);
    const first = onset1970(date.month, ordinal, weekday);
    lines.push(
      `BEGIN:${kind}`,
      `DTSTART:${isoDate(first).replace(/-/g, '')}${wallTime(before, 'UTC').slice(8)}`,
      `RRULE:FREQ=YEARLY;BYMONTH=${date.month};BYDAY=${ordinal}`,
      `TZOFFSETFROM:${offsetText(change.from)}`,
      `TZOFFSETTO:${offsetText(change.to)}`,
      `END:${kind}`,
    );
  }
  lines.push('END:VTIMEZONE');
  return lines;
}

/** The RRULE of a rule, its plain dates before any holiday rule. */
export function recurrence(rule: Rule): string {
  if (rule.kind === 'weekly') return `FREQ=WEEKLY;BYDAY=${byDay[rule.weekday]}`;
  if (rule.kind === 'fixedDate') return `FREQ=YEARLY;BYMONTH=${rule.month};BYMONTHDAY=${rule.day}`;
  const day = `BYDAY=${rule.nth}${byDay[rule.weekday]}`;
  return rule.months === 'every' ? `FREQ=MONTHLY;${day}` : `FREQ=YEARLY;BYMONTH=${rule.months.join(',')};${day}`;
}

interface EventInput {
  uid: string;
  /** Wall times in the zone ("20261003T120000"), or dates ("20261003") for an all-day event. */
  start: string;
  end: string;
  zone: string;
  allDay: boolean;
  summary: string;
  description: string;
  rrule?: string;
  /** Days left out of the repeat, and days added to it, written as `start` is. */
  exdates?: readonly string[];
  rdates?: readonly string[];
}

function event(e: EventInput, stamp: number, lang: Lang): string[] {
  const value = (name: string, v: string) => (e.allDay ? `${name};VALUE=DATE:${v}` : `${name};TZID=${e.zone}:${v}`);
  return [
    'BEGIN:VEVENT',
    `UID:${e.uid}`,
    `DTSTAMP:${utcStamp(stamp)}`,
    value('DTSTART', e.start),
    value('DTEND', e.end),
    ...(e.rrule ? [`RRULE:${e.rrule}`] : []),
    ...(e.exdates?.length ? [value('EXDATE', e.exdates.join(','))] : []),
    ...(e.rdates?.length ? [value('RDATE', e.rdates.join(','))] : []),
    `SUMMARY:${escapeText(e.summary)}`,
    `DESCRIPTION:${escapeText(e.description)}`,
    'TRANSP:TRANSPARENT',
    // a day without a clock time has nothing to remind of a quarter of an hour before
    ...(e.allDay
      ? []
      : ['BEGIN:VALARM', 'ACTION:DISPLAY', `DESCRIPTION:${escapeText(pick(t.reminderTitle, lang))}`, 'TRIGGER:-PT15M', 'END:VALARM']),
    'END:VEVENT',
  ];
}

const capital = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);
const compact = (d: LocalDate) => isoDate(d).replace(/-/g, '');
/** How many years of holidays and moves the repeat is corrected for. */
const yearsAhead = 10;

/**
 * The calendar file of a country, for the user's area where it is their own country. Each rule
 * is one repeating event from its first plain date on or after today's; the repeat runs on
 * without end, corrected for the next ten years.
 */
export function calendarFile(
  schedule: CountrySchedule,
  now: number,
  userZone: string,
  lang: Lang,
  mine: MyCountry | null = readMyCountry(),
): string {
  const area: Area = mine && scheduleOfMine(mine) === schedule ? areaOf(mine) : 'any';
  const where: Where = { zone: userZone, area };
  const events: string[] = [];
  const zones = new Set<string>();
  const held = occurrencesFrom(schedule, now, 12 * yearsAhead * 5, where);
  const horizon = localDateIn(now, 'UTC').year + yearsAhead;
  schedule.rules.forEach((rule, index) => {
    if (!ruleApplies(rule, area)) return;
    const today = localDateIn(now, userZone);
    const plain: LocalDate[] = [];
    for (let m = 0; plain.length < 2000 && m < 12 * yearsAhead; m++) {
      const month0 = today.month - 1 + m;
      for (const d of plainDatesInMonth(rule, today.year + Math.floor(month0 / 12), (month0 % 12) + 1))
        if (isoDate(d) >= isoDate(today)) plain.push(d);
    }
    const [first] = plain;
    if (!first) return;
    const sample = occurrenceOn(schedule, index, { date: first, confirmed: true }, where);
    const zone = sample.zone;
    const timeOf = (o: Occurrence) => wallTime(o.start, zone).slice(8);
    const endOf = (o: Occurrence) => wallTime(o.end, zone).slice(8);
    const startText = (d: LocalDate) => (rule.daytime ? compact(d) : compact(d) + timeOf(sample));
    const own = held.filter((o) => o.ruleIndex === index && o.date.year <= horizon);
    const heldAsPlain = new Set(own.filter((o) => o.confirmed && !o.ruleDate).map((o) => isoDate(o.date)));
    const exdates = plain.filter((d) => !heldAsPlain.has(isoDate(d))).map(startText);
    const rdates = own.filter((o) => o.confirmed && o.ruleDate).map((o) => startText(o.date));
    const describe = (o: Occurrence) =>
      [
        ruleInWords(rule, lang),
        rule.window ? pick(rule.window, lang) : '',
        pick(o.allDay ? t.caveatDaytime : o.confirmed ? t.caveat : t.caveatUnconfirmed, lang),
      ]
        .filter(Boolean)
        .join('\n');
    const summary = capital(testPhrase(schedule, rule, lang));
    const span = (o: Occurrence) =>
      o.allDay
        ? { start: compact(o.date), end: compact(addDays(o.date, 1)) }
        : { start: compact(o.date) + timeOf(o), end: compact(o.date) + endOf(o) };
    if (!rule.daytime) zones.add(zone);
    events.push(
      ...event(
        {
          uid: `${schedule.key}-${index}@klaxoren`,
          ...span(sample),
          zone,
          allDay: !!rule.daytime,
          summary,
          description: describe(sample),
          rrule: recurrence(rule),
          exdates,
          rdates,
        },
        now,
        lang,
      ),
    );
    for (const o of own.filter((x) => !x.confirmed))
      events.push(
        ...event(
          {
            uid: `${schedule.key}-${index}-${isoDate(o.date)}@klaxoren`,
            ...span(o),
            zone,
            allDay: o.allDay,
            summary: `${summary} ${pick(t.notConfirmed, lang)}`,
            description: describe(o),
          },
          now,
          lang,
        ),
      );
  });
  const firstYear = localDateIn(now, 'UTC').year;
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Klaxoren//Siren tests//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    `X-WR-CALNAME:${escapeText(`${pick(pageTitles.sirenTests, lang)} – ${pick(schedule.name, lang)}`)}`,
    ...[...zones].flatMap((zone) => vtimezone(zone, firstYear)),
    ...events,
    'END:VCALENDAR',
  ];
  return lines.map(foldLine).join('\r\n') + '\r\n';
}

export const calendarFileName = (schedule: CountrySchedule) => `siren-tests-${schedule.key}.ics`;
