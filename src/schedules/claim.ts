import type { CardId } from '../catalogue/catalogue';
import { readMyCountry, type MyCountry } from '../core/myCountry';
import {
  addDays,
  localDateIn,
  occurrencesFrom,
  ruleApplies,
  ruleDaysInMonth,
  sameDate,
  type Area,
  type LocalDate,
  type Occurrence,
  type Where,
} from './calendar';
import { scheduleForPage, schedules, type CountrySchedule } from './rules';

// "Is it a test?": what the app may say at an instant. Only the user's own country (and region,
// where its rules differ) can be under way, and only a confirmed date inside its window.

export interface TestState {
  /** under way: inside the window of a confirmed test; today: later today, or not confirmed, or date only. */
  readonly kind: 'underWay' | 'today';
  readonly schedule: CountrySchedule;
  readonly occurrence: Occurrence;
  /** The signal sounding now or next. */
  readonly due: CardId;
  /** The signals after it, in the order they sound. */
  readonly toCome: readonly CardId[];
  /** The window: from the earliest slot to the end of the last signal and its margin. */
  readonly from: number;
  readonly to: number;
}

export type TestClaim = TestState | { readonly kind: 'none' };

const deviceZone = () => new Intl.DateTimeFormat().resolvedOptions().timeZone;

export const areaOf = (mine: MyCountry): Area => mine.region ?? 'rest';

/** The schedule of the user's country, if it has one. */
export const scheduleOfMine = (mine: MyCountry | null): CountrySchedule | undefined => (mine ? scheduleForPage(mine.country) : undefined);

/**
 * Whether a rule may give a day within one of `today`: date arithmetic only, so on the many
 * days without a test nothing asks a time zone anything.
 */
export function mayTestAround(schedule: CountrySchedule, today: LocalDate, area: Area = 'any'): boolean {
  const around = [-1, 0, 1].map((offset) => addDays(today, offset));
  return schedule.rules.some(
    (rule) =>
      ruleApplies(rule, area) &&
      around.some((d) =>
        ruleDaysInMonth(rule, d.year, d.month, schedule.holidays).some((day) => around.some((a) => sameDate(day.date, a))),
      ),
  );
}

/** The test of one schedule at `now` for that place, under way or later on the user's today; none once it is over. */
export function stateAt(schedule: CountrySchedule, now: number, where: Where): TestState | undefined {
  const today = localDateIn(now, where.zone);
  if (!mayTestAround(schedule, today, where.area)) return undefined;
  const [o] = occurrencesFrom(schedule, now, 1, where);
  if (!o) return undefined;
  const day = o.allDay ? o.date : localDateIn(o.at, where.zone);
  const inWindow = o.start <= now;
  if (!inWindow && !sameDate(day, today)) return undefined;
  const kind = inWindow && o.confirmed && !o.allDay ? 'underWay' : 'today';
  const dueIndex =
    kind === 'underWay'
      ? Math.max(
          0,
          o.steps.findIndex((s) => s.to > now),
        )
      : 0;
  return {
    kind,
    schedule,
    occurrence: o,
    due: o.steps[dueIndex]!.card,
    toCome: o.steps.slice(dueIndex + 1).map((s) => s.card),
    from: o.start,
    to: o.end,
  };
}

/** What the app may claim about the user's own country at `now`; nothing until a country is chosen. */
export function testClaim(now: number, mine: MyCountry | null = readMyCountry(), zone: string = deviceZone()): TestClaim {
  const schedule = scheduleOfMine(mine);
  if (!mine || !schedule) return { kind: 'none' };
  return stateAt(schedule, now, { zone, area: areaOf(mine) }) ?? { kind: 'none' };
}

/**
 * The test a country page's box shows first: under way only for the user's own country; another
 * country's test in its window is shown as today's, without a claim.
 */
export function boxState(
  schedule: CountrySchedule,
  now: number,
  mine: MyCountry | null,
  zone: string = deviceZone(),
): TestState | undefined {
  const own = !!mine && scheduleOfMine(mine) === schedule;
  const state = stateAt(schedule, now, { zone, area: own && mine ? areaOf(mine) : 'any' });
  return state && !own && state.kind === 'underWay' ? { ...state, kind: 'today' } : state;
}

/** A second card of the same signal ("GermanyWarning2") counts as its namesake. */
const sameSignal = (a: string, b: string) => a === b || a.replace(/2$/, '') === b.replace(/2$/, '');

/**
 * Whether the user's country has a confirmed test of this very signal in its window now: the
 * one answer that lets a recognition result say "planned test". Any other signal, time or
 * country is not.
 */
export function isTestScheduledNow(
  cardId: string,
  now: number,
  mine: MyCountry | null = readMyCountry(),
  zone: string = deviceZone(),
): boolean {
  const claim = testClaim(now, mine, zone);
  return claim.kind === 'underWay' && claim.occurrence.steps.some((s) => sameSignal(s.card, cardId) && s.from <= now && now < s.to);
}

export interface OtherTest {
  readonly schedule: CountrySchedule;
  readonly occurrence: Occurrence;
}

/** Tests elsewhere on the user's today that are not over yet, soonest first: for a neutral mention only. */
export function otherTestsToday(now: number, mine: MyCountry | null, zone: string = deviceZone()): OtherTest[] {
  const own = scheduleOfMine(mine);
  const today = localDateIn(now, zone);
  const found: OtherTest[] = [];
  for (const schedule of schedules) {
    if (schedule === own || !mayTestAround(schedule, today)) continue;
    for (const o of occurrencesFrom(schedule, now, 2, { zone, area: 'any' })) {
      const day = o.allDay ? o.date : localDateIn(o.at, zone);
      if (sameDate(day, today)) {
        found.push({ schedule, occurrence: o });
        break;
      }
    }
  }
  return found.sort((a, b) => a.occurrence.start - b.occurrence.start);
}
