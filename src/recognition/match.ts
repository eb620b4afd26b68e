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
  /** Silence where a rotating siren's tone should be: the head may be turned away. */
  swept: 0.35,
  /** Pitch error (in octaves, after the best shift) that costs as much as a miss. */
  pitchScale: 0.08,
  /** Most a wrong pitch can cost in one step. */
  pitchCap: 1.5,
};

/** Other sirens play the same signal up to this far off in pitch (as a ratio). */
export const pitchTolerance = 0.15;
const maxShift = Math.log2(1 + pitchTolerance);
/** A start that costs this much more than the best one counts for less than a millionth of it. */
const pruneMargin = 16;
/** Steps over which a template is checked for repeating itself when its period is chosen (20 s). */
const periodSpan = 100;
/** Steps of the window that must lie on the template (3 s). */
const minOverlap = 15;
/** A siren's cycle may run up to 10 % slower or faster than the model's. */
export const speedTolerance = 0.1;

/**
 * Speeds tried for a template: close enough together that over the window the drift stays within
 * a quarter of its shortest cycle (a hi-lo step needs finer speeds than a slow howl).
 */
export function speedsFor(cycleSteps: number, windowSteps: number): number[] {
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

const pitched = (state: number) => state === Tone.On || state === Tone.Fading || state === Tone.Swept;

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
    const hz = [logHz, lowHz, highHz];
    const period = bestPeriod(tone, hz, t.cycles, Math.min(this.maxSpan, periodSpan));
    const cycles = t.cycles.filter((c) => c >= 5);
    p = { pad, tone, logHz, lowHz, highHz, period, shortest: cycles.length ? Math.min(...cycles) : 0, changes1: prefixChanges(tone, hz, 1), changesP: prefixChanges(tone, hz, Math.max(1, period)) };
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
    for (const speed of speedsFor(p.shortest, n)) {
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
      const diffs = this.diffs.length >= 2 * n ? this.diffs : (this.diffs = new Float64Array(2 * n));
      const { extra, either, miss, swept, pitchCap: cap } = costs;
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
          else if (v < 0.5) cost += (state === 3 ? either : state === 4 ? swept : miss) * (1 - v);
          else {
            const h = logHz[i] as number;
            const d = h - (tHz[j] as number);
            diffs[2 * both] = h - (lowHz[j] as number);
            diffs[2 * both + 1] = h - (highHz[j] as number);
            both++;
            shiftSum += d > 0.3 ? 0.3 : d < -0.3 ? -0.3 : d;
          }
        }
        if (both > 0 && cost <= giveUp) {
          let shift = shiftSum / both;
          shift = shift > maxShift ? maxShift : shift < -maxShift ? -maxShift : shift;
          for (let b = 0; b < both; b++) {
            // Above the step's low end and below its high end is no error.
            const overLow = (diffs[2 * b] as number) - shift;
            const overHigh = (diffs[2 * b + 1] as number) - shift;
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
