import type { CardId } from '../catalogue/catalogue';
import type { RegionId } from '../core/myCountry';
import { wallClockLocale, wallClockOptions } from '../i18n/dateFormats';
import type { CountrySchedule, Holidays, Rule, Slot, Weekday } from './rules';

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

/** A day a rule gives, after its holiday rule. */
export interface RuleDay {
  readonly date: LocalDate;
  /** Whether the app may count on it: false for a likely move or a holiday nobody confirmed. */
  readonly confirmed: boolean;
  /** Why it differs from the plain rule. */
  readonly reason?: 'moved' | 'likelyMove' | 'nextWeek' | 'holiday';
  /** The rule's own date, where the test moved away from it. */
  readonly ruleDate?: LocalDate;
}

const parseIso = (iso: string): LocalDate => {
  const [year = 0, month = 1, day = 1] = iso.split('-').map(Number);
  return { year, month, day };
};

/** The plain dates of a rule in one month, before any holiday rule. */
export function plainDatesInMonth(rule: Rule, year: number, month: number): LocalDate[] {
  if (rule.kind === 'weekly') return weekdaysOfMonth(year, month, rule.weekday);
  if (rule.kind === 'fixedDate') return rule.month === month ? [{ year, month, day: rule.day }] : [];
  if (rule.months !== 'every' && !(rule.months as readonly number[]).includes(month)) return [];
  const date = nthWeekday(year, month, rule.weekday, rule.nth);
  return date ? [date] : [];
}

/** The next day after `date`, a whole number of weeks on, that is no holiday. */
function sameWeekdayAfter(date: LocalDate, holidays: Holidays | undefined): LocalDate {
  let next = addDays(date, 7);
  while (isHoliday(next, holidays)) next = addDays(next, 7);
  return next;
}

/** The days a rule gives for the plain dates of one month (a moved day may fall in the next). */
export function ruleDaysInMonth(rule: Rule, year: number, month: number, holidays?: Holidays): RuleDay[] {
  const days: RuleDay[] = [];
  for (const date of plainDatesInMonth(rule, year, month)) {
    const move = rule.moves?.[isoDate(date)];
    if (move) days.push({ date: parseIso(move), confirmed: true, reason: 'moved', ruleDate: date });
    else if (!rule.onHoliday || !isHoliday(date, holidays)) days.push({ date, confirmed: true });
    else if (rule.onHoliday === 'unconfirmed') days.push({ date, confirmed: false, reason: 'holiday' });
    else if (rule.onHoliday === 'nextWeek')
      days.push({ date: sameWeekdayAfter(date, holidays), confirmed: false, reason: 'nextWeek', ruleDate: date });
    else if (rule.onHoliday === 'moved')
      days.push({ date: sameWeekdayAfter(date, holidays), confirmed: false, reason: 'likelyMove', ruleDate: date });
  }
  return days;
}

/** Where in a country: a region with rules of its own, the rest of the country, or anywhere (a reader of the whole country). */
export type Area = RegionId | 'rest' | 'any';

/** Whether a rule is held in that area; for 'any', every rule counts. */
export function ruleApplies(rule: Rule, area: Area): boolean {
  if (area === 'any') return true;
  if (rule.only && !(area !== 'rest' && rule.only.includes(area))) return false;
  return !(area !== 'rest' && rule.except?.includes(area));
}

const formats = new Map<string, Intl.DateTimeFormat>();
function partsIn(instant: number, zone: string) {
  let format = formats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat(wallClockLocale, wallClockOptions(zone));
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

/** Whom the dates are for: the user's zone, and the area of the country (anywhere unless given). */
export interface Where {
  readonly zone: string;
  readonly area?: Area;
}

export interface OccurrenceStep {
  readonly card: CardId;
  /** Its scheduled start; none when it follows the step before. */
  readonly at?: number;
  /** From when until when this signal may sound, margins included. */
  readonly from: number;
  readonly to: number;
}

export interface Occurrence extends RuleDay {
  readonly ruleIndex: number;
  readonly rule: Rule;
  /** The zone the times are in (for a regional schedule: the user's, and then the day counts, not the time). */
  readonly zone: string;
  /** The scheduled start of the first signal. */
  readonly at: number;
  /** The window in which a siren may be this test: the earliest slot to the last signal's end and margin. */
  readonly start: number;
  readonly end: number;
  readonly steps: readonly OccurrenceStep[];
  /** Date only: no clock time is known (Russia, by region). */
  readonly allDay: boolean;
}

/** The zone a schedule's dates are read in; a regional schedule's dates are read on the user's own clock. */
export const scheduleZone = (schedule: CountrySchedule, userZone: string) => (schedule.zone === 'regional' ? userZone : schedule.zone);

const minutesOf = (time: string) => {
  const [h = 0, m = 0] = time.split(':').map(Number);
  return h * 60 + m;
};

/** The slot of the first signal for a region: its own, else the rule's, else the scheduled time. */
function slotFor(rule: Rule, area: Area): Slot {
  const own = area !== 'any' && area !== 'rest' ? rule.regionSlots?.[area] : undefined;
  if (own) return own;
  if (area === 'any' && rule.regionSlots) {
    // a reader of the whole country: from the earliest slot anywhere to the latest
    const all = [rule.slot ?? { from: rule.steps[0].time }, ...Object.values(rule.regionSlots)];
    const from = all.map((s) => s.from).sort()[0]!;
    const until = all
      .map((s) => s.until ?? s.from)
      .sort()
      .at(-1)!;
    return { from, until };
  }
  return rule.slot ?? { from: rule.steps[0].time };
}

export function occurrenceOn(schedule: CountrySchedule, ruleIndex: number, day: RuleDay, where: Where): Occurrence {
  const rule = schedule.rules[ruleIndex]!;
  const zone = scheduleZone(schedule, where.zone);
  const { date } = day;
  if (rule.daytime) {
    const start = localToInstant(date, '00:00', zone);
    const end = localToInstant(addDays(date, 1), '00:00', zone);
    return {
      ...day,
      ruleIndex,
      rule,
      zone,
      at: start,
      start,
      end,
      allDay: true,
      steps: rule.steps.map((s) => ({ card: s.card, from: start, to: end })),
    };
  }
  const first = rule.steps[0].time;
  const slot = slotFor(rule, where.area ?? 'any');
  // a later start of the first signal shifts every later one by as much
  const late = minutesOf(slot.until ?? slot.from) - minutesOf(first);
  const early = Math.min(0, minutesOf(slot.from) - minutesOf(first));
  const margin = rule.margin * MINUTE;
  const timed = rule.steps.map((s) => (s.time ? localToInstant(date, s.time, zone) : undefined));
  const last = rule.steps.at(-1)!;
  const lastAt = timed.filter((t): t is number => t !== undefined).at(-1)!;
  const untilEnd = rule.until ? localToInstant(date, rule.until, zone) : 0;
  const end = Math.max(lastAt + Math.max(0, late) * MINUTE + last.seconds * 1000, untilEnd) + margin;
  const steps = rule.steps.map((step, i): OccurrenceStep => {
    const at = timed[i];
    if (at === undefined) return { card: step.card, from: timed[i - 1] ?? timed[0]!, to: end };
    const from = at + (i === 0 ? early : -1) * MINUTE;
    const to = timed.slice(i + 1).some((t) => t !== undefined) ? at + Math.max(0, late) * MINUTE + step.seconds * 1000 + margin : end;
    return { card: step.card, at, from, to };
  });
  return { ...day, ruleIndex, rule, zone, at: timed[0]!, start: steps[0]!.from, end, allDay: false, steps };
}

/** All of a schedule's occurrences for the plain dates of one month, in time order; a day two rules share goes to the earlier rule. */
export function occurrencesInMonth(schedule: CountrySchedule, year: number, month: number, where: Where): Occurrence[] {
  const byDate = new Map<string, Occurrence>();
  schedule.rules.forEach((rule, index) => {
    if (!ruleApplies(rule, where.area ?? 'any')) return;
    for (const day of ruleDaysInMonth(rule, year, month, schedule.holidays)) {
      const key = isoDate(day.date);
      if (!byDate.has(key)) byDate.set(key, occurrenceOn(schedule, index, day, where));
    }
  });
  return [...byDate.values()].sort((a, b) => a.start - b.start);
}

/** The occurrences whose window ends after `from`, in time order, at most `count`. */
export function occurrencesFrom(schedule: CountrySchedule, from: number, count: number, where: Where): Occurrence[] {
  if (!schedule.rules.length || count <= 0) return [];
  const zone = scheduleZone(schedule, where.zone);
  // from the month before: a moved test can fall into the month after its rule's date
  const today = localDateIn(from, zone);
  const found: Occurrence[] = [];
  // ten years ahead is far beyond any yearly rule; the loop ends long before for monthly ones
  for (let i = -1; i < 120 && found.length < count; i++) {
    const month0 = today.month - 1 + i;
    const year = today.year + Math.floor(month0 / 12);
    const month = (((month0 % 12) + 12) % 12) + 1;
    for (const occurrence of occurrencesInMonth(schedule, year, month, where))
      if (occurrence.end > from && found.length < count) found.push(occurrence);
  }
  return found.sort((a, b) => a.start - b.start);
}

/** The next `count` occurrences whose window opens at or after `from`. */
export function nextOccurrences(schedule: CountrySchedule, from: number, count: number, where: Where): Occurrence[] {
  return occurrencesFrom(schedule, from, count + 2, where)
    .filter((o) => o.start >= from)
    .slice(0, count);
}

/** The test whose window holds `now`, whether or not it is confirmed. */
export function inWindowAt(schedule: CountrySchedule, now: number, where: Where): Occurrence | undefined {
  const [first] = occurrencesFrom(schedule, now, 1, where);
  return first && first.start <= now ? first : undefined;
}
