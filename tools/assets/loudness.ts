/**
 * Integrated loudness (LUFS) after ITU-R BS.1770: K-weighting (a high shelf and a high-pass),
 * 400 ms blocks with 75 % overlap, an absolute gate at −70 LUFS and a relative gate 10 LU below.
 */
import { filtered, type BiquadCoefficients } from '../../src/recognition/biquad';

/** Mean square of each whole block of `block` samples, one block every `hop` samples. */
export function blockPowers(x: Float32Array, block: number, hop: number): number[] {
  const powers: number[] = [];
  for (let start = 0; start + block <= x.length; start += hop) {
    let sum = 0;
    for (let i = start; i < start + block; i++) sum += (x[i] ?? 0) ** 2;
    powers.push(sum / block);
  }
  return powers;
}

function highShelf(rate: number): BiquadCoefficients {
  const f0 = 1681.974450955533;
  const gainDb = 3.999843853973347;
  const q = 0.7071752369554196;
  const k = Math.tan((Math.PI * f0) / rate);
  const vh = 10 ** (gainDb / 20);
  const vb = vh ** 0.4996667741545416;
  const a0 = 1 + k / q + k * k;
  return {
    b0: (vh + (vb * k) / q + k * k) / a0,
    b1: (2 * (k * k - vh)) / a0,
    b2: (vh - (vb * k) / q + k * k) / a0,
    a1: (2 * (k * k - 1)) / a0,
    a2: (1 - k / q + k * k) / a0,
  };
}

function highPass(rate: number): BiquadCoefficients {
  const f0 = 38.13547087602444;
  const q = 0.5003270373238773;
  const k = Math.tan((Math.PI * f0) / rate);
  const a0 = 1 + k / q + k * k;
  return { b0: 1, b1: -2, b2: 1, a1: (2 * (k * k - 1)) / a0, a2: (1 - k / q + k * k) / a0 };
}

/** Integrated loudness of a mono signal in LUFS; -Infinity for silence. */
export function integratedLoudness(samples: Float32Array, rate: number): number {
  const k = filtered(filtered(samples, highShelf(rate)), highPass(rate));
  const powers = blockPowers(k, Math.round(0.4 * rate), Math.round(0.1 * rate));
  const lufs = (p: number) => -0.691 + 10 * Math.log10(p);
  const mean = (ps: number[]) => ps.reduce((a, b) => a + b, 0) / ps.length;
  const absolute = powers.filter((p) => lufs(p) > -70);
  if (absolute.length === 0) return -Infinity;
  const threshold = lufs(mean(absolute)) - 10;
  const relative = absolute.filter((p) => lufs(p) > threshold);
  return lufs(mean(relative));
}

/** K-weighted signal: what the loudness measures hear. */
function kWeighted(samples: Float32Array, rate: number): Float32Array {
  return filtered(filtered(samples, highShelf(rate)), highPass(rate));
}

/** Short-term loudness (3 s windows, every 0.1 s) in LUFS, after EBU Tech 3341. */
export function shortTermLoudness(samples: Float32Array, rate: number): number[] {
  return blockPowers(kWeighted(samples, rate), Math.round(3 * rate), Math.round(0.1 * rate)).map(
    (p) => -0.691 + 10 * Math.log10(p + 1e-20),
  );
}

/**
 * Loudness of the loud part of a signal: the 95th percentile of its short-term loudness. Pauses
 * and run-downs do not pull it down, so a signal with long breaks sounds as loud as a steady one.
 */
export function loudPartLoudness(samples: Float32Array, rate: number): number {
  const st = shortTermLoudness(samples, rate).sort((a, b) => a - b);
  return st[Math.floor(0.95 * (st.length - 1))] ?? -Infinity;
}

// Windowed-sinc taps for the three points between samples at 4× oversampling.
const TAPS = 12;
const phases = [0.25, 0.5, 0.75].map((frac) =>
  Array.from({ length: 2 * TAPS }, (_, k) => {
    const x = k - TAPS + 1 - frac;
    const sinc = Math.abs(x) < 1e-9 ? 1 : Math.sin(Math.PI * x) / (Math.PI * x);
    return sinc * (0.5 + 0.5 * Math.cos((Math.PI * x) / TAPS));
  }),
);

/** True peak in dBTP: the highest sample or point between samples at 4× oversampling (ITU-R BS.1770-4). */
export function truePeakDb(samples: Float32Array): number {
  let peak = 0;
  for (let i = 0; i < samples.length; i++) {
    const v = Math.abs(samples[i] ?? 0);
    if (v > peak) peak = v;
    // Only near loud samples can a point between them be the peak.
    if (v < 0.5 * peak) continue;
    for (const taps of phases) {
      let sum = 0;
      for (let k = 0; k < taps.length; k++) sum += (taps[k] ?? 0) * (samples[i + k - TAPS + 1] ?? 0);
      if (Math.abs(sum) > peak) peak = Math.abs(sum);
    }
  }
  return 20 * Math.log10(peak + 1e-20);
}
