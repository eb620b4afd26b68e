import { getGlobals } from '../core/globals';
import { pick, type Lang } from '../i18n/text';
import {
  askExactAlarms,
  askNotificationPermission,
  exactAlarmsAllowed,
  notificationsAllowed,
  replaceReminders,
  type Reminder,
} from '../platform/notifications';
import { json, storedValue } from '../core/storedValue';
import { readMyCountry } from '../core/myCountry';
import { occurrencesFrom } from './calendar';
import { areaOf, scheduleOfMine } from './claim';
import { fill, formatWindow, testPhrase, userZone } from './format';
import { schedules, type CountryKey, type CountrySchedule } from './rules';
import { scheduleTexts as t } from './texts';

// Which countries the user wants to be reminded of, and their notifications. The dates run out,
// so every start and every change of a switch schedules the next ones afresh.

const isCountryKey = (k: unknown): k is CountryKey => schedules.some((s) => s.key === k);
const stored = storedValue<CountryKey[]>(
  'sirenTestReminders',
  json((v) => (Array.isArray(v) ? v.filter(isCountryKey) : undefined)),
);
const ahead = 15 * 60_000;
/** Per country: a Saturday test is weekly, so eight dates last two months between starts. */
const perCountry = 8;
const idBase = 13_000;
const idRange = (index: number) => [idBase + index * 100, idBase + index * 100 + 100] as const;

/**
 * The notifications of one country from `now` on, 15 minutes before the window of each test
 * opens, with the window at the user's time (and the zone's name where the country's clock
 * differs). A test without a clock time (Russia) has none; an unconfirmed date says so.
 */
export function remindersFor(schedule: CountrySchedule, now: number, zone: string, lang: Lang, mine = readMyCountry()): Reminder[] {
  const [first] = idRange(schedules.indexOf(schedule as (typeof schedules)[number]));
  const area = mine && scheduleOfMine(mine) === schedule ? areaOf(mine) : 'any';
  return occurrencesFrom(schedule, now, perCountry + 2, { zone, area })
    .filter((o) => !o.allDay && o.start - ahead >= now)
    .slice(0, perCountry)
    .map((o, i) => {
      const what = testPhrase(schedule, o.rule, lang) + (o.confirmed ? '' : ` ${pick(t.notConfirmed, lang)}`);
      return {
        id: first + i,
        at: o.start - ahead,
        title: pick(t.reminderTitle, lang),
        body: fill(pick(t.reminderBody, lang), { time: formatWindow(o.start, o.end, zone, o.zone, lang), what }),
      };
    });
}

export async function remindedCountries(): Promise<Set<CountryKey>> {
  return new Set((await stored.read()) ?? []);
}

const store = (keys: Set<CountryKey>): Promise<void> => stored.write([...keys]);

async function reschedule(schedule: CountrySchedule, on: boolean, now: number): Promise<void> {
  const [from, to] = idRange(schedules.indexOf(schedule as (typeof schedules)[number]));
  const list = on ? remindersFor(schedule, now, userZone(), getGlobals().lang) : [];
  await replaceReminders(from, to, list, await exactAlarmsAllowed());
}

/** At every start: the next notifications of each country the user chose. */
export async function rescheduleAll(now: number): Promise<void> {
  const on = await remindedCountries();
  // the plugin would ask for a permission the user took back; a start asks nothing
  if (on.size && !(await notificationsAllowed())) return;
  for (const schedule of schedules) {
    if (schedule.rules.length) await reschedule(schedule, on.has(schedule.key), now).catch(() => undefined);
  }
}

export type SwitchOutcome = 'on' | 'off' | 'refused' | 'inexact';

/** The switch of one country. Turning it on asks for the permissions it needs. */
export async function setReminder(schedule: CountrySchedule, on: boolean, now: number): Promise<SwitchOutcome> {
  const keys = await remindedCountries();
  let outcome: SwitchOutcome = on ? 'on' : 'off';
  if (on) {
    if ((await askNotificationPermission()) === 'denied') return 'refused';
    if (!(await exactAlarmsAllowed()) && !(await askExactAlarms())) outcome = 'inexact';
    keys.add(schedule.key);
  } else keys.delete(schedule.key);
  await store(keys);
  await reschedule(schedule, on, now);
  return outcome;
}
