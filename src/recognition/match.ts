import { Tone, type Template } from './templates';

// Scores how well the last seconds heard fit each template, over every place in the template
// where the listener could have started, at a few speeds, with the template's pitch moved to fit.
// The score is a log-likelihood: the fit at each start, averaged over the starts, so a signal
// that looks like the sound heard over more of its length wins a tie.

export interface Heard {
  /** Per matching step: 1 a clear tone, 0 none. */
  readonly voiced: Float32Array;
  /** log2 of the pitch in Hz where voiced. */
  readonly logHz: Float32Array;
}

export const costs = {
  /** The template sounds, nothing tonal was heard. */
  miss: 1,
  /** A tone was heard where the template is silent. */
  extra: 1,
  /** Steps the template is unsure of. */
  either: 0.15,
  /** Silence on the siren's tail after the signal. */
  tail: 0.05,
  /** Silence where a rotating siren's tone should be: the head may be turned away. */
  swept: 0.35,
  /** Pitch error (in octaves, after the best shift) that costs as much as a miss. */
  pitchScale: 0.08,
  /** Most a wrong pitch can cost in one step. */
  pitchCap: 1.5,
};

/** A start that costs this much more than the best one counts for less than a millionth of it. */
const pruneMargin = 16;
/** Steps over which a template is checked for repeating itself when its period is chosen (20 s). */
const periodSpan = 100;
/** How much deeper or shallower than the template a heard sweep may be. */
const minDepth = 0.6;
const maxDepth = 1.5;
/** Below this variance of the template's pitch (octaves²) the window holds no sweep to fit. */
const minDepthSpread = 0.03 ** 2;
/**
 * How far below a coasting rotor's modelled pitch a heard one may lie (octaves): a rotor that runs
 * down faster is soon too quiet to hear, and a voice's pitch lies further below.
 */
const fallOctaves = 0.7;
/** Steps of the window that must lie on the template (3 s). */
const minOverlap = 15;

/**
 * Speeds tried for a template: close enough together that over the window the drift stays within
 * a quarter of its shortest cycle (a hi-lo step needs finer speeds than a slow howl).
 */
export function speedsFor(cycleSteps: number, windowSteps: number, speedTolerance = 0.1): number[] {
  const step = cycleSteps > 0 ? Math.min(0.05, Math.max(0.02, cycleSteps / (4 * windowSteps))) : 0.05;
  const count = Math.ceil((2 * speedTolerance) / step) + 1;
  return Array.from({ length: count }, (_, i) => 1 - speedTolerance + (i * 2 * speedTolerance) / (count - 1));
}

function logSumExp(values: ArrayLike<number>, count: number): number {
  let top = -Infinity;
  for (let i = 0; i < count; i++) top = Math.max(top, values[i] as number);
  if (top === -Infinity) return top;
  let sum = 0;
  for (let i = 0; i < count; i++) sum += Math.exp((values[i] as number) - top);
  return top + Math.log(sum);
}

/** A template laid out for matching: silence on both sides, and where it repeats itself. */
interface Prepared {
  readonly pad: number;
  readonly tone: Uint8Array;
  readonly logHz: Float32Array;
  /** The pitch range of each step and its neighbours: a heard pitch in it is on time within a step. */
  readonly lowHz: Float32Array;
  readonly highHz: Float32Array;
  /** Prefix counts of steps that differ from the step one before, and `period` steps before. */
  readonly changes1: Int32Array;
  readonly changesP: Int32Array;
  readonly period: number;
  /** The template's shortest cycle in steps, 0 for none. */
  readonly shortest: number;
}

const pitched = (state: number) => state === Tone.On || state === Tone.Fading || state === Tone.Swept || state === Tone.Tail;

const close = (x: Float32Array, a: number, b: number) => Math.abs((x[a] as number) - (x[b] as number)) < 0.004;

const same = (tone: Uint8Array, hz: readonly Float32Array[], a: number, b: number) =>
  tone[a] === tone[b] && (!pitched(tone[a] as number) || hz.every((x) => close(x, a, b)));

function prefixChanges(tone: Uint8Array, hz: readonly Float32Array[], lag: number): Int32Array {
  const c = new Int32Array(tone.length + 1);
  for (let j = 0; j < tone.length; j++) c[j + 1] = (c[j] as number) + (j >= lag && same(tone, hz, j, j - lag) ? 0 : 1);
  return c;
}

/** Lowest and highest pitch of each pitched step and its pitched neighbours. */
function pitchRanges(tone: Uint8Array, logHz: Float32Array): [Float32Array, Float32Array] {
  const low = Float32Array.from(logHz);
  const high = Float32Array.from(logHz);
  for (let j = 0; j < tone.length; j++) {
    if (!pitched(tone[j] as number)) continue;
    for (const k of [j - 1, j + 1]) {
      if (k < 0 || k >= tone.length || !pitched(tone[k] as number)) continue;
      low[j] = Math.min(low[j] as number, logHz[k] as number);
      high[j] = Math.max(high[j] as number, logHz[k] as number);
    }
  }
  return [low, high];
}

/** Of the template's own cycles, the one over which the most windows of `span` steps repeat exactly. */
function bestPeriod(tone: Uint8Array, hz: readonly Float32Array[], lags: readonly number[], span: number): number {
  let best = 0;
  let bestCount = 0;
  const still = prefixChanges(tone, hz, 1);
  for (const lag of lags) {
    if (lag < 2 || lag >= tone.length) continue;
    const c = prefixChanges(tone, hz, lag);
    let count = 0;
    for (let o = lag; o + span <= tone.length; o++) {
      if ((c[o + span] as number) === (c[o] as number) && (still[o + span] as number) !== (still[o] as number)) count++;
    }
    if (count > bestCount) {
      best = lag;
      bestCount = count;
    }
  }
  return best;
}

export class Matcher {
  private readonly steps = new Map<number, Int32Array>();
  private readonly prepared = new WeakMap<Template, Prepared>();
  private scores = new Float64Array(0);
  private diffs = new Float64Array(0);

  /** Longest span of template steps one window can cover. */
  constructor(private readonly maxSpan: number) {}

  private stepsFor(speed: number, n: number): Int32Array {
    const key = speed * 1e6 + n;
    let s = this.steps.get(key);
    if (!s) {
      s = Int32Array.from({ length: n }, (_, i) => Math.round(i * speed));
      this.steps.set(key, s);
    }
    return s;
  }

  private prepare(t: Template): Prepared {
    let p = this.prepared.get(t);
    if (p) return p;
    const pad = this.maxSpan + 2;
    const tone = new Uint8Array(t.tone.length + 2 * pad);
    const logHz = new Float32Array(tone.length);
    tone.set(t.tone, pad);
    logHz.set(t.logHz, pad);
    const [lowHz, highHz] = pitchRanges(tone, logHz);
    // A coasting rotor may fall faster than the model's: any pitch below its step is on its way down.
    for (let j = 0; j < tone.length; j++)
      if (tone[j] === Tone.Fading || tone[j] === Tone.Tail) lowHz[j] = (logHz[j] as number) - fallOctaves;
    const hz = [logHz, lowHz, highHz];
    const period = bestPeriod(tone, hz, t.cycles, Math.min(this.maxSpan, periodSpan));
    const cycles = t.cycles.filter((c) => c >= 5);
    p = {
      pad,
      tone,
      logHz,
      lowHz,
      highHz,
      period,
      shortest: cycles.length ? Math.min(...cycles) : 0,
      changes1: prefixChanges(tone, hz, 1),
      changesP: prefixChanges(tone, hz, Math.max(1, period)),
    };
    this.prepared.set(t, p);
    return p;
  }

  /** Log-likelihood of the heard steps under one template (higher is better). */
  score(heard: Heard, t: Template, reuse = true, coarse = true): number {
    const n = heard.voiced.length;
    const p = this.prepare(t);
    const { voiced, logHz } = heard;
    const { tone, logHz: tHz, lowHz, highHz, changes1, changesP, period } = p;
    const perSpeed: number[] = [];
    // The best fit so far: a start that already costs far more adds nothing to the sum and is left early.
    let bestCost = Infinity;
    const { maxShiftDown, maxShiftUp } = t;
    for (const speed of speedsFor(p.shortest, n, t.speedTolerance)) {
      const idx = this.stepsFor(speed, n);
      const span = (idx[n - 1] ?? 0) + 1;
      if (span > this.maxSpan) throw new Error('window longer than the matcher was made for');
      // Starts from "the siren began just before the window ends" to "it ended just after the window began":
      // the listener may have started before the signal, and the signal may have ended since. A
      // window on the tail alone is not the signal: a coasting rotor passes through every pitch.
      const overlap = Math.min(span - 1, minOverlap);
      const first = p.pad - (span - overlap);
      const last = p.pad + Math.max(overlap + 1, t.signal) - overlap;
      const count = last - first;
      if (this.scores.length < count) this.scores = new Float64Array(count);
      const scores = this.scores;
      const diffs = this.diffs.length >= 4 * n ? this.diffs : (this.diffs = new Float64Array(4 * n));
      const { extra, either, miss, swept, tail, pitchCap: cap } = costs;
      const inverseScale = 1 / costs.pitchScale;
      for (let o = first; o < last; o++) {
        const k = o - first;
        // Where the template repeats itself over the whole window, the fit repeats too.
        if (reuse && k >= 1 && (changes1[o + span] as number) - (changes1[o] as number) === 0) {
          scores[k] = scores[k - 1] as number;
          continue;
        }
        if (reuse && period > 1 && k >= period && (changesP[o + span] as number) - (changesP[o] as number) === 0) {
          scores[k] = scores[k - period] as number;
          continue;
        }
        // A pitch within a step of the template's is on time, so two of three starts are close enough to the one before.
        if (coarse && k % 3 !== 0) {
          scores[k] = scores[k - 1] as number;
          continue;
        }
        let cost = 0;
        let shiftSum = 0;
        let both = 0;
        const giveUp = bestCost + pruneMargin;
        for (let i = 0; i < n; i++) {
          if ((i & 15) === 15 && cost > giveUp) break;
          const j = o + (idx[i] as number);
          const state = tone[j] as number;
          const v = voiced[i] as number;
          if (state === 0) cost += v * extra;
          else if (state === 2) cost += either;
          else if (v < 0.5) cost += (state === 3 ? either : state === 4 ? swept : state === 5 ? tail : miss) * (1 - v);
          else {
            // Octaves above are the same tone heard on a harmonic (a phone loses the fundamental):
            // they cost nothing. Below, the tone is lower, which for a low tone means another signal.
            let h = logHz[i] as number;
            const octaves = Math.round(h - (tHz[j] as number));
            if (octaves > 0) h -= octaves;
            const d = h - (tHz[j] as number);
            diffs[4 * both] = h;
            diffs[4 * both + 1] = tHz[j] as number;
            diffs[4 * both + 2] = lowHz[j] as number;
            diffs[4 * both + 3] = highHz[j] as number;
            both++;
            shiftSum += d > 0.3 ? 0.3 : d < -0.3 ? -0.3 : d;
          }
        }
        if (both > 0 && cost <= giveUp) {
          let shift = shiftSum / both;
          shift = shift > maxShiftUp ? maxShiftUp : shift < -maxShiftDown ? -maxShiftDown : shift;
          // Another siren sweeps deeper or shallower: the template's pitch is stretched about its
          // mean to the depth heard in the window, within limits.
          let meanH = 0;
          let meanT = 0;
          for (let b = 0; b < both; b++) {
            meanH += diffs[4 * b] as number;
            meanT += diffs[4 * b + 1] as number;
          }
          meanH /= both;
          meanT /= both;
          let cov = 0;
          let spread = 0;
          for (let b = 0; b < both; b++) {
            const dt = (diffs[4 * b + 1] as number) - meanT;
            cov += ((diffs[4 * b] as number) - meanH) * dt;
            spread += dt * dt;
          }
          let depth = spread > both * minDepthSpread ? cov / spread : 1;
          depth = depth < minDepth ? minDepth : depth > maxDepth ? maxDepth : depth;
          const base = meanT + shift - depth * meanT;
          for (let b = 0; b < both; b++) {
            // Above the step's low end and below its high end is no error.
            const h = diffs[4 * b] as number;
            const overLow = h - (base + depth * (diffs[4 * b + 2] as number));
            const overHigh = h - (base + depth * (diffs[4 * b + 3] as number));
            let e = overLow < 0 ? overLow : overHigh > 0 ? overHigh : 0;
            e *= inverseScale;
            const c = e * e;
            cost += c < cap ? c : cap;
          }
        }
        scores[k] = -cost;
        if (cost < bestCost) bestCost = cost;
      }
      perSpeed.push(logSumExp(scores, count) - Math.log(count));
    }
    return logSumExp(perSpeed, perSpeed.length) - Math.log(perSpeed.length);
  }
}
