import { FrontEnd, frameRate, type Frame } from './frontEnd';
import { Matcher } from './match';
import { matchRate, templateSet, type TemplateSet } from './templates';
import type { SoundGroup } from './groups';
import { kindOf } from './kinds';
import { soundPatterns, type PatternSound } from '../catalogue/patterns/patterns';
import { topHz } from '../catalogue/patterns/contour';
import { sirenModels, sirenOfSound } from '../catalogue/patterns/sirens';

// Listens to samples and answers which signal it hears. No framework, no browser API: the page feeds
// it from the microphone, the benchmark from decoded files.

export interface RecogniserOptions {
  /** Seconds without a tone before the answer is "nothing heard". */
  readonly silenceSeconds?: number;
  /** Seconds of the latest sound compared with the templates. */
  readonly windowSeconds?: number;
  /** Seconds of tone needed before a first answer. */
  readonly firstAnswerSeconds?: number;
}

export interface Candidate {
  readonly group: SoundGroup;
  /** 0..1, the candidates' shares of the belief, with room left for "something else". */
  readonly share: number;
  readonly likely: boolean;
}

export type Verdict =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'candidates'; readonly candidates: readonly Candidate[] }
  /** A tone, but none of the app's signals. */
  | { readonly kind: 'unknown' }
  /** Silence or noise for the whole silence limit. */
  | { readonly kind: 'nothing' };

export interface Ranking {
  readonly verdict: Verdict;
  /** Every group, best first, with its log-likelihood. */
  readonly order: readonly { readonly group: SoundGroup; readonly score: number }[];
  /** Matching steps compared (the scores are sums over them). */
  readonly steps: number;
}

/** Per-step cost of "a tone that is none of these signals": a template that fits worse loses to it. */
export const otherCost = 0.32;
/** How many steps' worth of evidence the shares are based on: keeps them readable as a bar. */
const shareSteps = 12;
/** Share of the belief from which a candidate, or an answer of one kind, is called likely. */
export const likelyShare = 0.55;
const shownShare = 0.06;
const maxShown = 4;
/** Seconds of unbroken tone needed before any signal is considered (the shortest tone of a signal lasts 4 s; a car's horn sounds shorter). */
const minToneRun = 3.5;
/** Most a siren's pitch typically moves in a tenth of a second (octaves): a fast howl glides about 0.03. */
const maxRoughness = 0.05;
/** Octaves apart at which two frames of one step are not the same tone. */
const outlierOctaves = 0.25;
/** Seconds looked back on once a recognised signal has ended. */
const finalSeconds = 45;

/** Octaves over a second by which a coasting rotor's pitch falls clearly, where a held tone stays. */
const fallingOctaves = 0.04;
/** Steps at the end of the window that tell whether the tone is still sounding (2 s). */
const soundingSteps = 10;

const kindOfGroup = (group: SoundGroup) => {
  const first = group.sounds[0];
  return first ? kindOf(soundPatterns[first]) : undefined;
};

const isShort = (group: SoundGroup): boolean => {
  const kind = kindOfGroup(group);
  return kind === 'short' || kind === 'shortHowl';
};

/** Hz of the highest step of any signal's hi-lo on its siren (the Swiss and Czech C sharp–G sharp, 554 Hz). */
const highestHiLoHz = Math.max(
  ...(Object.keys(soundPatterns) as PatternSound[])
    .filter((s) => kindOf(soundPatterns[s]) === 'hilo')
    .map((s) => topHz(soundPatterns[s], sirenModels[sirenOfSound(s)])),
);
/** Hz of the highest tone any signal's siren sounds. */
const highestToneHz = Math.max(
  ...(Object.keys(soundPatterns) as PatternSound[]).map((s) => topHz(soundPatterns[s], sirenModels[sirenOfSound(s)])),
);
/** A quarter tone: a step heard nearer a siren's note than the semitone above is that note. */
const quarterTone = 2 ** (1 / 24);
/**
 * Above this, the high step of a two-tone is an emergency vehicle's: the common vehicle two-tone
 * (a'–d'') steps to 587 Hz, a semitone over the highest hi-lo.
 */
const vehicleHz = highestHiLoHz * quarterTone;
/** Hz a siren's tone or its octave (all a phone may hear of it) never passes. */
const highestSirenHz = 2 * highestToneHz * quarterTone;
/** Octaves by which the held tones of a passing vehicle fall with its Doppler shift; a siren's stay. */
const dopplerOctaves = 0.03;
/** Octaves a step's pitch may move from its neighbours' and still be a held tone. */
const heldOctaves = 0.015;

/**
 * How far the upper of the held tones heard fall from the window's first third to its last
 * (octaves): a vehicle passing drops by a few per cent, a standing siren's steps hold.
 */
function upperFall(heard: { voiced: Float32Array; logHz: Float32Array }): number {
  const h = heard.logHz;
  const held: number[] = [];
  for (let i = 1; i + 1 < h.length; i++) {
    const x = h[i] as number;
    const on = (heard.voiced[i] ?? 0) >= 0.5 && x > 0;
    if (on && Math.abs(x - (h[i - 1] as number)) < heldOctaves && Math.abs(x - (h[i + 1] as number)) < heldOctaves) held.push(i);
  }
  if (held.length < 20) return 0;
  // Halfway between the low and the high tones, however long each was heard.
  const sorted = held.map((i) => h[i] as number).sort((a, b) => a - b);
  const middle = ((sorted[Math.floor(sorted.length * 0.1)] as number) + (sorted[Math.floor(sorted.length * 0.9)] as number)) / 2;
  const upper = held.filter((i) => (h[i] as number) >= middle);
  const third = Math.floor(upper.length / 3);
  if (third < 4) return 0;
  // Medians: a few steps read on a harmonic do not move them.
  const median = (xs: number[]) => xs.map((i) => h[i] as number).sort((a, b) => a - b)[Math.floor(xs.length / 2)] as number;
  return median(upper.slice(0, third)) - median(upper.slice(-third));
}

/** Seconds of tone before a candidate can be likely, and the most of the belief it can have before. */
const likelyToneSeconds = 8;
const earlyShare = 0.5;

/** Hz below which the share `q` of the pitches heard lie. */
function quantileHz(heard: { voiced: Float32Array; logHz: Float32Array }, q: number): number {
  const pitches: number[] = [];
  heard.logHz.forEach((h, i) => {
    if ((heard.voiced[i] ?? 0) >= 0.5 && h > 0) pitches.push(h);
  });
  if (pitches.length < 10) return 0;
  pitches.sort((a, b) => a - b);
  return 2 ** (pitches[Math.floor(pitches.length * q)] ?? 0);
}

let shared: TemplateSet | undefined;

export class Recogniser {
  private readonly front: FrontEnd;
  private readonly set: TemplateSet;
  private readonly matcher: Matcher;
  private readonly voiced: number[] = [];
  private readonly logHz: number[] = [];
  private pending: Frame[] = [];
  /** Per step: the largest pitch jump (octaves) between neighbouring voiced frames, or −1. */
  private readonly jumps: number[] = [];
  private previousPitch = 0;
  private readonly silence: number;
  private readonly window: number;
  private readonly first: number;
  private last: Ranking | undefined;
  private final: Ranking | undefined;
  private streak = 0;
  private streakKey: string | undefined;

  constructor(sampleRate: number, options: RecogniserOptions = {}) {
    this.front = new FrontEnd(sampleRate);
    shared ??= templateSet();
    this.set = shared;
    this.silence = options.silenceSeconds ?? 20;
    this.window = options.windowSeconds ?? 36;
    this.first = options.firstAnswerSeconds ?? 3;
    // Room for the fastest speed tried (a long howl 25 % off its model).
    this.matcher = new Matcher(Math.ceil(Math.max(this.window, finalSeconds) * matchRate * 1.3) + 2);
  }

  get groups(): readonly SoundGroup[] {
    return this.set.groups;
  }

  /** Seconds of sound taken in. */
  get seconds(): number {
    return this.voiced.length / matchRate + this.pending.length / frameRate;
  }

  /** Takes in samples; returns the level and pitch frames they complete (for a live trace). */
  push(block: ArrayLike<number>): Frame[] {
    const frames = this.front.push(block);
    const per = frameRate / matchRate;
    for (const f of frames) {
      this.pending.push(f);
      if (this.pending.length < per) continue;
      let voiced = 0;
      let sum = 0;
      let jump = -1;
      const logs: number[] = [];
      for (const p of this.pending) {
        if (p.pitch > 0) {
          voiced++;
          logs.push(Math.log2(p.pitch));
          if (this.previousPitch > 0) jump = Math.max(jump, Math.abs(Math.log2(p.pitch / this.previousPitch)));
        }
        this.previousPitch = p.pitch;
      }
      // A frame across a hi-lo switch or a beat of the horns can land on a sub-octave; where the
      // frames of a step disagree, the one that continues the pitch before is taken.
      const before = this.logHz[this.logHz.length - 1] ?? 0;
      const spread = logs.length > 1 ? Math.max(...logs) - Math.min(...logs) : 0;
      let used = logs;
      if (spread > outlierOctaves && before > 0) {
        const nearest = Math.min(...logs.map((l) => Math.abs(l - before)));
        used = logs.filter((l) => Math.abs(l - before) - nearest < outlierOctaves);
      }
      for (const l of used) sum += l;
      this.jumps.push(jump);
      this.voiced.push(voiced / per);
      this.logHz.push(used.length > 0 ? sum / used.length : 0);
      this.pending = [];
    }
    return frames;
  }

  private voicedSeconds(fromStep: number): number {
    let sum = 0;
    for (let i = Math.max(0, fromStep); i < this.voiced.length; i++) sum += this.voiced[i] ?? 0;
    return sum / matchRate;
  }

  /** Compares what was heard with every signal. */
  rank(): Ranking {
    const total = this.voiced.length;
    const silenceSteps = Math.round(this.silence * matchRate);
    if (total >= silenceSteps && this.voicedSeconds(total - silenceSteps) < 1.5) {
      if (!this.last) return { verdict: { kind: 'nothing' }, order: [], steps: 0 };
      // A signal was recognised and has ended: judged once more over the whole of it and the silence
      // after it (the missing next tone tells a short test from an interrupted signal), then kept.
      this.final ??= this.compare(Math.max(0, total - Math.round(finalSeconds * matchRate)));
      return this.final.verdict.kind === 'candidates' ? this.final : this.last;
    }
    this.final = undefined;
    const start = Math.max(0, total - Math.round(this.window * matchRate));
    if (this.voicedSeconds(start) < this.first) return { verdict: { kind: 'waiting' }, order: [], steps: 0 };
    const ranking = this.compare(start);
    // Only an answer that held for a few seconds is kept for after the signal: not a passing blip.
    const top = ranking.verdict.kind === 'candidates' ? ranking.verdict.candidates[0]?.group.key : undefined;
    this.streak = top !== undefined && top === this.streakKey ? this.streak + 1 : top !== undefined ? 1 : 0;
    this.streakKey = top;
    if (this.streak >= 3) this.last = ranking;
    return ranking;
  }

  /** Whether the pitch of the last `steps` falls: a rotor coasting down after its tone, not a tone held. */
  private falling(steps: number): boolean {
    const pitches = this.logHz.slice(-steps).filter((h) => h > 0);
    if (pitches.length < 4) return false;
    const half = Math.floor(pitches.length / 2);
    const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;
    return mean(pitches.slice(half)) < mean(pitches.slice(0, half)) - fallingOctaves;
  }

  /** Median pitch jump in octaves per tenth of a second over the voiced steps from `start`. */
  private roughness(start: number): number {
    const j = this.jumps
      .slice(start)
      .filter((x) => x >= 0)
      .sort((a, b) => a - b);
    return j.length < 6 ? 0 : (j[Math.floor(j.length / 2)] ?? 0);
  }

  /** Seconds of the longest run of tone from `start`, over gaps of one step. */
  private longestTone(start: number): number {
    let best = 0;
    let run = 0;
    let gap = 0;
    for (let i = start; i < this.voiced.length; i++) {
      if ((this.voiced[i] ?? 0) >= 0.5) {
        run += 1 + gap;
        gap = 0;
      } else if (run > 0 && gap === 0) gap = 1;
      else {
        run = 0;
        gap = 0;
      }
      best = Math.max(best, run);
    }
    return best / matchRate;
  }

  private compare(start: number): Ranking {
    // Every signal holds its tone for seconds; scattered bits of tone are something else.
    if (this.longestTone(start) < minToneRun) return { verdict: { kind: 'unknown' }, order: [], steps: 0 };
    const heard = { voiced: Float32Array.from(this.voiced.slice(start)), logHz: Float32Array.from(this.logHz.slice(start)) };
    // A lone step off by octaves between two that agree is a slip of the pitch search, not the siren.
    const h = heard.logHz;
    for (let i = 1; i + 1 < h.length; i++) {
      const a = h[i - 1] as number;
      const b = h[i + 1] as number;
      if (a > 0 && b > 0 && Math.abs(a - b) < 0.1 && Math.abs((h[i] as number) - (a + b) / 2) > outlierOctaves) h[i] = (a + b) / 2;
    }
    const n = heard.voiced.length;
    const perGroup = this.set.groups.map(() => [] as number[]);
    for (const t of this.set.templates) perGroup[t.group]?.push(this.matcher.score(heard, t));
    // A short signal (a test tone) is no answer while the tone heard is still sounding: it would have ended.
    const sounding =
      this.voicedSeconds(this.voiced.length - soundingSteps) >= (0.6 * soundingSteps) / matchRate && !this.falling(soundingSteps);
    // The two tones of an emergency vehicle passing by mostly sound above any siren's hi-lo, and
    // fall as it passes.
    const vehicle = quantileHz(heard, 0.75) > vehicleHz || upperFall(heard) > dopplerOctaves;
    const order = this.set.groups
      .map((group, i) => {
        if (sounding && isShort(group)) return { group, score: -Infinity };
        if (vehicle && kindOfGroup(group) === 'hilo') return { group, score: -Infinity };
        // The sound and siren that fit best: a group of many sounds is no less likely for the ones that fit worse.
        return { group, score: Math.max(...(perGroup[i] ?? [])) };
      })
      .sort((a, b) => b.score - a.score);
    const other = -otherCost * n;
    const best = order[0];
    // Speech and music hop in pitch from syllable to syllable and note to note; a siren glides.
    if (!best || best.score <= other || this.roughness(start) > maxRoughness) return { verdict: { kind: 'unknown' }, order, steps: n };
    // A siren's tone, or the harmonic a phone hears for it, stays below the first line; a vehicle's
    // wail sweeps above. And most of the time a siren is heard on its own tone: a beeper, a kettle
    // or a wail sound above any siren's tone for most of theirs.
    if (quantileHz(heard, 0.75) > highestSirenHz || quantileHz(heard, 0.25) > highestToneHz * quarterTone)
      return { verdict: { kind: 'unknown' }, order, steps: n };
    const scale = shareSteps / n;
    const weights = order.map((o) => Math.exp((o.score - best.score) * scale));
    // Until seconds of tone are heard, most of the belief stays with "something else".
    const early = this.voicedSeconds(start) < likelyToneSeconds;
    const sum = (weights.reduce((a, b) => a + b, 0) + Math.exp((other - best.score) * scale)) * (early ? 1 / earlyShare : 1);
    const candidates = order
      .map((o, i) => ({ group: o.group, share: (weights[i] ?? 0) / sum, likely: false }))
      .filter((c, i) => i === 0 || c.share >= shownShare)
      .slice(0, maxShown)
      .map((c) => ({ ...c, likely: c.share >= likelyShare }));
    return { verdict: { kind: 'candidates', candidates }, order, steps: n };
  }
}
