// What happens between the siren and a listener a few hundred metres away: air absorption, a
// ground reflection close behind the direct sound, a short reverb, later and longer echoes from
// buildings, and the quiet sound of the town around the listener.
import { passFilter } from '../../src/recognition/biquad';

/** Low-pass filtered noise: slow wandering values for the air noise of the ports. */
export function slowNoise(random: () => number, smoothing: number): () => number {
  let y = 0;
  let z = 0;
  return () => {
    y += (random() * 2 - 1 - y) * smoothing;
    z += (y - z) * smoothing;
    return z;
  };
}

/**
 * A slow, seeded fluctuation over time: `count` sines with frequencies spread over `band` Hz and
 * random phases, scaled so that its value stays within about −1..1.
 */
export function wobble(random: () => number, band: readonly [number, number], count: number): (t: number) => number {
  const parts = Array.from({ length: count }, (_, i) => {
    const x = (i + 0.25 + 0.5 * random()) / count;
    return { hz: band[0] * (band[1] / band[0]) ** x, phase: random() * 2 * Math.PI, gain: 0.6 + 0.4 * random() };
  });
  const norm = parts.reduce((sum, p) => sum + p.gain, 0) / 1.6;
  return (t) => parts.reduce((sum, p) => sum + p.gain * Math.sin(2 * Math.PI * p.hz * t + p.phase), 0) / norm;
}

/** Seconds between the direct sound and its reflection from the ground, for a listener far off. */
export const GROUND_DELAY = 0.0008;

export function outdoors(dry: Float32Array, rate: number): Float32Array {
  const out = new Float32Array(dry.length);
  // Air absorbs the highs over a few hundred metres: two gentle low-passes.
  const air1 = passFilter('low', 3200, rate, 0.6);
  const air2 = passFilter('low', 5200, rate, 0.7);
  const reflect = Math.max(1, Math.round(GROUND_DELAY * rate));
  const combs = [0.0297, 0.0371, 0.0411, 0.0437].map((s) => ({ buf: new Float32Array(Math.round(s * rate)), i: 0 }));
  const allpasses = [0.005, 0.0017].map((s) => ({ buf: new Float32Array(Math.round(s * rate)), i: 0 }));
  // Buildings: two distinct echoes and a longer, duller echo train that dies away in about two seconds.
  const echoes = [
    { delay: Math.round(0.38 * rate), gain: 0.17 },
    { delay: Math.round(0.71 * rate), gain: 0.1 },
  ];
  const trains = [0.29, 0.43, 0.53].map((s) => ({ buf: new Float32Array(Math.round(s * rate)), i: 0, low: 0 }));
  const source = new Float32Array(dry.length);
  const dull = Math.exp((-2 * Math.PI * 1100) / rate);
  let echoLow = 0;
  for (let i = 0; i < dry.length; i++) {
    const x = (dry[i] ?? 0) + 0.45 * (i >= reflect ? (dry[i - reflect] ?? 0) : 0);
    const direct = air2.run(air1.run(x));
    let wet = 0;
    for (const c of combs) {
      const d = c.buf[c.i] ?? 0;
      c.buf[c.i] = direct + 0.72 * d;
      c.i = (c.i + 1) % c.buf.length;
      wet += d;
    }
    wet *= 0.25;
    for (const a of allpasses) {
      const d = a.buf[a.i] ?? 0;
      const v = wet + 0.7 * d;
      a.buf[a.i] = v;
      a.i = (a.i + 1) % a.buf.length;
      wet = d - 0.7 * v;
    }
    echoLow = (1 - dull) * direct + dull * echoLow;
    source[i] = echoLow;
    let echo = 0;
    for (const e of echoes) echo += i >= e.delay ? e.gain * (source[i - e.delay] ?? 0) : 0;
    let train = 0;
    for (const t of trains) {
      const d = t.buf[t.i] ?? 0;
      t.low = 0.6 * d + 0.4 * t.low;
      t.buf[t.i] = 0.06 * echoLow + 0.4 * t.low;
      t.i = (t.i + 1) % t.buf.length;
      train += d;
    }
    out[i] = direct + 0.2 * wet + echo + train;
  }
  return out;
}

/**
 * The town around the listener: noise with its energy between 200 and 2000 Hz, slowly swelling
 * and ebbing, at unit RMS.
 */
export function ambientBed(length: number, random: () => number, rate: number): Float32Array {
  const out = new Float32Array(length);
  const hp = [passFilter('high', 200, rate, 0.7), passFilter('high', 200, rate, 0.7)];
  const lp = [passFilter('low', 2000, rate, 0.7), passFilter('low', 2000, rate, 0.7)];
  const swell = wobble(random, [0.03, 0.2], 3);
  let pink = 0;
  let sum = 0;
  for (let i = 0; i < length; i++) {
    pink = 0.97 * pink + 0.25 * (random() * 2 - 1);
    let v = pink;
    for (const f of hp) v = f.run(v);
    for (const f of lp) v = f.run(v);
    v *= 1 + 0.3 * swell(i / rate);
    out[i] = v;
    sum += v * v;
  }
  const rms = Math.sqrt(sum / Math.max(1, length)) || 1;
  for (let i = 0; i < length; i++) out[i] = (out[i] ?? 0) / rms;
  return out;
}
