import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { MPEGDecoder } from 'mpg123-decoder';
import { soundPatterns } from '../../src/catalogue/patterns/patterns';
import { sirenModels, sirenOfSound } from '../../src/catalogue/patterns/sirens';
import type { Job } from './jobs';
import { integratedLoudness, loudPartLoudness, truePeakDb } from './loudness';
import { encodeMp3, type Container } from './mp3';
import { renderPicture } from './pictures/render';
import { spotOf } from './outdoors';
import { seedOf } from './random';
import { limited, PEAK_LIMIT, renderSignal, TARGET_LUFS } from './synth';

/** What a sound file measures once decoded. */
export interface SoundLevels {
  /** Integrated loudness (LUFS, ITU-R BS.1770). */
  readonly integrated: number;
  /** Loud-part loudness (LUFS): short-term loudness, 95th percentile. */
  readonly loudPart: number;
  /** True peak (dBTP). */
  readonly truePeak: number;
  readonly container: Container;
}

export interface JobResult {
  readonly out: string;
  readonly bytes: number;
  readonly levels?: SoundLevels;
}

/** Highest true peak a file may have. */
export const TRUE_PEAK_LIMIT = -1;

let decoder: MPEGDecoder | undefined;

/** The decoded samples of an MP3 file. */
export async function decodeMp3(data: Uint8Array): Promise<Float32Array> {
  decoder ??= new MPEGDecoder();
  await decoder.ready;
  await decoder.reset();
  return decoder.decode(data).channelData[0] ?? new Float32Array();
}

/**
 * Encodes a rendered sound and measures the file as decoded; what the encoder changed in level
 * or peaks is corrected and the sound encoded again (at most twice).
 */
async function encodeSound(job: Extract<Job, { kind: 'sound' }>): Promise<{ data: Uint8Array; levels: SoundLevels }> {
  const rendered = renderSignal(
    soundPatterns[job.sound],
    sirenModels[sirenOfSound(job.sound)],
    seedOf(job.sound),
    job.rate,
    spotOf(job.sound),
  );
  let samples = rendered.samples;
  let gain = rendered.gain;
  let ceiling = PEAK_LIMIT;
  for (let pass = 0; ; pass++) {
    const { data, container } = await encodeMp3(samples, job.rate, job.quality);
    const decoded = await decodeMp3(data);
    const levels = {
      integrated: integratedLoudness(decoded, job.rate),
      loudPart: loudPartLoudness(decoded, job.rate),
      truePeak: truePeakDb(decoded),
      container,
    };
    const off = TARGET_LUFS - levels.loudPart;
    const over = levels.truePeak - (TRUE_PEAK_LIMIT - 0.1);
    if (pass === 2 || (Math.abs(off) < 0.05 && over <= 0)) return { data, levels };
    gain *= 10 ** (off / 20);
    if (over > 0) ceiling *= 10 ** (-over / 20);
    samples = limited(rendered.wet, gain, ceiling);
  }
}

/** Makes one output file's bytes. */
export async function makeJob(job: Job): Promise<{ data: Uint8Array; levels?: SoundLevels }> {
  if (job.kind === 'sound') return encodeSound(job);
  return { data: renderPicture(job) };
}

export async function runJob(job: Job, publicDir: string): Promise<JobResult> {
  const made = await makeJob(job);
  const path = join(publicDir, job.out);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, made.data);
  return made.levels === undefined
    ? { out: job.out, bytes: made.data.length }
    : { out: job.out, bytes: made.data.length, levels: made.levels };
}
