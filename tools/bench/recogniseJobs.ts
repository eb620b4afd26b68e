import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { MPEGDecoder } from 'mpg123-decoder';
import type { PatternSound } from '../../src/catalogue/patterns/patterns';
import { Recogniser } from '../../src/recognition/recogniser';
import { kindOf } from '../../src/recognition/kinds';
import { answersOf } from '../../src/recognition/answers';
import { soundPatterns } from '../../src/catalogue/patterns/patterns';
import { seededRandom } from '../assets/random';
import { listen, otherSound, type Conditions, type OtherKind } from '../../src/recognition/test/clips';
import { drawPhysics, everyday, hear, renderSiren, synthRate, type EverydayKind, type Listening } from './recogniseSynth';

export type Job =
  | { readonly id: number; readonly kind: 'signal'; readonly sound: PatternSound; readonly conditions: Conditions }
  | { readonly id: number; readonly kind: 'other'; readonly other: OtherKind; readonly seconds: number; readonly seed: number }
  /** A siren drawn from physical ranges (its seed) playing the sound's signal, heard under `listening`. */
  | {
      readonly id: number;
      readonly kind: 'physics';
      readonly sound: PatternSound;
      readonly physicsSeed: number;
      readonly offset: number;
      readonly seconds: number;
      readonly listening: Listening;
    }
  | {
      readonly id: number;
      readonly kind: 'everyday';
      readonly other: EverydayKind;
      readonly seconds: number;
      readonly seed: number;
      readonly listening: Listening;
    };

export interface Outcome {
  readonly id: number;
  /** Group keys, best first (empty when no answer). */
  readonly top: readonly string[];
  readonly verdict: string;
  /** Seconds until the right group first led the answer; null if it never did. */
  readonly firstLead: number | null;
  readonly audioSeconds: number;
  /** Wall-clock time the recogniser took for this clip. */
  readonly cpuMs: number;
  /** CPU time of the process meanwhile (only meaningful when run on the main thread). */
  readonly processCpuMs: number;
  /** The clip's right group (signals only). */
  readonly right: string | null;
  /** The best group's log-likelihood per matching step at the end (for tuning the "no known signal" line). */
  readonly bestPerStep: number;
  /** The first group holds the clip's sound; one of the first three does; the first group is of its kind. */
  readonly rightFirst: boolean;
  readonly rightThree: boolean;
  readonly rightKind: boolean;
  /** The first answer the page shows (one per kind of tone) holds the clip's group. */
  readonly rightAnswer: boolean;
  /** Some answer on the way was called "likely" (a group or a kind of tone). */
  readonly likelyEver: boolean;
  /** Some answer on the way showed a candidate. */
  readonly candidateEver: boolean;
}

const publicDir = join(import.meta.dirname, '..', '..', 'public', 'assets');
const rate = 22050;
const block = 2048;

/**
 * cpuUsage counts microseconds; the result is in milliseconds.
 */
const cpuOf = (u: NodeJS.CpuUsage) => (u.user + u.system) / 1000;

export async function runJobs(jobs: readonly Job[]): Promise<Outcome[]> {
  const decoder = new MPEGDecoder();
  await decoder.ready;
  const decoded = new Map<string, { samples: Float32Array; rate: number }>();
  const out: Outcome[] = [];
  for (const job of jobs) {
    let samples: Float32Array;
    let clipRate = rate;
    let right: string | null = null;
    if (job.kind === 'physics') {
      const random = seededRandom(job.physicsSeed);
      const physics = drawPhysics(job.sound, random);
      clipRate = synthRate;
      samples = hear(renderSiren(job.sound, physics, job.offset, job.seconds, random), job.listening);
    } else if (job.kind === 'everyday') {
      clipRate = synthRate;
      samples = hear(everyday(job.other, job.seconds, job.seed), job.listening);
    } else if (job.kind === 'signal') {
      let d = decoded.get(job.sound);
      if (!d) {
        await decoder.reset();
        const r = decoder.decode(new Uint8Array(readFileSync(join(publicDir, job.sound))));
        d = { samples: r.channelData[0] ?? new Float32Array(), rate: r.sampleRate };
        decoded.set(job.sound, d);
      }
      clipRate = d.rate;
      samples = listen(d.samples, d.rate, job.conditions);
    } else {
      samples = otherSound(job.other, job.seconds, rate, job.seed);
    }
    const recogniser = new Recogniser(clipRate);
    const sound = job.kind === 'signal' || job.kind === 'physics' ? job.sound : null;
    if (sound) right = recogniser.groups.find((g) => g.sounds.includes(sound))?.key ?? null;
    let likelyEver = false;
    let candidateEver = false;
    let topSounds: (readonly string[])[] = [];
    let firstAnswer = '';
    const started = performance.now();
    const cpuBefore = process.cpuUsage();
    let firstLead: number | null = null;
    let verdict = 'waiting';
    let top: string[] = [];
    let bestPerStep = NaN;
    const second = clipRate;
    let next = second;
    for (let i = 0; i < samples.length; i += block) {
      recogniser.push(samples.subarray(i, Math.min(samples.length, i + block)));
      const done = Math.min(samples.length, i + block);
      if (done >= next || done === samples.length) {
        next += second;
        const r = recogniser.rank();
        verdict = r.verdict.kind;
        if (r.steps > 0) bestPerStep = (r.order[0]?.score ?? NaN) / r.steps;
        top = r.verdict.kind === 'candidates' ? r.order.slice(0, 3).map((o) => o.group.key) : [];
        topSounds = r.verdict.kind === 'candidates' ? r.order.slice(0, 3).map((o) => o.group.sounds) : [];
        if (r.verdict.kind === 'candidates') {
          candidateEver = true;
          const answers = answersOf(r.verdict.candidates, null);
          firstAnswer = answers[0]?.key ?? '';
          if (r.verdict.candidates.some((c) => c.likely) || answers.some((a) => a.likely)) likelyEver = true;
        } else {
          firstAnswer = '';
        }
        if (firstLead === null && right !== null && top[0] === right) firstLead = done / clipRate;
        if (verdict === 'nothing') break;
      }
    }
    const cpuMs = performance.now() - started;
    const processCpuMs = cpuOf(process.cpuUsage(cpuBefore));
    const has = (i: number) => sound !== null && (topSounds[i] ?? []).includes(sound);
    const firstOf = topSounds[0]?.[0] as PatternSound | undefined;
    const rightKind = sound !== null && firstOf !== undefined && kindOf(soundPatterns[firstOf]) === kindOf(soundPatterns[sound]);
    out.push({
      id: job.id,
      top,
      verdict,
      firstLead,
      audioSeconds: samples.length / clipRate,
      cpuMs,
      processCpuMs,
      right,
      bestPerStep,
      rightFirst: has(0),
      rightThree: has(0) || has(1) || has(2),
      rightKind,
      likelyEver,
      candidateEver,
      rightAnswer: right !== null && firstAnswer.split('+').includes(right),
    });
  }
  decoder.free();
  return out;
}
