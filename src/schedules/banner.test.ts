import { describe, expect, it } from 'vitest';
import type { MyCountry } from '../core/myCountry';
import { bannerState, computeBanner, type BannerState } from './banner';

const france: MyCountry = { country: 'SignalsFrance' };
const keys = (state: BannerState) => [
  state.mine ? `${state.mine.schedule.key}:${state.mine.kind}` : '-',
  ...state.others.map((o) => o.schedule.key),
];

describe('start-site banner', () => {
  it.each([
    // 3 February 2027: France and Czechia at noon, Switzerland and Liechtenstein at 13:30; all are named
    ['2027-02-03T07:00Z', france, ['france:today', 'czech', 'switzerland', 'liechtenstein']],
    // Czechia's 140-s tone is over by 12:10
    ['2027-02-03T11:10Z', france, ['france:underWay', 'switzerland', 'liechtenstein']],
    ['2027-02-03T11:40Z', france, ['-', 'switzerland', 'liechtenstein']],
    // without a country nothing is claimed, the tests are only named
    ['2027-02-03T11:10Z', null, ['-', 'france', 'switzerland', 'liechtenstein']],
    ['2026-12-21T09:00Z', france, ['-']],
  ] as const)('at %s for %o', (now, mine, expected) => {
    expect(keys(computeBanner(Date.parse(now), 'Europe/Berlin', mine).state)).toEqual(expected);
  });

  it('counts “today” on the user’s clock', () => {
    // 23:30 on 2 February in New York is already the test day in Paris, but not the user’s
    expect(keys(computeBanner(Date.parse('2027-02-03T04:30Z'), 'America/New_York', france).state)).toEqual(['-']);
    expect(keys(computeBanner(Date.parse('2027-02-03T05:30Z'), 'America/New_York', france).state)).toEqual([
      'france:today',
      'czech',
      'switzerland',
      'liechtenstein',
    ]);
  });
});

describe('the banner’s answer is kept only while it holds', () => {
  // test days and plain days, in three zones, with and without a country, minute by minute and with jumps back in time
  const zones = ['Europe/Berlin', 'America/New_York', 'Asia/Jerusalem'];
  const mines: (MyCountry | null)[] = [france, null, { country: 'SignalsAustria', region: 'AT-3' }];
  const starts = ['2027-02-03T00:00Z', '2027-01-04T00:00Z', '2026-12-20T00:00Z', '2027-03-28T00:00Z', '2026-10-03T00:00Z'].map(Date.parse);
  const shape = (state: BannerState) => [
    state.mine ? `${state.mine.kind}:${state.mine.due}:${state.mine.toCome.join()}` : '-',
    ...state.others.map((o) => `${o.schedule.key}:${o.occurrence.start}`),
  ];

  it('stays the same from the moment it is worked out until the moment it names', () => {
    for (const zone of zones)
      for (const mine of mines)
        for (const start of starts)
          for (let t = start; t < start + 30 * 3_600_000; t += 47 * 60_000) {
            const { state, until } = computeBanner(t, zone, mine);
            expect(until).toBeGreaterThan(t);
            for (const later of [Math.floor((t + until) / 2), until - 1])
              expect(shape(computeBanner(later, zone, mine).state)).toEqual(shape(state));
          }
  });

  it('gives what a fresh answer gives, however time, zone and country move', () => {
    let seed = 20261220;
    const random = () => (seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31) / 2 ** 31;
    let t = starts[0]!;
    let mine = mines[0]!;
    for (let step = 0; step < 3000; step++) {
      const r = random();
      if (r < 0.05) t = starts[Math.floor(random() * starts.length)]!;
      else if (r < 0.1) t -= Math.floor(random() * 3_600_000);
      else t += Math.floor(random() * 20 * 60_000);
      if (random() < 0.05) mine = mines[Math.floor(random() * mines.length)]!;
      const zone = random() < 0.9 ? zones[0]! : zones[Math.floor(random() * zones.length)]!;
      expect(shape(bannerState(t, zone, mine))).toEqual(shape(computeBanner(t, zone, mine).state));
    }
  });
});
