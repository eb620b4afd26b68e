import { isoDate, localDateIn, nextOccurrences, underWayAt, type Occurrence } from './calendar';
import { schedules, type CountrySchedule } from './rules';

// What the start site announces: tests today on the user's clock, and a test under way.

export interface BannerEvent {
  readonly schedule: CountrySchedule;
  readonly occurrence: Occurrence;
  readonly running: boolean;
}

/** At most `limit` events, soonest first: tests under way now, and tests later today. */
export function bannerEvents(now: number, zone: string, limit = 2): BannerEvent[] {
  const today = isoDate(localDateIn(now, zone));
  const events: BannerEvent[] = [];
  for (const schedule of schedules) {
    const running = underWayAt(schedule, now, zone);
    if (running) {
      events.push({ schedule, occurrence: running, running: true });
      continue;
    }
    const [next] = nextOccurrences(schedule, now, 1, zone);
    if (next && isoDate(localDateIn(next.start, zone)) === today) events.push({ schedule, occurrence: next, running: false });
  }
  return events.sort((a, b) => a.occurrence.start - b.occurrence.start).slice(0, limit);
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
