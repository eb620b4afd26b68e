import { createStore } from '../core/store';
import { storedValue } from '../core/storedValue';
import { formatMyCountry, type MyCountry } from '../core/myCountry';
import { addDays, localDateIn, localToInstant } from './calendar';
import { otherTestsToday, testClaim, type OtherTest, type TestState } from './claim';

// What the start site's banner says: the user's own test (under way or later today) and,
// neutrally, tests elsewhere today.

export interface BannerState {
  /** The user's own country's test; undefined when there is none today or no country is chosen. */
  readonly mine?: TestState;
  readonly others: readonly OtherTest[];
}

/** The state at `now`, and until when it stays the same: the next local midnight or the next change of a test's state. */
export function computeBanner(now: number, zone: string, mine: MyCountry | null): { state: BannerState; until: number } {
  let until = localToInstant(addDays(localDateIn(now, zone), 1), '00:00', zone);
  const claim = testClaim(now, mine, zone);
  const others = otherTestsToday(now, mine, zone);
  const later = (t: number) => {
    if (t > now) until = Math.min(until, t);
  };
  if (claim.kind !== 'none') {
    later(claim.from);
    later(claim.to);
    for (const step of claim.occurrence.steps) later(step.to);
  }
  for (const other of others) later(other.occurrence.end);
  return { state: { mine: claim.kind === 'none' ? undefined : claim, others }, until };
}

// The start site asks on every render and every 15 s; the answer is worked out again only when it can have changed.
let kept: { zone: string; mine: string; from: number; until: number; state: BannerState } | undefined;

export function bannerState(now: number, zone: string, mine: MyCountry | null): BannerState {
  const key = formatMyCountry(mine);
  if (kept && kept.zone === zone && kept.mine === key && now >= kept.from && now < kept.until) return kept.state;
  const { state, until } = computeBanner(now, zone, mine);
  kept = { zone, mine: key, from: now, until, state };
  return state;
}

// The day the user closed the banner (their date); it stays closed until that day is over.
const closedDay = storedValue<string>('sirenTestBannerClosed', {
  encode: (day) => day,
  decode: (text) => (/^\d{4}-\d{2}-\d{2}$/.test(text) ? text : undefined),
});
// Until the stored day has been read the banner stays hidden: it must not show and then vanish.
const closed = createStore<{ readonly read: boolean; readonly day?: string }>({ read: false });
let reading: Promise<void> | undefined;

/** Reads the closed day once, so the banner can tell it before its first frame. */
export function loadClosedDay(): Promise<void> {
  reading ??= closedDay.read().then((day) => {
    closed.set({ read: true, day: closed.get().day ?? day });
  });
  return reading;
}

/** Whether the banner stays hidden on this day (its date on their clock): closed, or not known yet. */
export function closedOn(day: string): boolean {
  const { read, day: closedOnDay } = closed.get();
  return !read || closedOnDay === day;
}

export const subscribeClosedDay = closed.subscribe;
export const closedDaySnapshot = closed.get;

export function closeFor(day: string): void {
  closed.set({ read: true, day });
  void closedDay.write(day);
}
