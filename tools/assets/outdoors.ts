// What happens between the siren and a listener at one of a few listening spots (among houses, in
// a street, in a field, far off): air absorption, a ground reflection behind the direct sound, a
// short reverb, later and longer echoes, and the quiet sound and wind around the listener.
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

/** Where the listener stands: each country's files are heard from one of these. */
export type Spot = 'town' | 'street' | 'field' | 'distance';

interface Place {
  /** Low-pass corners of the air's absorption over the distance (Hz). */
  readonly air: readonly [number, number];
  /** The ground reflection: seconds behind the direct sound, and its strength. */
  readonly ground: readonly [number, number];
  /** Share of the short reverb. */
  readonly reverb: number;
  /** Distinct echoes from buildings, hills or a tree line: seconds and strength. */
  readonly echoes: readonly (readonly [number, number])[];
  /** Loops of the longer, duller echo train (seconds) and how much of the sound feeds them. */
  readonly trains: readonly number[];
  readonly trainFeed: number;
}

const places: Record<Spot, Place> = {
  // Among houses a few hundred metres off: a close ground reflection, two echoes and a train.
  town: {
    air: [3200, 5200],
    ground: [0.0008, 0.45],
    reverb: 0.2,
    echoes: [
      [0.38, 0.17],
      [0.71, 0.1],
    ],
    trains: [0.29, 0.43, 0.53],
    trainFeed: 0.06,
  },
  // In a street canyon: quick echoes between the facades, a denser train.
  street: {
    air: [3600, 5600],
    ground: [0.0005, 0.35],
    reverb: 0.3,
    echoes: [
      [0.052, 0.26],
      [0.104, 0.16],
      [0.23, 0.1],
    ],
    trains: [0.083, 0.127, 0.171],
    trainFeed: 0.05,
  },
  // In an open field: a later ground reflection, one far echo from the edge of a wood.
  field: { air: [3400, 5400], ground: [0.0016, 0.55], reverb: 0.06, echoes: [[1.15, 0.07]], trains: [0.9], trainFeed: 0.02 },
  // A kilometre or more away: duller, the ground reflection close behind, slow echoes from hills.
  distance: {
    air: [2300, 4000],
    ground: [0.0003, 0.5],
    reverb: 0.25,
    echoes: [
      [0.56, 0.12],
      [1.34, 0.07],
    ],
    trains: [0.37, 0.61, 0.83],
    trainFeed: 0.05,
  },
};

/** Each country's listening spot, by the folder of its sound files. */
const spotOfCountry: Record<string, Spot> = {
  germany: 'town',
  austria: 'distance',
  switzerland: 'distance',
  liechtenstein: 'distance',
  france: 'street',
  netherlands: 'street',
  luxembourg: 'town',
  czech: 'distance',
  poland: 'field',
  hungary: 'town',
  finnland: 'field',
  denmark: 'field',
  russia: 'distance',
  ukraine: 'street',
  usa: 'town',
  israel: 'street',
};

/** The listening spot of a sound file ("audios/france/…" → street). */
export function spotOf(sound: string): Spot {
  return spotOfCountry[sound.split('/')[1] ?? ''] ?? 'town';
}

export function outdoors(dry: Float32Array, rate: number, spot: Spot = 'town'): Float32Array {
  const place = places[spot];
  const out = new Float32Array(dry.length);
  // Air absorbs the highs over the distance: two gentle low-passes.
  const air1 = passFilter('low', place.air[0], rate, 0.6);
  const air2 = passFilter('low', place.air[1], rate, 0.7);
  const reflect = Math.max(1, Math.round(place.ground[0] * rate));
  const combs = [0.0297, 0.0371, 0.0411, 0.0437].map((s) => ({ buf: new Float32Array(Math.round(s * rate)), i: 0 }));
  const allpasses = [0.005, 0.0017].map((s) => ({ buf: new Float32Array(Math.round(s * rate)), i: 0 }));
  const echoes = place.echoes.map(([seconds, gain]) => ({ delay: Math.round(seconds * rate), gain }));
  const trains = place.trains.map((s) => ({ buf: new Float32Array(Math.round(s * rate)), i: 0, low: 0 }));
  const source = new Float32Array(dry.length);
  const dull = Math.exp((-2 * Math.PI * 1100) / rate);
  let echoLow = 0;
  for (let i = 0; i < dry.length; i++) {
    const x = (dry[i] ?? 0) + place.ground[1] * (i >= reflect ? (dry[i - reflect] ?? 0) : 0);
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
      t.buf[t.i] = place.trainFeed * echoLow + 0.4 * t.low;
      t.i = (t.i + 1) % t.buf.length;
      train += d;
    }
    out[i] = direct + place.reverb * wet + echo + train;
  }
  return out;
}

/**
 * The place around the listener: noise with its energy between 200 and 2000 Hz, slowly swelling
 * and ebbing, and wind below 150 Hz in gusts, at unit RMS.
 */
export function ambientBed(length: number, random: () => number, rate: number): Float32Array {
  const out = new Float32Array(length);
  const hp = [passFilter('high', 200, rate, 0.7), passFilter('high', 200, rate, 0.7)];
  const lp = [passFilter('low', 2000, rate, 0.7), passFilter('low', 2000, rate, 0.7)];
  const windLow = [passFilter('low', 150, rate, 0.7), passFilter('low', 150, rate, 0.7)];
  const windHigh = passFilter('high', 30, rate, 0.7);
  const swell = wobble(random, [0.03, 0.2], 3);
  const gusts = wobble(random, [0.02, 0.15], 3);
  let pink = 0;
  let sum = 0;
  for (let i = 0; i < length; i++) {
    const white = random() * 2 - 1;
    pink = 0.97 * pink + 0.25 * white;
    let v = pink;
    for (const f of hp) v = f.run(v);
    for (const f of lp) v = f.run(v);
    v *= 1 + 0.3 * swell(i / rate);
    let w = windHigh.run(random() * 2 - 1);
    for (const f of windLow) w = f.run(w);
    const gust = 0.5 + (0.5 * (gusts(i / rate) + 1)) / 2;
    v += 2.2 * w * gust * gust;
    out[i] = v;
    sum += v * v;
  }
  const rms = Math.sqrt(sum / Math.max(1, length)) || 1;
  for (let i = 0; i < length; i++) out[i] = (out[i] ?? 0) / rms;
  return out;
}
