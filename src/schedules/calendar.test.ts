import { describe, expect, it } from 'vitest';
import { easterSunday, localToInstant, nextOccurrences, nthWeekday, underWayAt, zoneOffset } from './calendar';
import { scheduleByKey, type CountryKey } from './rules';

const schedule = (key: CountryKey) => {
  const found = scheduleByKey(key);
  if (!found) throw new Error(`no schedule for ${key}`);
  return found;
};
const at = (iso: string) => Date.parse(iso);
const next = (key: CountryKey, now: string, zone = 'Europe/Berlin') => nextOccurrences(schedule(key), at(now), 1, zone)[0];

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
    expect(new Date(localToInstant({ year: 2026, month: 3, day: 28 }, '12:00', 'Europe/Paris')).toISOString()).toBe('2026-03-28T11:00:00.000Z');
    expect(new Date(localToInstant({ year: 2026, month: 3, day: 29 }, '12:00', 'Europe/Paris')).toISOString()).toBe('2026-03-29T10:00:00.000Z');
    expect(new Date(localToInstant({ year: 2026, month: 9, day: 10 }, '11:00', 'America/New_York')).toISOString()).toBe('2026-09-10T15:00:00.000Z');
    expect(zoneOffset(at('2026-07-01T00:00Z'), 'Asia/Kolkata')).toBe(330 * 60_000);
  });

  it('reads a time inside the spring gap as the moment after it', () => {
    expect(new Date(localToInstant({ year: 2026, month: 3, day: 29 }, '02:30', 'Europe/Berlin')).toISOString()).toBe('2026-03-29T01:30:00.000Z');
  });
});

describe('next test', () => {
  // country, now, expected start of the next test
  it.each<[CountryKey, string, string]>([
    ['germany', '2025-01-01T00:00Z', '2025-09-11T09:00:00.000Z'],
    ['germany', '2025-09-11T09:01Z', '2026-09-10T09:00:00.000Z'],
    ['switzerland', '2026-01-01T00:00Z', '2026-02-04T12:30:00.000Z'],
    ['switzerland', '2026-02-05T00:00Z', '2027-02-03T12:30:00.000Z'],
    ['liechtenstein', '2026-01-01T00:00Z', '2026-02-04T12:30:00.000Z'],
    ['austria', '2025-10-03T00:00Z', '2025-10-04T10:00:00.000Z'],
    ['austria', '2026-10-01T00:00Z', '2026-10-03T10:00:00.000Z'],
    ['austria', '2026-12-20T12:00Z', '2026-12-26T11:00:00.000Z'],
    ['france', '2024-04-15T00:00Z', '2024-05-02T10:00:00.000Z'],
    ['france', '2026-12-20T10:00Z', '2027-01-06T11:00:00.000Z'],
    ['netherlands', '2022-05-03T00:00Z', '2022-07-04T10:00:00.000Z'],
    ['netherlands', '2026-04-01T00:00Z', '2026-06-01T10:00:00.000Z'],
    ['czech', '2013-12-05T00:00Z', '2014-02-05T11:00:00.000Z'],
    ['luxembourg', '2026-12-20T00:00Z', '2027-01-04T11:00:00.000Z'],
    ['denmark', '2026-01-01T00:00Z', '2026-05-06T10:00:00.000Z'],
    ['finland', '2022-02-01T00:00Z', '2022-02-07T10:00:00.000Z'],
    ['finland', '2022-03-10T00:00Z', '2022-04-04T09:00:00.000Z'],
    ['finland', '2023-12-10T00:00Z', '2024-01-08T10:00:00.000Z'],
    ['finland', '2024-03-10T00:00Z', '2024-04-08T09:00:00.000Z'],
  ])('%s from %s: %s', (key, now, expected) => {
    expect(new Date(next(key, now)!.start).toISOString()).toBe(expected);
  });

  it('runs Russia on the clock of the region the user is in', () => {
    expect(new Date(next('russia', '2026-01-01T00:00Z', 'Europe/Moscow')!.start).toISOString()).toBe('2026-03-04T07:40:00.000Z');
    expect(new Date(next('russia', '2026-03-05T00:00Z', 'Europe/Moscow')!.start).toISOString()).toBe('2026-10-07T07:40:00.000Z');
    expect(new Date(next('russia', '2026-01-01T00:00Z', 'Asia/Novosibirsk')!.start).toISOString()).toBe('2026-03-04T03:40:00.000Z');
  });

  it('keeps 12:00 local across the daylight-saving change', () => {
    const [march, april] = nextOccurrences(schedule('france'), at('2026-03-01T00:00Z'), 2, 'UTC');
    expect(new Date(march!.start).toISOString()).toBe('2026-03-04T11:00:00.000Z');
    expect(new Date(april!.start).toISOString()).toBe('2026-04-01T10:00:00.000Z');
    const [october, november] = nextOccurrences(schedule('czech'), at('2026-10-01T00:00Z'), 2, 'UTC');
    expect(new Date(october!.start).toISOString()).toBe('2026-10-07T10:00:00.000Z');
    expect(new Date(november!.start).toISOString()).toBe('2026-11-04T11:00:00.000Z');
  });

  it('on the test day counts the test until it starts, then the next one', () => {
    expect(new Date(next('france', '2026-01-07T10:59Z')!.start).toISOString()).toBe('2026-01-07T11:00:00.000Z');
    expect(new Date(next('france', '2026-01-07T11:00Z')!.start).toISOString()).toBe('2026-01-07T11:00:00.000Z');
    expect(new Date(next('france', '2026-01-07T11:01Z')!.start).toISOString()).toBe('2026-02-04T11:00:00.000Z');
  });

  it('has no dates for countries without a national schedule', () => {
    for (const key of ['poland', 'ukraine', 'israel', 'usa', 'hungary'] as const) expect(nextOccurrences(schedule(key), at('2026-01-01T00:00Z'), 3, 'UTC')).toEqual([]);
  });
});

describe('holiday exceptions', () => {
  const dates = (key: CountryKey, from: string, count: number) =>
    nextOccurrences(schedule(key), at(from), count, 'UTC').map((o) => `${o.date.year}-${o.date.month}-${o.date.day}`);

  it('France moves 1 May 2024 to Thursday 2 May', () => {
    expect(dates('france', '2024-04-01T00:00Z', 3)).toEqual(['2024-4-3', '2024-5-2', '2024-6-5']);
  });
  it('the Netherlands skip Whit Monday 2022', () => {
    expect(dates('netherlands', '2022-05-01T00:00Z', 3)).toEqual(['2022-5-2', '2022-7-4', '2022-8-1']);
  });
  it('the Netherlands skip Remembrance Day and Easter Monday', () => {
    expect(dates('netherlands', '2026-04-01T00:00Z', 1)).toEqual(['2026-6-1']);
  });
  it('Czechia cancels 1 January 2014', () => {
    expect(dates('czech', '2013-12-01T00:00Z', 2)).toEqual(['2013-12-4', '2014-2-5']);
  });
  it('Finland takes the first Monday that is a working day', () => {
    expect(dates('finland', '2023-12-01T00:00Z', 2)).toEqual(['2023-12-4', '2024-1-8']);
    expect(dates('finland', '2024-03-01T00:00Z', 2)).toEqual(['2024-3-4', '2024-4-8']);
  });
  it('Austria holds the drill, not the weekly test, on the first Saturday of October', () => {
    const [drill] = nextOccurrences(schedule('austria'), at('2026-10-02T00:00Z'), 1, 'UTC');
    expect(drill!.steps.map((s) => [s.card, new Date(s.at!).toISOString().slice(11, 16)])).toEqual([
      ['AustriaTest', '10:00'],
      ['AustriaWarning', '10:15'],
      ['AustriaAlarm', '10:30'],
      ['AustriaAllClear', '10:45'],
    ]);
  });
});

describe('under way', () => {
  it.each([
    ['2026-01-07T10:59Z', false],
    ['2026-01-07T11:00Z', true],
    ['2026-01-07T11:29Z', true],
    ['2026-01-07T11:30Z', false],
  ])('France at %s: %s', (now, running) => {
    expect(!!underWayAt(schedule('france'), at(now), 'UTC')).toBe(running);
  });
  it('lasts until half an hour after the last signal of a drill', () => {
    expect(underWayAt(schedule('austria'), at('2026-10-03T11:14Z'), 'UTC')?.ruleIndex).toBe(0);
    expect(underWayAt(schedule('austria'), at('2026-10-03T11:15Z'), 'UTC')).toBeUndefined();
  });
});
