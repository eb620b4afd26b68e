// A coarse analysis of decoded sound: level envelope, tone runs and a pitch track.
// Used by the tests to check each sound against its pattern model.
import { filtered, passCoefficients } from '../../src/recognition/biquad';

export interface Track {
  /** Seconds between frames. */
  readonly hop: number;
  /** Frame level in dB relative to the loud part of the sound. */
  readonly levelDb: Float32Array;
  /** Strongest frequency between 100 and 1000 Hz per frame. */
  readonly pitch: Float32Array;
  /** Magnitude in BANDS log-spaced bands from 150 Hz to 4 kHz, frame after frame. */
  readonly bands: Float32Array;
}

export const BANDS = 48;

function fft(re: Float64Array, im: Float64Array): void {
  const n = re.length;
  for (let i = 1, j = 0; i < n; i++) {
    let bit = n >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    if (i < j) {
      [re[i], re[j]] = [re[j] ?? 0, re[i] ?? 0];
      [im[i], im[j]] = [im[j] ?? 0, im[i] ?? 0];
    }
  }
  for (let len = 2; len <= n; len <<= 1) {
    const angle = (-2 * Math.PI) / len;
    const wr = Math.cos(angle);
    const wi = Math.sin(angle);
    for (let i = 0; i < n; i += len) {
      let cr = 1;
      let ci = 0;
      for (let k = 0; k < len / 2; k++) {
        const a = i + k;
        const b = a + len / 2;
        const xr = (re[b] ?? 0) * cr - (im[b] ?? 0) * ci;
        const xi = (re[b] ?? 0) * ci + (im[b] ?? 0) * cr;
        re[b] = (re[a] ?? 0) - xr;
        im[b] = (im[a] ?? 0) - xi;
        re[a] = (re[a] ?? 0) + xr;
        im[a] = (im[a] ?? 0) + xi;
        const nr = cr * wr - ci * wi;
        ci = cr * wi + ci * wr;
        cr = nr;
      }
    }
  }
}

export function percentile(values: ArrayLike<number>, p: number): number {
  const sorted = Array.from(values).sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.round((p / 100) * (sorted.length - 1))))] ?? NaN;
}

export function track(samples: Float32Array, rate: number, hop = 0.2): Track {
  const size = rate > 20000 ? 2048 : 1024;
  const step = Math.round(hop * rate);
  const frames = Math.max(0, Math.floor((samples.length - size) / step) + 1);
  const level = new Float32Array(frames);
  const pitch = new Float32Array(frames);
  const re = new Float64Array(size);
  const im = new Float64Array(size);
  const window = Float64Array.from({ length: size }, (_, i) => 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / size));
  const lo = Math.floor((100 * size) / rate);
  const hi = Math.ceil((1000 * size) / rate);
  const bands = new Float32Array(frames * BANDS);
  const edges = Array.from({ length: BANDS + 1 }, (_, b) => Math.round((150 * (4000 / 150) ** (b / BANDS) * size) / rate));
  for (let f = 0; f < frames; f++) {
    let energy = 0;
    for (let i = 0; i < size; i++) {
      const v = samples[f * step + i] ?? 0;
      energy += v * v;
      re[i] = v * (window[i] ?? 0);
      im[i] = 0;
    }
    level[f] = 10 * Math.log10(energy / size + 1e-12);
    fft(re, im);
    let best = lo;
    let bestMag = -1;
    const mag = (k: number) => Math.hypot(re[k] ?? 0, im[k] ?? 0);
    for (let b = 0; b < BANDS; b++) {
      let sum = 0;
      for (let k = edges[b] ?? 0; k < Math.max((edges[b] ?? 0) + 1, edges[b + 1] ?? 0); k++) sum += mag(k);
      bands[f * BANDS + b] = sum;
    }
    for (let k = lo; k <= hi; k++) {
      const m = mag(k);
      if (m > bestMag) {
        bestMag = m;
        best = k;
      }
    }
    // The strongest peak may be an overtone: take the octave below when it clearly sounds too.
    for (const div of [2]) {
      const sub = Math.round(best / div);
      if (sub < lo) continue;
      const near = Math.max(mag(sub - 1), mag(sub), mag(sub + 1));
      if (near >= 0.3 * bestMag) {
        best = mag(sub - 1) === near ? sub - 1 : mag(sub + 1) === near ? sub + 1 : sub;
        bestMag = near;
        break;
      }
    }
    // Parabolic interpolation on the log magnitude around the peak.
    const a = Math.log(mag(best - 1) + 1e-12);
    const b = Math.log(bestMag + 1e-12);
    const c = Math.log(mag(best + 1) + 1e-12);
    const shift = a - 2 * b + c === 0 ? 0 : (0.5 * (a - c)) / (a - 2 * b + c);
    pitch[f] = ((best + shift) * rate) / size;
  }
  const loud = percentile(level, 95);
  for (let f = 0; f < frames; f++) level[f] = (level[f] ?? 0) - loud;
  return { hop, levelDb: level, pitch, bands };
}

/**
 * Runs of frames above `thresholdDb`, as [start, end) seconds; short gaps and blips are ignored, and
 * so is a run that never gets within `peakDb` of the loud level (a gust on a running-down rotor).
 */
export function runs(t: Track, thresholdDb = -22, minGap = 0.5, minRun = 0.5, peakDb = -8): { start: number; end: number }[] {
  const out: { start: number; end: number }[] = [];
  let start = -1;
  for (let f = 0; f <= t.levelDb.length; f++) {
    const on = f < t.levelDb.length && (t.levelDb[f] ?? -Infinity) > thresholdDb;
    if (on && start < 0) start = f;
    if (!on && start >= 0) {
      const run = { start: start * t.hop, end: f * t.hop };
      const last = out[out.length - 1];
      if (last && run.start - last.end < minGap) last.end = run.end;
      else out.push(run);
      start = -1;
    }
  }
  const peak = (r: { start: number; end: number }) => {
    let max = -Infinity;
    for (let f = Math.round(r.start / t.hop); f < Math.round(r.end / t.hop); f++) max = Math.max(max, t.levelDb[f] ?? -Infinity);
    return max;
  };
  return out.filter((r) => r.end - r.start >= minRun && peak(r) > peakDb);
}

export type HeardShape = 'steady' | 'howl' | 'hilo';

/**
 * How the pitch moves inside the tone runs (their second quarters, where a rotor is at speed and
 * not yet running down into the pause):
 * it stays near one value (steady), sits at two values (hi-lo) or passes through a range (howl).
 * `top` is the pitch the loud part reaches.
 */
export function heardShape(t: Track, tones: { start: number; end: number }[]): { shape: HeardShape; top: number } {
  const middle: number[] = [];
  const loud: number[] = [];
  for (const r of tones) {
    const quarter = (r.end - r.start) / 4;
    for (let f = Math.ceil(r.start / t.hop); f < r.end / t.hop; f++) {
      const time = f * t.hop;
      const p = t.pitch[f] ?? 0;
      if ((t.levelDb[f] ?? -99) > -12) loud.push(p);
      if (time >= r.start + quarter && time <= r.start + 2 * quarter && (t.levelDb[f] ?? -99) > -12) middle.push(p);
    }
  }
  const top = percentile(loud, 95);
  const near = (centre: number) => (p: number) => Math.abs(p / centre - 1) < 0.03;
  const share = (test: (p: number) => boolean) => middle.filter(test).length / middle.length;
  if (share(near(percentile(middle, 50))) > 0.75) return { shape: 'steady', top };
  const low = percentile(middle, 25);
  const high = percentile(middle, 75);
  const onLevel = (p: number) => near(low)(p) || near(high)(p);
  // A frame whose window holds a step reads between the two levels: it counts with its neighbours.
  const stepAt = (i: number) => {
    const [before, p, after] = [middle[i - 1], middle[i] ?? 0, middle[i + 1]];
    if (before === undefined || after === undefined || p <= low || p >= high) return false;
    return (near(low)(before) && near(high)(after)) || (near(high)(before) && near(low)(after));
  };
  const levelled = middle.filter((p, i) => onLevel(p) || stepAt(i)).length / middle.length;
  const twoLevels = high / low > 1.08 && levelled > 0.8;
  return { shape: twoLevels ? 'hilo' : 'howl', top };
}

/** The first MPEG audio frame header after any ID3 tag: version, layer, sample rate and channel mode. */
export function mp3FrameHeader(bytes: Uint8Array): { mono: boolean; sampleRate: number; layer: number } | undefined {
  let i = 0;
  if (bytes[0] === 0x49 && bytes[1] === 0x44 && bytes[2] === 0x33) {
    i = 10 + (((bytes[6] ?? 0) << 21) | ((bytes[7] ?? 0) << 14) | ((bytes[8] ?? 0) << 7) | (bytes[9] ?? 0));
  }
  for (; i + 4 <= bytes.length; i++) {
    const b1 = bytes[i + 1] ?? 0;
    if (bytes[i] !== 0xff || (b1 & 0xe0) !== 0xe0) continue;
    const version = (b1 >> 3) & 3; // 3: MPEG-1, 2: MPEG-2, 0: MPEG-2.5
    const layer = 4 - ((b1 >> 1) & 3);
    const rateIndex = ((bytes[i + 2] ?? 0) >> 2) & 3;
    const base = [44100, 48000, 32000][rateIndex];
    if (version === 1 || layer === 4 || base === undefined) continue;
    const sampleRate = version === 3 ? base : version === 2 ? base / 2 : base / 4;
    return { mono: (bytes[i + 3] ?? 0) >> 6 === 3, sampleRate, layer };
  }
  return undefined;
}

/** Pearson correlation of two equally long series (the shorter length of both is used). */
export function correlation(a: ArrayLike<number>, b: ArrayLike<number>): number {
  const n = Math.min(a.length, b.length);
  let [sa, sb] = [0, 0];
  for (let i = 0; i < n; i++) {
    sa += a[i] ?? 0;
    sb += b[i] ?? 0;
  }
  const [ma, mb] = [sa / n, sb / n];
  let [ab, aa, bb] = [0, 0, 0];
  for (let i = 0; i < n; i++) {
    const x = (a[i] ?? 0) - ma;
    const y = (b[i] ?? 0) - mb;
    ab += x * y;
    aa += x * x;
    bb += y * y;
  }
  return ab / Math.sqrt(aa * bb || 1);
}

export interface Jump {
  readonly time: number;
  readonly what: 'pitch' | 'level';
  readonly from: number;
  readonly to: number;
}

/**
 * Steps no siren makes from one frame to the next while it sounds: a pitch step of more than
 * `pitchStep` of its top pitch, or a level step of more than `levelStepDb` between two frames
 * that both lie above `quietDb` (a start after a pause is no step).
 */
export function jumps(
  t: Track,
  top: number,
  options: { pitchStep?: number; levelStepDb?: number; quietDb?: number; pitch?: boolean; secondTone?: number } = {},
): Jump[] {
  const { pitchStep = 0.1, levelStepDb = 8, quietDb = -20, pitch = true, secondTone } = options;
  // On a dual-tone siren the strongest peak may change from one tone to the other: no step.
  const otherTone = (a: number, b: number) =>
    secondTone !== undefined && [secondTone, 1 / secondTone].some((r) => Math.abs(b / a / r - 1) < 0.03);
  const found: Jump[] = [];
  const quietNear = (from: number, to: number) => {
    for (let g = Math.max(0, from); g <= Math.min(t.levelDb.length - 1, to); g++) if ((t.levelDb[g] ?? -99) <= quietDb) return true;
    return false;
  };
  // Three-frame medians: a single frame where the tracker slips is no step of the siren.
  const median = (x: Float32Array, f: number) => {
    const v = [x[f - 1] ?? x[f] ?? 0, x[f] ?? 0, x[f + 1] ?? x[f] ?? 0].sort((a, b) => a - b);
    return v[1] ?? 0;
  };
  const level = Float32Array.from(t.levelDb, (_, f) => median(t.levelDb, f));
  const pitches = Float32Array.from(t.pitch, (_, f) => median(t.pitch, f));
  for (let f = 1; f < level.length; f++) {
    const [l0, l1] = [level[f - 1] ?? -99, level[f] ?? -99];
    if (Math.min(l0, l1) <= quietDb) continue;
    // Coming out of a pause or going into one (with its echo) is a start or a stop, not a step.
    const edge = l1 > l0 ? quietNear(f - 4, f - 1) : quietNear(f, f + 20);
    if (Math.abs(l1 - l0) > levelStepDb && !edge) found.push({ time: f * t.hop, what: 'level', from: l0, to: l1 });
    const [p0, p1] = [pitches[f - 1] ?? 0, pitches[f] ?? 0];
    if (pitch && Math.min(l0, l1) > -12 && Math.abs(p1 - p0) > pitchStep * top && !otherTone(p0, p1))
      found.push({ time: f * t.hop, what: 'pitch', from: p0, to: p1 });
  }
  return found;
}

/**
 * How strongly the third harmonic of a steady tone at `f0` swings in level at three times `hz`
 * between `from` and `to` seconds: the beat of horns `hz` apart, which the third harmonic shows
 * at three times the rate, above the band where the air's turbulence swings the whole tone.
 * The power of its level curve's spectrum there, over the median from 2 to 8 Hz.
 */
export function beatStrength(samples: Float32Array, rate: number, from: number, to: number, f0: number, hz: number): number {
  const start = Math.round(from * rate);
  let x: Float32Array = samples.slice(start, Math.round(to * rate));
  for (const c of [
    passCoefficients('high', 2.6 * f0, rate),
    passCoefficients('high', 2.6 * f0, rate),
    passCoefficients('low', 3.4 * f0, rate),
    passCoefficients('low', 3.4 * f0, rate),
  ])
    x = filtered(x, c);
  const hop = Math.round(rate / 100);
  const frames = Math.floor(x.length / hop);
  const level = new Float64Array(frames);
  for (let f = 0; f < frames; f++) {
    let sum = 0;
    for (let i = f * hop; i < (f + 1) * hop; i++) sum += (x[i] ?? 0) ** 2;
    level[f] = Math.sqrt(sum / hop);
  }
  const mean = level.reduce((a, b) => a + b, 0) / Math.max(1, frames);
  const power = (freq: number) => {
    let re = 0;
    let im = 0;
    for (let f = 0; f < frames; f++) {
      const w = 0.5 - 0.5 * Math.cos((2 * Math.PI * f) / Math.max(1, frames - 1));
      const v = ((level[f] ?? 0) - mean) * w;
      re += v * Math.cos((2 * Math.PI * freq * f) / 100);
      im -= v * Math.sin((2 * Math.PI * freq * f) / 100);
    }
    return re * re + im * im;
  };
  // The beat's own line may fall between two bins: the best of three close by.
  const at = Math.max(...[-0.02, 0, 0.02].map((d) => power(3 * hz + d)));
  const band = Array.from({ length: 61 }, (_, i) => power(2 + (6 * i) / 60));
  return at / (percentile(band, 50) || 1e-30);
}

/**
 * Level in dB of harmonics 2…`count` of a steady tone near `f0` Hz, relative to its fundamental,
 * from the power spectrum averaged over `from`…`to` seconds (each the strongest line within 3 %
 * of its place, for the rotor's wander).
 */
export function harmonicLevels(samples: Float32Array, rate: number, from: number, to: number, f0: number, count: number): number[] {
  const size = 8192;
  const sum = new Float64Array(size / 2);
  const re = new Float64Array(size);
  const im = new Float64Array(size);
  for (let start = Math.round(from * rate); start + size <= Math.round(to * rate); start += size / 2) {
    for (let i = 0; i < size; i++) {
      re[i] = (samples[start + i] ?? 0) * (0.5 - 0.5 * Math.cos((2 * Math.PI * i) / size));
      im[i] = 0;
    }
    fft(re, im);
    for (let k = 0; k < size / 2; k++) sum[k] = (sum[k] ?? 0) + (re[k] ?? 0) ** 2 + (im[k] ?? 0) ** 2;
  }
  const line = (hz: number) => {
    let best = 0;
    for (let k = Math.floor((hz * 0.97 * size) / rate); k <= Math.ceil((hz * 1.03 * size) / rate); k++) best = Math.max(best, sum[k] ?? 0);
    return best;
  };
  const first = line(f0);
  return Array.from({ length: count - 1 }, (_, i) => 10 * Math.log10(line((i + 2) * f0) / first));
}
