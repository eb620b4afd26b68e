import { describe, expect, it } from 'vitest';
import type { MyCountry, RegionId } from '../core/myCountry';
import { localToInstant } from './calendar';
import { boxState, isTestScheduledNow, otherTestsToday, testClaim, type TestClaim } from './claim';
import { scheduleByKey, type CountryKey } from './rules';

const mineOf = (key: CountryKey | null, region?: RegionId): MyCountry | null =>
  key ? { country: scheduleByKey(key)!.pageId, ...(region ? { region } : {}) } : null;
const local = (t: number, zone: string) => new Date(t).toLocaleTimeString('sv-SE', { timeZone: zone }).slice(0, 5);
/** "underWay 11:45-12:19 FranceAlarm > …", "today? …" (not confirmed), "today~ …" (date only), "none". */
function shape(claim: TestClaim | undefined, zone: string): string {
  if (!claim || claim.kind === 'none') return 'none';
  const o = claim.occurrence;
  const mark = o.allDay ? '~' : o.confirmed ? '' : '?';
  const window = o.allDay ? '' : ` ${local(claim.from, zone)}-${local(claim.to, zone)}`;
  return `${claim.kind}${mark} ${claim.schedule.key}${window} ${[claim.due, ...claim.toCome].join(' > ')}`;
}

// what the app claims: instant, user's zone, user's country and region, the banner's own claim,
// the tests it names neutrally, and the box of the page the user is looking at
const table: [string, string, string, CountryKey | null, RegionId | undefined, string, string, CountryKey, string][] = [
  // France: 1 January 2025 moved to the 8th; nothing on the 2nd
  ['FR day after a holiday', '2025-01-02T11:05Z', 'Europe/Paris', 'france', undefined, 'none', '', 'france', 'none'],
  [
    'FR announced move',
    '2025-01-08T11:05Z',
    'Europe/Paris',
    'france',
    undefined,
    'underWay france 11:45-12:19 FranceAlarm',
    '',
    'france',
    'underWay france 11:45-12:19 FranceAlarm',
  ],
  [
    'FR early slot',
    '2026-01-07T10:50Z',
    'Europe/Paris',
    'france',
    undefined,
    'underWay france 11:45-12:19 FranceAlarm',
    'czech',
    'france',
    'underWay france 11:45-12:19 FranceAlarm',
  ],
  [
    'FR likely move, 1 Nov 2028',
    '2028-11-08T11:05Z',
    'Europe/Paris',
    'france',
    undefined,
    'today? france 11:45-12:19 FranceAlarm',
    '',
    'france',
    'today? france 11:45-12:19 FranceAlarm',
  ],
  // Austria's Saturdays by region
  ['AT Vienna Saturday', '2026-05-09T10:01Z', 'Europe/Vienna', 'austria', 'AT-9', 'none', '', 'austria', 'none'],
  [
    'AT Lower Austria 11:50',
    '2026-05-09T09:50Z',
    'Europe/Vienna',
    'austria',
    'AT-3',
    'underWay austria 11:45-12:18 AustriaTest',
    '',
    'austria',
    'underWay austria 11:45-12:18 AustriaTest',
  ],
  [
    'AT Burgenland 11:59',
    '2026-05-09T09:59Z',
    'Europe/Vienna',
    'austria',
    'AT-1',
    'underWay austria 11:58-12:03 AustriaTest',
    '',
    'austria',
    'underWay austria 11:58-12:03 AustriaTest',
  ],
  [
    'AT rest 11:50',
    '2026-05-09T09:50Z',
    'Europe/Vienna',
    'austria',
    undefined,
    'today austria 12:00-12:03 AustriaTest',
    '',
    'austria',
    'today austria 12:00-12:03 AustriaTest',
  ],
  ['AT rest 12:05, 15-s tone over', '2026-05-09T10:05Z', 'Europe/Vienna', 'austria', undefined, 'none', '', 'austria', 'none'],
  [
    'AT drill between signals',
    '2026-10-03T10:20Z',
    'Europe/Vienna',
    'austria',
    'AT-9',
    'underWay austria 12:00-12:49 AustriaWarning > AustriaAlarm > AustriaAllClear',
    '',
    'austria',
    'underWay austria 12:00-12:49 AustriaWarning > AustriaAlarm > AustriaAllClear',
  ],
  // Russia: date only, never under way, never on the user's clock
  [
    'RU from Berlin, German user',
    '2026-03-04T09:40Z',
    'Europe/Berlin',
    'germany',
    undefined,
    'none',
    'russia france czech',
    'russia',
    'today~ russia RussiaDanger',
  ],
  [
    'RU Russian user',
    '2026-03-04T07:40Z',
    'Europe/Moscow',
    'russia',
    undefined,
    'today~ russia RussiaDanger',
    'france czech',
    'russia',
    'today~ russia RussiaDanger',
  ],
  // Denmark's one test of the year, with France and Czechia the same day
  [
    'DK with FR and CZ',
    '2026-05-06T10:05Z',
    'Europe/Copenhagen',
    'denmark',
    undefined,
    'underWay denmark 12:00-12:18 DenmarkGoIndoors > DenmarkGoOut',
    'france czech',
    'denmark',
    'underWay denmark 12:00-12:18 DenmarkGoIndoors > DenmarkGoOut',
  ],
  [
    'DK, French user',
    '2026-05-06T10:05Z',
    'Europe/Paris',
    'france',
    undefined,
    'underWay france 11:45-12:19 FranceAlarm',
    'czech denmark',
    'denmark',
    'today denmark 12:00-12:18 DenmarkGoIndoors > DenmarkGoOut',
  ],
  // Switzerland: its own user is told, a German user only hears of it
  [
    'CH Swiss user',
    '2026-02-04T12:35Z',
    'Europe/Zurich',
    'switzerland',
    undefined,
    'underWay switzerland 13:30-14:03 SwitzerlandGeneralAlarm',
    'liechtenstein',
    'switzerland',
    'underWay switzerland 13:30-14:03 SwitzerlandGeneralAlarm',
  ],
  [
    'CH German user',
    '2026-02-04T12:35Z',
    'Europe/Berlin',
    'germany',
    undefined,
    'none',
    'switzerland liechtenstein',
    'switzerland',
    'today switzerland 13:30-14:03 SwitzerlandGeneralAlarm',
  ],
  [
    'CH German user, morning',
    '2026-02-04T08:00Z',
    'Europe/Berlin',
    'germany',
    undefined,
    'none',
    'france czech switzerland liechtenstein',
    'switzerland',
    'today switzerland 13:30-14:03 SwitzerlandGeneralAlarm',
  ],
  // the Netherlands skip Remembrance Day; Luxembourg tests that Monday
  ['NL Remembrance Day', '2026-05-04T10:05Z', 'Europe/Amsterdam', 'netherlands', undefined, 'none', '', 'netherlands', 'none'],
  [
    'NL Remembrance Day, morning',
    '2026-05-04T08:00Z',
    'Europe/Amsterdam',
    'netherlands',
    undefined,
    'none',
    'finland luxembourg',
    'netherlands',
    'none',
  ],
  // Finland: the Monday after Easter Monday is not confirmed
  [
    'FI moved Monday',
    '2026-04-13T09:00:03Z',
    'Europe/Helsinki',
    'finland',
    undefined,
    'today? finland 12:00-12:03 FinnlandTest',
    '',
    'finland',
    'today? finland 12:00-12:03 FinnlandTest',
  ],
  ['FI 7-s tone, 10 min after', '2026-05-04T09:10:07Z', 'Europe/Helsinki', 'finland', undefined, 'none', 'luxembourg', 'finland', 'none'],
  [
    'LU holiday Monday',
    '2026-04-06T09:56Z',
    'Europe/Luxembourg',
    'luxembourg',
    undefined,
    'today? luxembourg 11:55-12:05 LuxembourgTest',
    '',
    'luxembourg',
    'today? luxembourg 11:55-12:05 LuxembourgTest',
  ],
  // North Rhine-Westphalia's March day, only there
  [
    'NRW March day',
    '2026-03-12T10:05Z',
    'Europe/Berlin',
    'germany',
    'DE-NW',
    'underWay germany 11:00-11:16 GermanyWarning > GermanyAllClear',
    '',
    'germany',
    'underWay germany 11:00-11:16 GermanyWarning > GermanyAllClear',
  ],
  ['NRW March day, elsewhere in Germany', '2026-03-12T10:05Z', 'Europe/Berlin', 'germany', undefined, 'none', '', 'germany', 'none'],
  [
    'DE warning day, all clear to come',
    '2026-09-10T09:30Z',
    'Europe/Berlin',
    'germany',
    undefined,
    'underWay germany 11:00-11:49 GermanyAllClear',
    '',
    'germany',
    'underWay germany 11:00-11:49 GermanyAllClear',
  ],
  // Poland, 1 August 17:00
  [
    'PL 1 August',
    '2026-08-01T15:00:30Z',
    'Europe/Warsaw',
    'poland',
    undefined,
    'underWay poland 17:00-17:06 PolandAllClear',
    '',
    'poland',
    'underWay poland 17:00-17:06 PolandAllClear',
  ],
  // no country chosen: no claim at all, in the user's own time
  [
    'FR, London, no country',
    '2026-01-07T11:05Z',
    'Europe/London',
    null,
    undefined,
    'none',
    'france czech',
    'france',
    'today france 10:45-11:19 FranceAlarm',
  ],
  [
    'FR, London, France',
    '2026-01-07T11:05Z',
    'Europe/London',
    'france',
    undefined,
    'underWay france 10:45-11:19 FranceAlarm',
    'czech',
    'france',
    'underWay france 10:45-11:19 FranceAlarm',
  ],
];

describe('what the app claims', () => {
  it.each(table)('%s (%s, %s, %s %s)', (_, iso, zone, key, region, own, others, page, box) => {
    const now = Date.parse(iso);
    const mine = mineOf(key, region);
    expect(shape(testClaim(now, mine, zone), zone)).toBe(own);
    expect(
      otherTestsToday(now, mine, zone)
        .map((o) => o.schedule.key)
        .join(' '),
    ).toBe(others);
    expect(shape(boxState(scheduleByKey(page)!, now, mine, zone), zone)).toBe(box);
  });
});

describe('is a test of this signal scheduled now', () => {
  const drill = mineOf('austria', 'AT-9');
  it.each([
    ['AustriaTest', '2026-10-03T10:00:10Z', true],
    ['AustriaWarning', '2026-10-03T10:00:10Z', false], // announced for 12:15, not now
    ['AustriaWarning', '2026-10-03T10:16Z', true],
    ['AustriaAlarm', '2026-10-03T10:16Z', false],
    ['AustriaAlarm', '2026-10-03T10:30:30Z', true],
    ['AustriaAllClear', '2026-10-03T10:46Z', true],
    ['AustriaAllClear', '2026-10-03T10:50Z', false], // after its end and margin
    ['AustriaFire', '2026-10-03T10:30:30Z', false],
  ] as const)('%s at %s: %s', (card, iso, expected) => {
    expect(isTestScheduledNow(card, Date.parse(iso), drill, 'Europe/Vienna')).toBe(expected);
  });

  it('only for the user’s own country, region and confirmed dates', () => {
    const swiss = Date.parse('2026-02-04T12:35Z');
    expect(isTestScheduledNow('SwitzerlandGeneralAlarm', swiss, mineOf('switzerland'), 'Europe/Zurich')).toBe(true);
    expect(isTestScheduledNow('SwitzerlandGeneralAlarm', swiss, mineOf('germany'), 'Europe/Zurich')).toBe(false);
    expect(isTestScheduledNow('SwitzerlandGeneralAlarm', swiss, null, 'Europe/Zurich')).toBe(false);
    expect(isTestScheduledNow('AustriaTest', Date.parse('2026-05-09T10:00:05Z'), mineOf('austria', 'AT-9'), 'Europe/Vienna')).toBe(false);
    expect(isTestScheduledNow('FinnlandTest', Date.parse('2026-04-13T09:00:03Z'), mineOf('finland'), 'Europe/Helsinki')).toBe(false);
    expect(isTestScheduledNow('RussiaDanger', Date.parse('2026-03-04T08:00Z'), mineOf('russia'), 'Europe/Moscow')).toBe(false);
    // the second page's card of the same signal counts as its namesake
    expect(isTestScheduledNow('GermanyWarning2', Date.parse('2026-09-10T09:00:30Z'), mineOf('germany'), 'Europe/Berlin')).toBe(true);
  });

  // one country a case: the sweep is long, and each country's share keeps within a test's time on a busy machine
  it.each(['france', 'austria', 'finland', 'luxembourg', 'czech', 'netherlands', 'poland'] as const)(
    'claims a test in %s only on a day that is no holiday (or an announced move), at most a few minutes past the last signal',
    (key) => {
      // every day of two years, at the moments around the published slots
      const times = [
        '10:59',
        '11:01',
        '11:07',
        '11:13',
        '11:17',
        '11:44',
        '11:46',
        '11:56',
        '11:59',
        '12:00',
        '12:02',
        '12:04',
        '12:10',
        '12:16',
        '12:20',
        '12:31',
        '12:46',
        '12:50',
        '13:31',
        '14:04',
        '17:01',
        '17:07',
      ];
      const holidays = {
        france: ['01-01', '05-01', '05-08', '07-14', '08-15', '11-01', '11-11', '12-25'],
        netherlands: ['05-04'],
        czech: ['01-01', '05-01', '05-08', '07-05', '07-06', '09-28', '10-28', '11-17'],
      } as Partial<Record<CountryKey, string[]>>;
      let claims = 0;
      {
        const { zone } = scheduleByKey(key)!;
        const mine = mineOf(key);
        for (let day = Date.parse('2025-01-01T12:00Z'); day < Date.parse('2027-01-01T12:00Z'); day += 86_400_000) {
          const date = new Date(day).toISOString().slice(0, 10);
          for (const time of times) {
            const [year = 0, month = 1, dayOfMonth = 1] = date.split('-').map(Number);
            const t = localToInstant({ year, month, day: dayOfMonth }, time, zone) + 30_000;
            const claim = testClaim(t, mine, zone);
            if (claim.kind !== 'underWay') continue;
            claims++;
            expect(claim.schedule.key).toBe(key);
            expect(claim.occurrence.confirmed && claim.from <= t && t < claim.to).toBe(true);
            expect(holidays[key]?.includes(date.slice(5)) ?? false).toBe(false);
            const last = claim.occurrence.steps.filter((s) => s.at !== undefined).at(-1)!;
            // the window closes within 20 minutes of the last scheduled signal (France's slots run 15 minutes late)
            expect(claim.to - last.at!).toBeLessThanOrEqual(20 * 60_000);
          }
        }
      }
      // every one of these countries tests at least once a year
      expect(claims).toBeGreaterThanOrEqual(2);
    },
  );
});
