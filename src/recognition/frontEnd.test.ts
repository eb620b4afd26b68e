import { describe, expect, it } from 'vitest';
import { FrontEnd } from './frontEnd';
import { lowestSirenHz } from './pitch';

// The front end on generated tones: the pitch it tracks from frame to frame.

const rate = 16000;

/** A hi-lo of `period` seconds with harmonics, and a wall's echo of it `delay` seconds later at `gain`. */
function hiLoUnderEcho(period: number, delay: number, gain: number, seconds = 12): Float32Array {
  const out = new Float32Array(seconds * rate);
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const hz = (i / rate) % period < period / 2 ? 554.4 : 415.3;
    phase = (phase + hz / rate) % 1;
    out[i] = 0.3 * (Math.sin(2 * Math.PI * phase) + 0.5 * Math.sin(4 * Math.PI * phase) + 0.3 * Math.sin(6 * Math.PI * phase));
  }
  const d = Math.round(delay * rate);
  for (let i = out.length - 1; i >= d; i--) out[i] = (out[i] as number) + gain * (out[i - d] as number);
  return out;
}

describe('pitch tracked over frames', () => {
  // Where a step sounds over the echo of the other, both tones repeat together only at their
  // shared sub-tone (138 Hz); the track must stay on the steps, not lock onto it.
  it.each([
    [1.04, 0.32, 0.8],
    [1, 0.2, 0.9],
    [0.9, 0.45, 0.7],
  ])('a hi-lo of %f s under an echo after %f s (gain %f) stays on its two steps', (period, delay, gain) => {
    const frames = new FrontEnd(rate).push(hiLoUnderEcho(period, delay, gain));
    const voiced = frames.filter((f) => f.pitch > 0);
    expect(voiced.length).toBeGreaterThan(0.8 * frames.length);
    for (const f of voiced) expect(f.pitch).toBeGreaterThanOrEqual(lowestSirenHz);
    const onSteps = voiced.filter((f) => Math.min(Math.abs(f.pitch - 554.4), Math.abs(f.pitch - 415.3)) < 8);
    expect(onSteps.length).toBeGreaterThan(0.95 * voiced.length);
  });
});
