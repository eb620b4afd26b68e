import { addDays, isoDate, localDateIn, localToInstant, nextOccurrences, ruleDatesInMonth, sameDate, underWayAt, underWayFor, type LocalDate, type Occurrence } from './calendar';
import { schedules, type CountrySchedule } from './rules';

// What the start site announces: tests today on the user's clock, and a test under way.

export interface BannerEvent {
  readonly schedule: CountrySchedule;
  readonly occurrence: Occurrence;
  readonly running: boolean;
}

/**
 * Whether a rule gives a day within one of the user's today: date arithmetic only, so on the
 * many days without a test the start site asks no time zone anything.
 */
function mayTestAround(schedule: CountrySchedule, today: LocalDate): boolean {
  return [-1, 0, 1].some((offset) => {
    const day = addDays(today, offset);
    return schedule.rules.some((rule) => ruleDatesInMonth(rule, day.year, day.month, schedule.holidays).some((d) => sameDate(d, day)));
  });
}

/**
 * The events at `now`, and until when they stay the same: the next local midnight, the next
 * start of a test that may come today, or the end of a test under way, whichever is first.
 */
export function computeBannerEvents(now: number, zone: string, limit = 2): { events: BannerEvent[]; until: number } {
  const todayDate = localDateIn(now, zone);
  const today = isoDate(todayDate);
  let until = localToInstant(addDays(todayDate, 1), '00:00', zone);
  const events: BannerEvent[] = [];
  for (const schedule of schedules) {
    if (!mayTestAround(schedule, todayDate)) continue;
    const running = underWayAt(schedule, now, zone);
    if (running) {
      events.push({ schedule, occurrence: running, running: true });
      until = Math.min(until, running.end + underWayFor);
      continue;
    }
    const [next] = nextOccurrences(schedule, now, 1, zone);
    if (!next) continue;
    until = Math.min(until, next.start);
    if (isoDate(localDateIn(next.start, zone)) === today) events.push({ schedule, occurrence: next, running: false });
  }
  return { events: events.sort((a, b) => a.occurrence.start - b.occurrence.start).slice(0, limit), until };
}

// The start site asks on every render and every 15 s; the answer is worked out again only when it can have changed.
let kept: { zone: string; limit: number; from: number; until: number; events: BannerEvent[] } | undefined;

/** At most `limit` events, soonest first: tests under way now, and tests later today. */
export function bannerEvents(now: number, zone: string, limit = 2): readonly BannerEvent[] {
  if (kept && kept.zone === zone && kept.limit === limit && now >= kept.from && now < kept.until) return kept.events;
  const { events, until } = computeBannerEvents(now, zone, limit);
  kept = { zone, limit, from: now, until, events };
  return events;
}

const closedKey = 'klaxoren.sirenTestBannerClosed';

/** Whether the user closed the banner on this day (its date on their clock). */
export function closedOn(day: string): boolean {
  try {
    return localStorage.getItem(closedKey) === day;
  } catch {
    return false;
  }
}

export function closeFor(day: string): void {
  try {
    localStorage.setItem(closedKey, day);
  } catch {
    // private mode: it stays closed until the page is left
  }
}
