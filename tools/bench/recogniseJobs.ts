/*
 * Runs recogniser benchmark jobs one after another and returns one outcome per job, in the same
 * order. A signal job decodes its sound file and passes it through listen, while an other job
 * takes its samples from otherSound. Either way a new Recogniser gets the clip in small blocks and
 * is ranked about once per second of audio. The decoder and the decoded sounds are shared by the
 * jobs of one call.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { MPEGDecoder } from 'mpg123-decoder';
import type { PatternSound } from '../../src/catalogue/patterns/patterns';
import { Recogniser } from '../../src/recognition/recogniser';
import { listen, otherSound, type Conditions, type OtherKind } from './clips';

export type Job =
  | { readonly id: number; readonly kind: 'signal'; readonly sound: PatternSound; readonly conditions: Conditions }
  | { readonly id: number; readonly kind: 'other'; readonly other: OtherKind; readonly seconds: number; readonly seed: number };

export interface Outcome {
  readonly id: number;
  /** Group keys, best first (empty when no answer). */
  readonly top: readonly string[];
  readonly verdict: string;
  /** Seconds until the right group first led the answer; null if it never did. */
  readonly firstLead: number | null;
  /**
   * Length of the whole clip, even when the loop stopped early on a 'nothing' verdict.
   */
  readonly audioSeconds: number;
  /** Wall-clock time the recogniser took for this clip. */
  readonly cpuMs: number;
  /** CPU time of the process meanwhile (only meaningful when run on the main thread). */
  readonly processCpuMs: number;
  /** The clip's right group (signals only). */
  readonly right: string | null;
  /** The best group's log-likelihood per matching step at the end (for tuning the "no known signal" line). */
  readonly bestPerStep: number;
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
    if (job.kind === 'signal') {
      let d = decoded.get(job.sound);
      if (!d) {
        // The decoder keeps stream state, so it must be reset before a new file. Jobs that share a
        // sound decode it once.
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
    if (job.kind === 'signal') right = recogniser.groups.find((g) => g.sounds.includes(job.sound))?.key ?? null;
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
      // Positions count samples. At 22050 Hz, ten blocks reach 20480 and eleven reach 22528, so
      // the first ranking, and the earliest firstLead, comes at about 1.02 s. The last block is
      // ranked even when it falls short of the next second.
      if (done >= next || done === samples.length) {
        next += second;
        const r = recogniser.rank();
        verdict = r.verdict.kind;
        // With no matching steps the earlier value stays, which is NaN at the start.
        if (r.steps > 0) bestPerStep = (r.order[0]?.score ?? NaN) / r.steps;
        top = r.verdict.kind === 'candidates' ? r.order.slice(0, 3).map((o) => o.group.key) : [];
        if (firstLead === null && right !== null && top[0] === right) firstLead = done / clipRate;
        if (verdict === 'nothing') break;
      }
    }
    out.push({ id: job.id, top, verdict, firstLead, audioSeconds: samples.length / clipRate, cpuMs: performance.now() - started, processCpuMs: cpuOf(process.cpuUsage(cpuBefore)), right, bestPerStep });
  }
  decoder.free();
  return out;
}
