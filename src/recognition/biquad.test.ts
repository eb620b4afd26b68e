import { describe, expect, it } from 'vitest';
import { filtered, passCoefficients } from './biquad';

const rate = 8000;
const n = 4000;
const dc = new Float32Array(n).fill(1);
const nyquist = Float32Array.from({ length: n }, (_, i) => (i % 2 === 0 ? 1 : -1));
const sine = (hz: number) => Float32Array.from({ length: n }, (_, i) => Math.sin((2 * Math.PI * hz * i) / rate));
// Peak of the settled second half.
const peak = (x: Float32Array) => x.slice(n / 2).reduce((m, v) => Math.max(m, Math.abs(v)), 0);

describe('a pass filter section', () => {
  it.each([
    { kind: 'low', input: 'a constant', x: dc, gain: 1 },
    { kind: 'low', input: 'the highest frequency', x: nyquist, gain: 0 },
    { kind: 'high', input: 'a constant', x: dc, gain: 0 },
    { kind: 'high', input: 'the highest frequency', x: nyquist, gain: 1 },
    { kind: 'low', input: 'a tone at its corner', x: sine(1000), gain: Math.SQRT1_2 },
    { kind: 'high', input: 'a tone at its corner', x: sine(1000), gain: Math.SQRT1_2 },
  ] as const)('$kind-pass at 1 kHz passes $input with gain $gain', ({ kind, x, gain }) => {
    expect(peak(filtered(x, passCoefficients(kind, 1000, rate)))).toBeCloseTo(gain, 2);
  });

  it('is sharper with a higher q: a tone at the corner rises above unity', () => {
    expect(peak(filtered(sine(1000), passCoefficients('low', 1000, rate, 2)))).toBeCloseTo(2, 1);
  });
});
