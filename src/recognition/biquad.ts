// One filter section for the recogniser's front end and for the tools that shape and measure
// sound (the benchmark's clips, the asset tool's outdoor sound and loudness meter).

/** A second-order section's coefficients, divided by a0. */
export interface BiquadCoefficients {
  readonly b0: number;
  readonly b1: number;
  readonly b2: number;
  readonly a1: number;
  readonly a2: number;
}

/** A low- or high-pass at `hz` (RBJ cookbook); the default q is Butterworth. */
export function passCoefficients(kind: 'low' | 'high', hz: number, rate: number, q = Math.SQRT1_2): BiquadCoefficients {
  const w = (2 * Math.PI * hz) / rate;
  const alpha = Math.sin(w) / (2 * q);
  const cos = Math.cos(w);
  const a0 = 1 + alpha;
  const b1 = kind === 'low' ? 1 - cos : -(1 + cos);
  const b0 = Math.abs(b1) / 2 / a0;
  return { b0, b1: b1 / a0, b2: b0, a1: (-2 * cos) / a0, a2: (1 - alpha) / a0 };
}

/** A second-order filter section, direct form I, starting at rest. */
export class Biquad {
  private x1 = 0;
  private x2 = 0;
  private y1 = 0;
  private y2 = 0;
  // Own fields rather than the coefficients object: one load fewer per sample.
  private readonly b0: number;
  private readonly b1: number;
  private readonly b2: number;
  private readonly a1: number;
  private readonly a2: number;

  constructor(c: BiquadCoefficients) {
    this.b0 = c.b0;
    this.b1 = c.b1;
    this.b2 = c.b2;
    this.a1 = c.a1;
    this.a2 = c.a2;
  }

  run(x: number): number {
    const y = this.b0 * x + this.b1 * this.x1 + this.b2 * this.x2 - this.a1 * this.y1 - this.a2 * this.y2;
    this.x2 = this.x1;
    this.x1 = x;
    this.y2 = this.y1;
    this.y1 = y;
    return y;
  }
}

/** A low- or high-pass section, ready to run. */
export const passFilter = (kind: 'low' | 'high', hz: number, rate: number, q?: number): Biquad =>
  new Biquad(passCoefficients(kind, hz, rate, q));

/** `x` through one section from rest. */
export function filtered(x: Float32Array, c: BiquadCoefficients): Float32Array {
  const section = new Biquad(c);
  const y = new Float32Array(x.length);
  for (let i = 0; i < x.length; i++) y[i] = section.run(x[i] ?? 0);
  return y;
}
