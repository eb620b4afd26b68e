import { describe, expect, it } from 'vitest';
import { bannerEvents } from './banner';

const events = (iso: string, zone = 'Europe/Berlin') => bannerEvents(Date.parse(iso), zone).map((e) => [e.schedule.key, e.running]);

describe('start-site banner events', () => {
  it.each([
    ['2027-02-03T07:00Z', [['france', false], ['czech', false]]], // four tests that day, the two soonest
    ['2027-02-03T11:10Z', [['france', true], ['czech', true]]],
    ['2027-02-03T11:40Z', [['switzerland', false], ['liechtenstein', false]]], // the noon ones are over
    ['2027-01-04T10:05Z', [['finland', true], ['netherlands', false]]],
    ['2026-12-21T09:00Z', []],
  ] as const)('at %s', (now, expected) => {
    expect(events(now)).toEqual(expected);
  });

  it('counts “today” on the user’s clock', () => {
    // 23:30 on 2 February in New York is already the test day in Paris, but not the user’s
    expect(events('2027-02-03T04:30Z', 'America/New_York')).toEqual([]);
    expect(events('2027-02-03T05:30Z', 'America/New_York')).toEqual([
      ['france', false],
      ['czech', false],
    ]);
  });
});
