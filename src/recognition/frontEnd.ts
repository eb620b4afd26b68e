import { Yin, lowestSirenHz } from './pitch';
import { passFilter, type Biquad } from './biquad';

// Turns microphone or file samples at any rate into frames of level and pitch, ten per second.
// The sound is filtered to the siren band and brought to 8 kHz first: sirens sound between about
// 150 and 1200 Hz, and a small rate keeps the pitch search cheap.

export const frameRate = 10;
const workRate = 8000;

export interface Frame {
  /** Seconds since the first sample. */
  readonly time: number;
  /** Level of the frame in dB relative to full scale. */
  readonly levelDb: number;
  /** Hz of a clear tone, or 0. */
  readonly pitch: number;
  readonly clarity: number;
}

export class FrontEnd {
  private readonly lowPass: Biquad[];
  private readonly highPass: Biquad;
  private readonly step: number;
  private phase = 0;
  private previous = 0;
  // The threshold lets a dual-tone rotor through: two tones a third apart repeat together only
  // below the search range, and each alone leaves a dip of about 0.35.
  private readonly yin = new Yin({ sampleRate: workRate, minHz: 120, maxHz: 1300, window: 320, threshold: 0.42 });
  /** The last clear pitch and the frame it was heard in. */
  private lastHz = 0;
  private lastFrame = -10;
  private readonly ring: Float32Array;
  private written = 0;
  private readonly hop = workRate / frameRate;
  private sinceFrame = 0;
  private energy = 0;
  /** Energy of the frame below the siren band's top, and of its quarters. */
  private lowEnergy = 0;
  private readonly bandTop: Biquad[];
  private readonly quarters = [0, 0, 0, 0];
  private frames = 0;
  private readonly scratch: Float32Array;

  constructor(readonly sampleRate: number) {
    this.step = sampleRate / workRate;
    // Two sections: 24 dB per octave above 3 kHz, enough against aliasing for a pitch search.
    this.lowPass = sampleRate > workRate ? [passFilter('low', 3000, sampleRate), passFilter('low', 3000, sampleRate)] : [];
    this.highPass = passFilter('high', 100, workRate);
    this.bandTop = [passFilter('low', 1500, workRate), passFilter('low', 1500, workRate)];
    this.ring = new Float32Array(1 << 11);
    this.scratch = new Float32Array(this.yin.frameLength);
  }

  /** Feeds samples; returns the frames they complete. */
  push(block: ArrayLike<number>): Frame[] {
    const out: Frame[] = [];
    for (let i = 0; i < block.length; i++) {
      let x = block[i] as number;
      for (const f of this.lowPass) x = f.run(x);
      // Linear interpolation between input samples at the work rate.
      while (this.phase < 1) {
        const y = this.highPass.run(this.previous + (x - this.previous) * this.phase);
        this.ring[this.written & (this.ring.length - 1)] = y;
        this.written++;
        this.energy += y * y;
        let low = y;
        for (const f of this.bandTop) low = f.run(low);
        this.lowEnergy += low * low;
        const q = Math.min(3, Math.floor((4 * this.sinceFrame) / this.hop));
        this.quarters[q] = (this.quarters[q] ?? 0) + y * y;
        if (++this.sinceFrame >= this.hop) {
          out.push(this.frame());
          this.sinceFrame = 0;
          this.energy = 0;
          this.lowEnergy = 0;
          this.quarters.fill(0);
        }
        this.phase += this.step;
      }
      this.phase -= 1;
      this.previous = x;
    }
    return out;
  }

  private frame(): Frame {
    const time = ++this.frames / frameRate;
    const levelDb = 10 * Math.log10(this.energy / this.hop + 1e-12);
    const n = this.yin.frameLength;
    if (this.written < n || levelDb < -75) return { time, levelDb, pitch: 0, clarity: 0 };
    // A kettle's whistle, birds and beepers sound above the band where a siren's first harmonics
    // lie; a beeper also switches on and off within the frame, where a siren holds its tone.
    const above = this.lowEnergy < 0.25 * this.energy;
    const choppy = Math.min(...this.quarters) < 0.08 * Math.max(...this.quarters);
    if (above || choppy) return { time, levelDb, pitch: 0, clarity: 0 };
    const mask = this.ring.length - 1;
    const first = this.written - n;
    for (let j = 0; j < n; j++) this.scratch[j] = this.ring[(first + j) & mask] as number;
    const p = this.yin.detect(this.scratch);
    const hz = p.hz > 0 ? this.continued(p.hz, p.alternatives ?? []) : 0;
    if (hz > 0) {
      this.lastHz = hz;
      this.lastFrame = this.frames;
    }
    return { time, levelDb, pitch: hz, clarity: p.clarity };
  }

  /**
   * A siren's pitch glides: where another reading of the frame continues the pitch just heard and
   * the chosen one jumps, the tone is the one that continues (a phone's weak fundamental or a
   * second tone otherwise moves the reading between harmonics and divisors).
   */
  private continued(hz: number, alternatives: readonly number[]): number {
    if (this.frames - this.lastFrame > 3 || this.lastHz <= 0) return hz;
    const distance = (f: number) => Math.abs(Math.log2(f / this.lastHz));
    // Two tones at once (a hi-lo switch under its echo) repeat together at a sub-tone no siren
    // sounds: the tone heard is the reading nearest the last, however far it lies.
    const sub = hz < lowestSirenHz;
    if (!sub && distance(hz) < 0.12) return hz;
    let best = hz;
    for (const f of alternatives)
      if (f >= lowestSirenHz && (sub ? best === hz || distance(f) < distance(best) : distance(f) < Math.min(0.08, distance(best))))
        best = f;
    return best;
  }
}
