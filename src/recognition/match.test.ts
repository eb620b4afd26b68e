import { describe, expect, it } from 'vitest';
import { Matcher, speedsFor } from './match';
import { templateSet } from './templates';
import { seededRandom } from '../test/random';

// The matcher skips starts where a template repeats itself; the answer must be the same as trying every start.

describe('matching', () => {
  const { templates } = templateSet();
  const random = seededRandom(9);
  const n = 60;
  const heard = {
    voiced: Float32Array.from({ length: n }, (_, i) => (Math.floor(i / 12) % 3 === 2 ? 0 : 1)),
    logHz: Float32Array.from({ length: n }, (_, i) => 8.4 + 0.5 * Math.abs(((i % 25) - 12) / 12) + 0.02 * random()),
  };

  it.each(templates.filter((_, i) => i % 3 === 0).map((t) => [t.sound, t] as const))('skipping repeats keeps the score: %s', (_, t) => {
    const m = new Matcher(80);
    expect(m.score(heard, t, true, false)).toBeCloseTo(m.score(heard, t, false, false), 1);
  });

  it('tries finer speeds for short cycles, and always the model speed and both ends of the tolerance', () => {
    const hilo = speedsFor(10, 120);
    const slow = speedsFor(70, 120);
    expect(hilo.length).toBeGreaterThan(slow.length);
    for (const s of [hilo, slow]) {
      expect(s[0]).toBeCloseTo(0.9);
      expect(s[s.length - 1]).toBeCloseTo(1.1);
      expect(s.some((x) => Math.abs(x - 1) < 1e-9)).toBe(true);
    }
  });
});
