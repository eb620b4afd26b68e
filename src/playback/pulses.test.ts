import { describe, expect, it } from 'vitest';
import { soundPatterns } from '../catalogue/patterns/patterns';
import type { PatternModel, Segment } from '../catalogue/patterns/types';
import { MAX_ENTRIES, MAX_ENTRY_MS, MIN_ONSET_GAP, isOn, patternPulses, vibrationFrom } from './pulses';

const p = (...segments: Segment[]): PatternModel => ({ segments });

describe('a pattern as pulses: tone on, pause off, a howl once per rise', () => {
  it.each<[string, PatternModel, { start: number; end: number }[]]>([
    ['steady', p({ kind: 'steady', seconds: 60 }), [{ start: 0, end: 60 }]],
    [
      'tones with pauses',
      p({ kind: 'steady', seconds: 12 }, { kind: 'pause', seconds: 12 }, { kind: 'steady', seconds: 12 }),
      [
        { start: 0, end: 12 },
        { start: 24, end: 36 },
      ],
    ],
    [
      'howl: one pulse per rise',
      p({ kind: 'howl', seconds: 20, up: 5, down: 5 }),
      [
        { start: 0, end: 5 },
        { start: 10, end: 15 },
      ],
    ],
    [
      'hi-lo: one pulse per high step',
      p({ kind: 'hilo', seconds: 4, period: 2 }),
      [
        { start: 0, end: 1 },
        { start: 2, end: 3 },
      ],
    ],
    [
      'a dip is a gap in the tone',
      p({ kind: 'steady', seconds: 13 }, { kind: 'fall', seconds: 4 }, { kind: 'steady', seconds: 8 }),
      [
        { start: 0, end: 13 },
        { start: 17, end: 25 },
      ],
    ],
    [
      'steady segments that touch make one pulse',
      p({ kind: 'steady', seconds: 5 }, { kind: 'steady', seconds: 5, low: true }),
      [{ start: 0, end: 10 }],
    ],
  ])('%s', (_name, pattern, expected) => {
    expect(patternPulses(pattern)).toEqual(expected);
  });

  it('never flashes more than three times a second, even for a fast alternation', () => {
    const pulses = patternPulses(p({ kind: 'hilo', seconds: 3, period: 0.1 }));
    for (let i = 1; i < pulses.length; i++)
      expect((pulses[i]?.start ?? 0) - (pulses[i - 1]?.start ?? 0)).toBeGreaterThanOrEqual(MIN_ONSET_GAP - 1e-9);
  });

  it.each(Object.entries(soundPatterns))('keeps every sound of the app under three flashes a second: %s', (_sound, pattern) => {
    const pulses = patternPulses(pattern);
    expect(pulses.length).toBeGreaterThan(0);
    for (let i = 1; i < pulses.length; i++)
      expect((pulses[i]?.start ?? 0) - (pulses[i - 1]?.start ?? 0)).toBeGreaterThanOrEqual(MIN_ONSET_GAP);
  });

  it('says on during a tone and off in a pause', () => {
    const pulses = patternPulses(p({ kind: 'steady', seconds: 2 }, { kind: 'pause', seconds: 2 }));
    expect([0, 1.99, 2, 3.5].map((t) => isOn(pulses, t))).toEqual([true, true, false, false]);
  });
});

describe('vibration from a moment on', () => {
  const fire = p({ kind: 'steady', seconds: 12 }, { kind: 'pause', seconds: 12 }, { kind: 'steady', seconds: 12 });

  it.each<[string, PatternModel, number, number[]]>([
    // entries over 10 s are split by zero-length entries of the other kind
    ['from the start', fire, 0, [10_000, 0, 2_000, 10_000, 0, 2_000, 10_000, 0, 2_000]],
    ['from inside a tone', fire, 6, [6_000, 10_000, 0, 2_000, 10_000, 0, 2_000]],
    ['from inside a pause: it starts with a wait', fire, 18, [0, 6_000, 10_000, 0, 2_000]],
    ['after the last tone: nothing', fire, 40, []],
    ['a howl pulses on each rise', p({ kind: 'howl', seconds: 20, up: 5, down: 5 }), 0, [5_000, 5_000, 5_000]],
  ])('%s', (_name, pattern, t, expected) => {
    expect(vibrationFrom(patternPulses(pattern), t).pattern).toEqual(expected);
  });

  it('keeps to what one call may hold and says how long it lasts, for the longest sound', () => {
    const pattern = soundPatterns['audios/austria/AT_Flutwellenalarm.mp3'];
    const w = vibrationFrom(patternPulses(pattern), 0);
    expect(w.pattern.length).toBeLessThanOrEqual(MAX_ENTRIES);
    expect(Math.max(...w.pattern)).toBeLessThanOrEqual(MAX_ENTRY_MS);
    expect(w.ms).toBe(w.pattern.reduce((a, b) => a + b, 0));
    // the window ends on a whole entry, so the next call picks up where this one stops
    expect(w.ms).toBeGreaterThan(0);
  });
});
