// YIN pitch detection (de Cheveigné and Kawahara, 2002) on one short frame.

export interface PitchEstimate {
  /** Hz, or 0 when the frame has no clear period. */
  readonly hz: number;
  /** 1 − the normalised difference at the chosen lag: near 1 for a clean tone, low for noise. */
  readonly clarity: number;
  /** Other readings of the same frame (the first dip, a divisor, a common period), in Hz. */
  readonly alternatives?: readonly number[];
}

export interface YinOptions {
  readonly sampleRate: number;
  readonly minHz: number;
  readonly maxHz: number;
  /** Samples compared per lag. */
  readonly window: number;
  /** Normalised difference below which a lag counts as a period. */
  readonly threshold: number;
}

/** Below this a period is the sub-tone two tones share, not a siren's tone (the lowest, flood alarms, sound at about 200 Hz). */
export const lowestSirenHz = 170;

/** Normalised difference below which a divisor of the period is taken as the tone heard. */
const subToneThreshold = 0.6;

export class Yin {
  readonly minLag: number;
  readonly maxLag: number;
  /** Samples a frame needs: the window plus the longest lag. */
  readonly frameLength: number;
  private readonly diff: Float64Array;

  constructor(private readonly o: YinOptions) {
    this.minLag = Math.max(2, Math.floor(o.sampleRate / o.maxHz));
    this.maxLag = Math.ceil(o.sampleRate / o.minHz);
    this.frameLength = o.window + this.maxLag + 1;
    this.diff = new Float64Array(this.maxLag + 2);
  }

  /** `x` holds at least `frameLength` samples from `start`. */
  detect(x: ArrayLike<number>, start = 0): PitchEstimate {
    const { window, threshold, sampleRate } = this.o;
    const d = this.diff;
    const top = this.maxLag + 1;
    for (let lag = 1; lag <= top; lag++) {
      let sum = 0;
      for (let j = 0; j < window; j++) {
        const v = (x[start + j] as number) - (x[start + j + lag] as number);
        sum += v * v;
      }
      d[lag] = sum;
    }
    // Cumulative mean normalised difference, in place.
    let running = 0;
    d[0] = 1;
    for (let lag = 1; lag <= top; lag++) {
      running += d[lag] as number;
      d[lag] = running > 0 ? ((d[lag] as number) * lag) / running : 1;
    }
    let best = -1;
    for (let lag = this.minLag; lag <= this.maxLag; lag++) {
      if ((d[lag] as number) < threshold) {
        while (lag + 1 <= this.maxLag && (d[lag + 1] as number) < (d[lag] as number)) lag++;
        best = lag;
        break;
      }
    }
    if (best < 0) {
      let low = Infinity;
      for (let lag = this.minLag; lag <= this.maxLag; lag++) {
        if ((d[lag] as number) < low) low = d[lag] as number;
      }
      return { hz: 0, clarity: Math.max(0, 1 - low) };
    }
    const clarity = Math.max(0, 1 - (d[best] as number));
    const exact = this.exactLag(best);
    const divisor = this.louderTone(exact);
    // A second tone bends the dip of the louder one; where both repeat together the dip is true.
    const [times, lag] = this.commonPeriod(best, exact);
    const common = (times * sampleRate) / lag;
    const first = sampleRate / exact;
    // The louder of two tones is taken only over a sub-tone below any siren's: a strong third
    // harmonic also repeats at a third of the period, and the tone heard is still the fundamental.
    if (divisor > 1 && first < lowestSirenHz) return { hz: (divisor * sampleRate) / exact, clarity, alternatives: [common, first] };
    const others = [first, common / 2, common / 3, common * 2, common * 3, ...(divisor > 1 ? [(divisor * sampleRate) / exact] : [])];
    return { hz: common, clarity, alternatives: others.filter((f) => f >= this.o.minHz && f <= this.o.maxHz) };
  }

  /** The lag between samples at the bottom of the dip at `lag`, by a parabola through three points. */
  private exactLag(lag: number): number {
    const d = this.diff;
    const a = d[lag - 1] as number;
    const b = d[lag] as number;
    const c = d[lag + 1] as number;
    const bend = a - 2 * b + c;
    const shift = bend > 0 ? (0.5 * (a - c)) / bend : 0;
    return lag + Math.max(-0.5, Math.min(0.5, shift));
  }

  /** The normalised difference between whole lags, read off a straight line. */
  private at(lag: number): number {
    const d = this.diff;
    const k = Math.floor(lag);
    const f = lag - k;
    return (d[k] as number) * (1 - f) + (d[k + 1] as number) * f;
  }

  /** Follows the difference downhill from `lag` to the bottom of its dip. */
  private descend(lag: number): number {
    const d = this.diff;
    let at = lag;
    for (;;) {
      if (at - 1 >= this.minLag && (d[at - 1] as number) < (d[at] as number)) at--;
      else if (at + 1 <= this.maxLag && (d[at + 1] as number) < (d[at] as number)) at++;
      else return at;
    }
  }

  /**
   * Two tones at once (a hi-lo switch under its own echo, a dual-tone siren) share a long period,
   * their common sub-tone: 415 and 554 Hz repeat together only every 1/138 s. Where a lag that
   * divides the chosen one nearly repeats too, the louder tone is heard there, not the sub-tone.
   * Returns by how much the chosen lag is divided (1 for not at all).
   */
  private louderTone(lag: number): number {
    let divisor = 1;
    let low = subToneThreshold;
    for (let k = 2; k <= 4; k++) {
      if (lag / k - 1 < this.minLag) break;
      const v = this.at(lag / k);
      if (v < low) {
        divisor = k;
        low = v;
      }
    }
    return divisor;
  }

  /** The multiple of the dip at `lag` where the frame repeats markedly better, as [times, exact lag]. */
  private commonPeriod(lag: number, exact: number): [number, number] {
    const d = this.diff;
    let found: [number, number] = [1, exact];
    let low = (d[lag] as number) * 0.5;
    for (let m = 2; m <= 4; m++) {
      const centre = Math.round(exact * m);
      if (centre + 1 > this.maxLag) break;
      const at = this.descend(centre);
      // Still the same tone: within a few per cent of the first dip's.
      if (at + 1 > this.maxLag || Math.abs(at / m / exact - 1) > 0.08) continue;
      if ((d[at] as number) < low) {
        found = [m, this.exactLag(at)];
        low = d[at] as number;
      }
    }
    return found;
  }
}
