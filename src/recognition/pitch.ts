// YIN pitch detection (de Cheveigné and Kawahara, 2002) on one short frame.

export interface PitchEstimate {
  /** Hz, or 0 when the frame has no clear period. */
  readonly hz: number;
  /** 1 − the normalised difference at the chosen lag: near 1 for a clean tone, low for noise. */
  readonly clarity: number;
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
    const a = d[best - 1] as number;
    const b = d[best] as number;
    const c = d[best + 1] as number;
    const bend = a - 2 * b + c;
    const shift = bend > 0 ? (0.5 * (a - c)) / bend : 0;
    return { hz: sampleRate / (best + Math.max(-0.5, Math.min(0.5, shift))), clarity: Math.max(0, 1 - b) };
  }
}
