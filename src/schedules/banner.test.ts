/*
 * Checks which events the start site gets at fixed moments, then checks the reuse of a kept
 * answer. The second part treats `computeBannerEvents` as the reference: its `until` must be a
 * true bound, and `bannerEvents` must agree with it wherever the clock or zone jumps.
 */
import { describe, expect, it } from 'vitest';
import { bannerEvents, computeBannerEvents } from './banner';

const events = (iso: string, zone = 'Europe/Berlin') => bannerEvents(Date.parse(iso), zone).map((e) => [e.schedule.key, e.running]);

describe('start-site banner events', () => {
  // A test stays under way for 30 minutes after its last signal: France, starting at 11:00Z, still
  // runs at 11:10Z and is gone at 11:40Z, which makes room for the two 12:30Z tests.
  it.each([
    ['2027-02-03T07:00Z', [['france', false], ['czech', false]]], // four tests that day, the two soonest
    ['2027-02-03T11:10Z', [['france', true], ['czech', true]]],
    ['2027-02-03T11:40Z', [['switzerland', false], ['liechtenstein', false]]], // the noon ones are over
    ['2027-01-04T10:05Z', [['finland', true], ['netherlands', false]]],
    ['2026-12-21T09:00Z', []],
  ] as const)('at %s', (now, expected) => {
    expect(events(now)).toEqual(expected);
  });

  // At 04:30Z the test day is tomorrow in New York, so the rough check of neighbouring days lets
  // the schedules through and the exact local date of the start rejects them.
  it('counts “today” on the user’s clock', () => {
    // 23:30 on 2 February in New York is already the test day in Paris, but not the user’s
    expect(events('2027-02-03T04:30Z', 'America/New_York')).toEqual([]);
    expect(events('2027-02-03T05:30Z', 'America/New_York')).toEqual([
      ['france', false],
      ['czech', false],
    ]);
  });
});

describe('the banner’s answer is kept only while it holds', () => {
  // test days and plain days, in three zones, minute by minute and with jumps back in time
  const zones = ['Europe/Berlin', 'America/New_York', 'Asia/Jerusalem'];
  // On 28 March 2027 Berlin's clocks go forward, so that local day has 23 hours.
  const starts = ['2027-02-03T00:00Z', '2027-01-04T00:00Z', '2026-12-20T00:00Z', '2027-03-28T00:00Z'].map(Date.parse);
  const shape = (list: readonly { schedule: { key: string }; occurrence: { start: number }; running: boolean }[]) =>
    list.map((e) => `${e.schedule.key}:${e.running}:${e.occurrence.start}`);

  it('stays the same from the moment it is worked out until the moment it names', () => {
    for (const zone of zones)
      for (const start of starts)
        for (let t = start; t < start + 30 * 3_600_000; t += 47 * 60_000) {
          const { events, until } = computeBannerEvents(t, zone);
          // A bound equal to `t` would make the kept answer expire at once.
          expect(until).toBeGreaterThan(t);
          // `until` is exclusive, so `until - 1` is the last millisecond the answer must cover.
          // Both probes bypass the kept answer.
          for (const later of [Math.floor((t + until) / 2), until - 1]) expect(shape(computeBannerEvents(later, zone).events)).toEqual(shape(events));
        }
  });

  it('gives what a fresh answer gives, however time and zone move', () => {
    // A fixed seed repeats the same sequence of steps in each run, so a failure can be reproduced.
    let seed = 20261220;
    const random = () => (seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31) / 2 ** 31;
    let t = starts[0]!;
    for (let step = 0; step < 3000; step++) {
      // About 5% of the steps jump to one of the start days, 5% go back by up to an hour, and the
      // rest move forward by less than 20 minutes, often within the span of the kept answer.
      const r = random();
      if (r < 0.05) t = starts[Math.floor(random() * starts.length)]!;
      else if (r < 0.1) t -= Math.floor(random() * 3_600_000);
      else t += Math.floor(random() * 20 * 60_000);
      const zone = random() < 0.9 ? zones[0]! : zones[Math.floor(random() * zones.length)]!;
      expect(shape(bannerEvents(t, zone))).toEqual(shape(computeBannerEvents(t, zone).events));
    }
  });
});
