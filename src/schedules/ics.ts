import { pageTitles } from '../core/pageTitles';
import { pick, type Lang } from '../i18n/text';
import { addDays, isoDate, localDateIn, nextOccurrences, ruleDatesInMonth, scheduleZone, weekdayOf, zoneOffset, type LocalDate, type Occurrence } from './calendar';
import { ruleInWords, testPhrase } from './format';
import type { CountrySchedule, Rule, Weekday } from './rules';
import { scheduleTexts as t } from './texts';

// An iCalendar file (RFC 5545) of one country's tests: a repeating event per rule where the
// rule fits an RRULE, otherwise the next twelve dates one by one.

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

/** Content lines longer than 75 octets are folded with CRLF and a space (never inside a character). */
export function foldLine(line: string): string {
  const encoder = new TextEncoder();
  const out: string[] = [];
  let current = '';
  let size = 0;
  for (const char of line) {
    const bytes = encoder.encode(char).length;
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

/** The zone's changes of offset in one year, found with Intl and kept as yearly rules. */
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
    lines.push('BEGIN:STANDARD', `DTSTART:${year}0101T000000`, `TZOFFSETFROM:${offset}`, `TZOFFSETTO:${offset}`, 'END:STANDARD');
  }
  for (const change of changes) {
    const kind = change.to > change.from ? 'DAYLIGHT' : 'STANDARD';
    // the moment of the change, on the wall clock that runs until then
    const before = change.at + change.from;
    const date = localDateIn(before, 'UTC');
    lines.push(
      `BEGIN:${kind}`,
      `DTSTART:${wallTime(before, 'UTC')}`,
      `RRULE:FREQ=YEARLY;BYMONTH=${date.month};BYDAY=${ordinalDay(date, weekdayOf(date))}`,
      `TZOFFSETFROM:${offsetText(change.from)}`,
      `TZOFFSETTO:${offsetText(change.to)}`,
      `END:${kind}`,
    );
  }
  lines.push('END:VTIMEZONE');
  return lines;
}

/** The RRULE of a rule, or undefined when its holiday rule cannot be written as one. */
export function recurrence(rule: Rule): string | undefined {
  if (rule.kind === 'weekly') return `FREQ=WEEKLY;BYDAY=${byDay[rule.weekday]}`;
  if (rule.onHoliday) return undefined;
  const day = `BYDAY=${rule.nth}${byDay[rule.weekday]}`;
  return rule.months === 'every' ? `FREQ=MONTHLY;${day}` : `FREQ=YEARLY;BYMONTH=${rule.months.join(',')};${day}`;
}

interface EventInput {
  uid: string;
  start: number;
  end: number;
  zone: string;
  floating: boolean;
  summary: string;
  description: string;
  rrule?: string;
  /** Wall times ("20261003T120000") of days left out of the repeat. */
  exdates?: readonly string[];
}

function event(e: EventInput, stamp: number, lang: Lang): string[] {
  // a floating time (no TZID) is read on whatever clock the calendar runs on
  const zoned = (name: string, value: string) => (e.floating ? `${name}:${value}` : `${name};TZID=${e.zone}:${value}`);
  return [
    'BEGIN:VEVENT',
    `UID:${e.uid}`,
    `DTSTAMP:${utcStamp(stamp)}`,
    zoned('DTSTART', wallTime(e.start, e.zone)),
    zoned('DTEND', wallTime(e.end, e.zone)),
    ...(e.rrule ? [`RRULE:${e.rrule}`] : []),
    ...(e.exdates?.length ? [zoned('EXDATE', e.exdates.join(','))] : []),
    `SUMMARY:${escapeText(e.summary)}`,
    `DESCRIPTION:${escapeText(e.description)}`,
    'TRANSP:TRANSPARENT',
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    `DESCRIPTION:${escapeText(pick(t.reminderTitle, lang))}`,
    'TRIGGER:-PT15M',
    'END:VALARM',
    'END:VEVENT',
  ];
}

const capital = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

/**
 * The calendar file of a country. A rule with a repeat rule becomes one repeating event
 * starting at its next date; a day that an earlier rule takes (Austria's October drill on a
 * Saturday) is left out of the later one for the next ten years.
 */
export function calendarFile(schedule: CountrySchedule, now: number, userZone: string, lang: Lang): string {
  const zone = scheduleZone(schedule, userZone);
  const floating = schedule.zone === 'regional';
  const upcoming = nextOccurrences(schedule, now, 12, userZone);
  const events: string[] = [];
  const describe = (o: Occurrence) => [ruleInWords(o.rule, lang), o.rule.window ? pick(o.rule.window, lang) : ''].filter(Boolean).join('\n');
  const eventEnd = (o: Occurrence) => o.end + 15 * MINUTE;
  schedule.rules.forEach((rule, index) => {
    const rrule = recurrence(rule);
    const own = upcoming.filter((o) => o.ruleIndex === index);
    const first = rrule ? (own[0] ?? nextOccurrences(schedule, now, 600, userZone).find((o) => o.ruleIndex === index)) : undefined;
    if (rrule && first) {
      const exdates: string[] = [];
      const startTime = wallTime(first.start, zone).slice(8);
      if (index > 0) {
        // days of this rule that earlier rules take, over the next ten years
        for (let m = 0; m < 120; m++) {
          const year = first.date.year + Math.floor((first.date.month - 1 + m) / 12);
          const month = ((first.date.month - 1 + m) % 12) + 1;
          const taken = schedule.rules.slice(0, index).flatMap((r) => ruleDatesInMonth(r, year, month, schedule.holidays).map(isoDate));
          for (const date of ruleDatesInMonth(rule, year, month, schedule.holidays))
            if (taken.includes(isoDate(date)) && isoDate(date) >= isoDate(first.date)) exdates.push(isoDate(date).replace(/-/g, '') + startTime);
        }
      }
      events.push(
        ...event(
          {
            uid: `${schedule.key}-${index}@klaxoren`,
            start: first.start,
            end: eventEnd(first),
            zone,
            floating,
            summary: capital(testPhrase(schedule, rule, lang)),
            description: describe(first),
            rrule,
            exdates,
          },
          now,
          lang,
        ),
      );
    } else {
      for (const o of own)
        events.push(
          ...event(
            {
              uid: `${schedule.key}-${index}-${isoDate(o.date)}@klaxoren`,
              start: o.start,
              end: eventEnd(o),
              zone,
              floating,
              summary: capital(testPhrase(schedule, rule, lang)),
              description: describe(o),
            },
            now,
            lang,
          ),
        );
    }
  });
  const firstYear = upcoming[0] ? localDateIn(upcoming[0].start, zone).year : localDateIn(now, zone).year;
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Klaxoren//Siren tests//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    `X-WR-CALNAME:${escapeText(`${pick(pageTitles.sirenTests, lang)} – ${pick(schedule.name, lang)}`)}`,
    ...(floating ? [] : vtimezone(zone, firstYear)),
    ...events,
    'END:VCALENDAR',
  ];
  return lines.map(foldLine).join('\r\n') + '\r\n';
}

export const calendarFileName = (schedule: CountrySchedule) => `siren-tests-${schedule.key}.ics`;
