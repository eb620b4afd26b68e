import type { CardId } from '../catalogue/catalogue';
import type { CountrySchedule, Holidays, Rule, Weekday } from './rules';

// Dates of the tests, computed from the rules. Every function takes the instant it works from;
// none reads the clock. Zones go through Intl, so the platform's own time-zone data decides.

export interface LocalDate {
  readonly year: number;
  /** 1 … 12 */
  readonly month: number;
  readonly day: number;
}

const MINUTE = 60_000;
const DAY = 86_400_000;
/** How long after its last signal a test counts as under way. */
export const underWayFor = 30 * MINUTE;

const utcNoon = (d: LocalDate) => Date.UTC(d.year, d.month - 1, d.day, 12);
const fromUtc = (t: number): LocalDate => {
  const d = new Date(t);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
};

export const weekdayOf = (d: LocalDate): Weekday => new Date(utcNoon(d)).getUTCDay() as Weekday;
export const addDays = (d: LocalDate, days: number): LocalDate => fromUtc(utcNoon(d) + days * DAY);
export const sameDate = (a: LocalDate, b: LocalDate) => a.year === b.year && a.month === b.month && a.day === b.day;
/** Whole calendar days from a to b. */
export const daysBetween = (a: LocalDate, b: LocalDate) => Math.round((utcNoon(b) - utcNoon(a)) / DAY);
export const isoDate = (d: LocalDate) => `${d.year}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;

/** Easter Sunday of the Gregorian calendar (the anonymous algorithm of 1876). */
export function easterSunday(year: number): LocalDate {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const day = ((h + l - 7 * m + 114) % 31) + 1;
  return { year, month, day };
}

/** The n-th (1 … 5) given weekday of a month; undefined when the month has no such day. */
export function nthWeekday(year: number, month: number, weekday: Weekday, nth: number): LocalDate | undefined {
  const first = weekdayOf({ year, month, day: 1 });
  const day = 1 + ((weekday - first + 7) % 7) + (nth - 1) * 7;
  const date = { year, month, day };
  return addDays({ year, month, day: 1 }, day - 1).month === month ? date : undefined;
}

/** Every date of the month that falls on the weekday. */
export function weekdaysOfMonth(year: number, month: number, weekday: Weekday): LocalDate[] {
  const dates: LocalDate[] = [];
  for (let n = 1; n <= 5; n++) {
    const date = nthWeekday(year, month, weekday, n);
    if (date) dates.push(date);
  }
  return dates;
}

export function isHoliday(date: LocalDate, holidays: Holidays | undefined): boolean {
  if (!holidays) return false;
  const monthDay = isoDate(date).slice(5);
  if (holidays.fixed.includes(monthDay)) return true;
  const easter = easterSunday(date.year);
  return holidays.easter.some((offset) => sameDate(addDays(easter, offset), date));
}

/** The days a rule gives in one month, after its holiday rule. */
export function ruleDatesInMonth(rule: Rule, year: number, month: number, holidays?: Holidays): LocalDate[] {
  if (rule.kind === 'weekly') return weekdaysOfMonth(year, month, rule.weekday);
  if (rule.months !== 'every' && !(rule.months as readonly number[]).includes(month)) return [];
  if (rule.onHoliday === 'workingDay') {
    const working = weekdaysOfMonth(year, month, rule.weekday).filter((d) => !isHoliday(d, holidays));
    return working[rule.nth - 1] ? [working[rule.nth - 1]!] : [];
  }
  let date = nthWeekday(year, month, rule.weekday, rule.nth);
  if (!date) return [];
  if (isHoliday(date, holidays)) {
    if (rule.onHoliday === 'skip') return [];
    if (rule.onHoliday === 'nextDay') while (isHoliday(date, holidays)) date = addDays(date, 1);
  }
  return [date];
}

const formats = new Map<string, Intl.DateTimeFormat>();
function partsIn(instant: number, zone: string) {
  let format = formats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formats.set(zone, format);
  }
  const out: Record<string, number> = {};
  for (const p of format.formatToParts(new Date(instant))) if (p.type !== 'literal') out[p.type] = Number(p.value);
  return out as Record<'year' | 'month' | 'day' | 'hour' | 'minute' | 'second', number>;
}

/** How far the zone's wall clock is ahead of UTC at that instant, in milliseconds. */
export function zoneOffset(instant: number, zone: string): number {
  const p = partsIn(instant, zone);
  const wall = Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second);
  return wall - Math.floor(instant / 1000) * 1000;
}

/** The calendar date of an instant in a zone. */
export function localDateIn(instant: number, zone: string): LocalDate {
  const p = partsIn(instant, zone);
  return { year: p.year, month: p.month, day: p.day };
}

/**
 * The instant a zone's clocks show that date and time ("HH:MM"). A time skipped by a
 * spring-forward change gives the instant just after the gap; a repeated one its first pass.
 */
export function localToInstant(date: LocalDate, time: string, zone: string): number {
  const [h = 0, m = 0] = time.split(':').map(Number);
  const wall = Date.UTC(date.year, date.month - 1, date.day, h, m);
  const first = wall - zoneOffset(wall, zone);
  const second = wall - zoneOffset(first, zone);
  if (first === second) return first;
  // the two guesses straddle a change: take the earlier one that reads back as this wall time
  const candidates = [Math.min(first, second), Math.max(first, second)];
  return candidates.find((t) => t + zoneOffset(t, zone) === wall) ?? Math.max(first, second);
}

export interface Occurrence {
  readonly date: LocalDate;
  readonly ruleIndex: number;
  readonly rule: Rule;
  /** The zone the times are in (for a regional schedule: the one it was computed for). */
  readonly zone: string;
  readonly start: number;
  /** The start of the last signal with a time of its own. */
  readonly end: number;
  readonly steps: readonly { readonly card: CardId; readonly at?: number }[];
}

/** The zone a schedule's times are read in; a regional schedule runs on the user's own clock. */
export const scheduleZone = (schedule: CountrySchedule, userZone: string) => (schedule.zone === 'regional' ? userZone : schedule.zone);

function occurrenceOn(schedule: CountrySchedule, ruleIndex: number, date: LocalDate, zone: string): Occurrence {
  const rule = schedule.rules[ruleIndex]!;
  const steps = rule.steps.map((step) => ({ card: step.card, at: step.time ? localToInstant(date, step.time, zone) : undefined }));
  const timed = steps.filter((s) => s.at !== undefined).map((s) => s.at!);
  return { date, ruleIndex, rule, zone, start: timed[0]!, end: timed[timed.length - 1]!, steps };
}

/** All of a schedule's occurrences in one month, in date order; a day two rules share goes to the earlier rule. */
export function occurrencesInMonth(schedule: CountrySchedule, year: number, month: number, zone: string): Occurrence[] {
  const byDate = new Map<string, Occurrence>();
  schedule.rules.forEach((rule, index) => {
    for (const date of ruleDatesInMonth(rule, year, month, schedule.holidays)) {
      const key = isoDate(date);
      if (!byDate.has(key)) byDate.set(key, occurrenceOn(schedule, index, date, zone));
    }
  });
  return [...byDate.values()].sort((a, b) => a.start - b.start);
}

/** The next `count` occurrences that start at or after `from`; none for a country without rules. */
export function nextOccurrences(schedule: CountrySchedule, from: number, count: number, userZone: string): Occurrence[] {
  if (!schedule.rules.length || count <= 0) return [];
  const zone = scheduleZone(schedule, userZone);
  const today = localDateIn(from, zone);
  const found: Occurrence[] = [];
  // ten years ahead is far beyond any yearly rule; the loop ends long before for monthly ones
  for (let i = 0; i < 120 && found.length < count; i++) {
    const month0 = today.month - 1 + i;
    const year = today.year + Math.floor(month0 / 12);
    for (const occurrence of occurrencesInMonth(schedule, year, (month0 % 12) + 1, zone)) {
      if (occurrence.start >= from && found.length < count) found.push(occurrence);
    }
  }
  return found;
}

/** The test running at `now`: from its start until `underWayFor` after its last signal. */
export function underWayAt(schedule: CountrySchedule, now: number, userZone: string): Occurrence | undefined {
  return nextOccurrences(schedule, now - underWayFor - DAY, 3, userZone).find((o) => o.start <= now && now < o.end + underWayFor);
}
