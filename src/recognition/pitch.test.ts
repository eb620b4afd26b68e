import { describe, expect, it } from 'vitest';
import { Yin } from './pitch';
import { seededRandom } from '../test/random';

// The pitch search on short generated frames.

const sampleRate = 8000;
const yin = new Yin({ sampleRate, minHz: 120, maxHz: 1300, window: 320, threshold: 0.3 });

function frame(tones: readonly (readonly [hz: number, amplitude: number])[]): Float32Array {
  return Float32Array.from({ length: yin.frameLength }, (_, i) =>
    tones.reduce((sum, [hz, a]) => sum + a * Math.sin((2 * Math.PI * hz * i) / sampleRate + hz), 0),
  );
}

describe('pitch of one frame', () => {
  it.each([
    ['a clean tone', [[440, 1]], 440],
    [
      'a tone with its harmonics',
      [
        [220, 1],
        [440, 0.5],
        [660, 0.3],
      ],
      220,
    ],
    // 415 and 554 Hz repeat together only at 138 Hz, a pitch no one hears there.
    [
      'the high step of a hi-lo under the echo of its low step',
      [
        [554.4, 1],
        [415.3, 0.45],
      ],
      554.4,
    ],
    [
      'the low step under the echo of its high step',
      [
        [415.3, 1],
        [554.4, 0.45],
      ],
      415.3,
    ],
    [
      'a dual-tone siren, tones a fifth apart',
      [
        [400, 1],
        [600, 0.4],
      ],
      400,
    ],
  ] as const)('%s', (_, tones, hz) => {
    expect(yin.detect(frame(tones)).hz).toBeCloseTo(hz, -1);
  });

  it('hears one of two tones of nearly the same level, not the sub-tone they share', () => {
    const hz = yin.detect(
      frame([
        [415.3, 1],
        [554.4, 0.8],
      ]),
    ).hz;
    expect(Math.min(Math.abs(hz - 415.3), Math.abs(hz - 554.4))).toBeLessThan(5);
  });

  it('finds no pitch in noise', () => {
    const random = seededRandom(7);
    const noise = Float32Array.from({ length: yin.frameLength }, () => random() * 2 - 1);
    expect(yin.detect(noise).hz).toBe(0);
  });
});
