import { describe, expect, it } from 'vitest';
import { easterSunday, localToInstant, nextOccurrences, nthWeekday, occurrencesFrom, zoneOffset, type Area } from './calendar';
import { scheduleByKey, type CountryKey } from './rules';

const schedule = (key: CountryKey) => {
  const found = scheduleByKey(key);
  if (!found) throw new Error(`no schedule for ${key}`);
  return found;
};
const at = (iso: string) => Date.parse(iso);
const next = (key: CountryKey, now: string, zone = 'Europe/Berlin', area: Area = 'any') =>
  nextOccurrences(schedule(key), at(now), 1, { zone, area })[0];

describe('Easter and weekdays', () => {
  it.each([
    [2000, 4, 23],
    [2019, 4, 21],
    [2022, 4, 17],
    [2024, 3, 31],
    [2025, 4, 20],
    [2026, 4, 5],
    [2038, 4, 25],
  ])('Easter %i is %i/%i', (year, month, day) => {
    expect(easterSunday(year)).toEqual({ year, month, day });
  });

  it('finds the n-th weekday and knows when a month has no fifth one', () => {
    expect(nthWeekday(2026, 9, 4, 2)).toEqual({ year: 2026, month: 9, day: 10 });
    expect(nthWeekday(2027, 1, 3, 1)).toEqual({ year: 2027, month: 1, day: 6 });
    expect(nthWeekday(2026, 2, 0, 5)).toBeUndefined();
  });
});

describe('local time in a zone', () => {
  it('turns a wall time into the instant on either side of a change', () => {
    expect(new Date(localToInstant({ year: 2026, month: 3, day: 28 }, '12:00', 'Europe/Paris')).toISOString()).toBe(
      '2026-03-28T11:00:00.000Z',
    );
    expect(new Date(localToInstant({ year: 2026, month: 3, day: 29 }, '12:00', 'Europe/Paris')).toISOString()).toBe(
      '2026-03-29T10:00:00.000Z',
    );
    expect(new Date(localToInstant({ year: 2026, month: 9, day: 10 }, '11:00', 'America/New_York')).toISOString()).toBe(
      '2026-09-10T15:00:00.000Z',
    );
    expect(zoneOffset(at('2026-07-01T00:00Z'), 'Asia/Kolkata')).toBe(330 * 60_000);
  });

  it('reads a time inside the spring gap as the moment after it', () => {
    expect(new Date(localToInstant({ year: 2026, month: 3, day: 29 }, '02:30', 'Europe/Berlin')).toISOString()).toBe(
      '2026-03-29T01:30:00.000Z',
    );
  });
});

describe('next test', () => {
  // country, area, now, expected scheduled start of the next test's first signal
  it.each<[CountryKey, Area, string, string]>([
    ['germany', 'rest', '2025-01-01T00:00Z', '2025-09-11T09:00:00.000Z'],
    ['germany', 'rest', '2025-09-11T09:01Z', '2026-09-10T09:00:00.000Z'],
    // North Rhine-Westphalia's own warning day in March
    ['germany', 'DE-NW', '2024-01-01T00:00Z', '2024-03-14T10:00:00.000Z'],
    ['germany', 'DE-NW', '2025-01-01T00:00Z', '2025-03-13T10:00:00.000Z'],
    ['germany', 'DE-NW', '2026-01-01T00:00Z', '2026-03-12T10:00:00.000Z'],
    ['switzerland', 'any', '2026-01-01T00:00Z', '2026-02-04T12:30:00.000Z'],
    ['switzerland', 'any', '2026-02-05T00:00Z', '2027-02-03T12:30:00.000Z'],
    ['liechtenstein', 'any', '2026-01-01T00:00Z', '2026-02-04T12:30:00.000Z'],
    ['austria', 'any', '2025-10-03T00:00Z', '2025-10-04T10:00:00.000Z'],
    ['austria', 'any', '2026-10-01T00:00Z', '2026-10-03T10:00:00.000Z'],
    ['austria', 'rest', '2026-12-20T12:00Z', '2026-12-26T11:00:00.000Z'],
    // Vienna has no weekly test: its next one is October's drill
    ['austria', 'AT-9', '2026-12-20T12:00Z', '2027-10-02T10:00:00.000Z'],
    ['france', 'any', '2024-04-15T00:00Z', '2024-05-02T10:00:00.000Z'],
    ['france', 'any', '2024-12-20T00:00Z', '2025-01-08T11:00:00.000Z'],
    ['france', 'any', '2023-10-20T00:00Z', '2023-11-08T11:00:00.000Z'],
    ['france', 'any', '2026-12-20T10:00Z', '2027-01-06T11:00:00.000Z'],
    ['netherlands', 'any', '2022-05-03T00:00Z', '2022-07-04T10:00:00.000Z'],
    ['netherlands', 'any', '2026-04-01T00:00Z', '2026-06-01T10:00:00.000Z'],
    ['luxembourg', 'any', '2026-12-20T00:00Z', '2027-01-04T10:55:00.000Z'],
    ['denmark', 'any', '2026-01-01T00:00Z', '2026-05-06T10:00:00.000Z'],
    ['finland', 'any', '2022-02-01T00:00Z', '2022-02-07T10:00:00.000Z'],
    ['finland', 'any', '2022-03-10T00:00Z', '2022-04-04T09:00:00.000Z'],
    ['poland', 'any', '2026-01-01T00:00Z', '2026-08-01T15:00:00.000Z'],
  ])('%s (%s) from %s: %s', (key, area, now, expected) => {
    expect(new Date(next(key, now, 'Europe/Berlin', area)!.at).toISOString()).toBe(expected);
  });

  it('gives Russia a date only, on the user’s calendar, never a clock time', () => {
    for (const zone of ['Europe/Moscow', 'Asia/Novosibirsk', 'Europe/Berlin']) {
      const march = next('russia', '2026-01-01T00:00Z', zone)!;
      expect([march.allDay, march.confirmed, march.date]).toEqual([true, true, { year: 2026, month: 3, day: 4 }]);
      expect(next('russia', '2026-03-05T00:00Z', zone)!.date).toEqual({ year: 2026, month: 10, day: 7 });
    }
  });

  it('keeps 12:00 local across the daylight-saving change', () => {
    const [march, april] = nextOccurrences(schedule('france'), at('2026-03-01T00:00Z'), 2, { zone: 'UTC' });
    expect(new Date(march!.at).toISOString()).toBe('2026-03-04T11:00:00.000Z');
    expect(new Date(april!.at).toISOString()).toBe('2026-04-01T10:00:00.000Z');
    const [october, november] = nextOccurrences(schedule('czech'), at('2026-10-01T00:00Z'), 2, { zone: 'UTC' });
    expect(new Date(october!.at).toISOString()).toBe('2026-10-07T10:00:00.000Z');
    expect(new Date(november!.at).toISOString()).toBe('2026-11-04T11:00:00.000Z');
  });

  it('on the test day counts the test until its window closes, then the next one', () => {
    const current = (now: string) => new Date(occurrencesFrom(schedule('france'), at(now), 1, { zone: 'UTC' })[0]!.at).toISOString();
    expect(current('2026-01-07T10:44Z')).toBe('2026-01-07T11:00:00.000Z');
    expect(current('2026-01-07T11:19Z')).toBe('2026-01-07T11:00:00.000Z');
    expect(current('2026-01-07T11:20Z')).toBe('2026-02-04T11:00:00.000Z');
  });

  it('has no dates for countries without a national schedule', () => {
    for (const key of ['ukraine', 'israel', 'usa', 'hungary'] as const)
      expect(nextOccurrences(schedule(key), at('2026-01-01T00:00Z'), 3, { zone: 'UTC' })).toEqual([]);
  });
});

describe('holiday exceptions', () => {
  const dates = (key: CountryKey, from: string, count: number) =>
    nextOccurrences(schedule(key), at(from), count, { zone: 'UTC' }).map(
      (o) => `${o.date.year}-${o.date.month}-${o.date.day}${o.confirmed ? '' : '?'}`,
    );

  it('France: announced moves as listed, a holiday without one only a likely day, never confirmed', () => {
    expect(dates('france', '2024-04-01T00:00Z', 3)).toEqual(['2024-4-3', '2024-5-2', '2024-6-5']);
    expect(dates('france', '2024-12-01T00:00Z', 3)).toEqual(['2024-12-4', '2025-1-8', '2025-2-5']);
    // 1 November 2028 is a Wednesday and no move is known yet
    expect(dates('france', '2028-10-01T00:00Z', 3)).toEqual(['2028-10-4', '2028-11-8?', '2028-12-6']);
  });
  it('the Netherlands skip Whit Monday 2022', () => {
    expect(dates('netherlands', '2022-05-01T00:00Z', 3)).toEqual(['2022-5-2', '2022-7-4', '2022-8-1']);
  });
  it('the Netherlands skip Remembrance Day and Easter Monday', () => {
    expect(dates('netherlands', '2026-04-01T00:00Z', 1)).toEqual(['2026-6-1']);
  });
  it('Czechia and Luxembourg keep a holiday as a date nobody confirmed', () => {
    expect(dates('czech', '2013-12-01T00:00Z', 3)).toEqual(['2013-12-4', '2014-1-1?', '2014-2-5']);
    expect(dates('luxembourg', '2026-03-10T00:00Z', 2)).toEqual(['2026-4-6?', '2026-5-4']);
  });
  it('Finland: a holiday Monday has no test, the Monday after is possible but not confirmed', () => {
    expect(dates('finland', '2023-12-01T00:00Z', 2)).toEqual(['2023-12-4', '2024-1-8?']);
    expect(dates('finland', '2026-03-10T00:00Z', 2)).toEqual(['2026-4-13?', '2026-5-4']);
  });
  it('Austria holds the drill, not the weekly test, on the first Saturday of October', () => {
    const [drill] = nextOccurrences(schedule('austria'), at('2026-10-02T00:00Z'), 1, { zone: 'UTC' });
    expect(drill!.steps.map((s) => [s.card, new Date(s.at!).toISOString().slice(11, 16)])).toEqual([
      ['AustriaTest', '10:00'],
      ['AustriaWarning', '10:15'],
      ['AustriaAlarm', '10:30'],
      ['AustriaAllClear', '10:45'],
    ]);
  });
});

describe('windows', () => {
  // country, area, date, the window in local time
  it.each<[CountryKey, Area, string, string, string]>([
    ['france', 'any', '2026-01-07', '11:45:00', '12:19:41'],
    ['luxembourg', 'any', '2026-01-05', '11:55:00', '12:05:00'],
    ['austria', 'rest', '2026-05-09', '12:00:00', '12:03:15'],
    ['austria', 'AT-3', '2026-05-09', '11:45:00', '12:18:15'],
    ['austria', 'AT-1', '2026-05-09', '11:58:00', '12:03:15'],
    ['austria', 'AT-9', '2026-10-03', '12:00:00', '12:49:00'],
    ['finland', 'any', '2026-05-04', '12:00:00', '12:03:07'],
    ['switzerland', 'any', '2026-02-04', '13:30:00', '14:03:00'],
    ['denmark', 'any', '2026-05-06', '12:00:00', '12:18:00'],
    ['germany', 'DE-NW', '2026-03-12', '11:00:00', '11:16:00'],
    ['poland', 'any', '2026-08-01', '17:00:00', '17:06:00'],
  ])('%s (%s) on %s: %s to %s', (key, area, date, from, to) => {
    const s = schedule(key);
    const o = occurrencesFrom(s, at(`${date}T00:00Z`), 1, { zone: 'UTC', area })[0]!;
    const local = (t: number) => new Date(t).toLocaleTimeString('sv-SE', { timeZone: s.zone });
    expect([local(o.start), local(o.end)]).toEqual([from, to]);
  });
});
