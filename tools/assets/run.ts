import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { soundPatterns } from '../../src/catalogue/patterns/patterns';
import { sirenModels, sirenOfSound } from '../../src/catalogue/patterns/sirens';
import type { Job } from './jobs';
import { encodeMp3 } from './mp3';
import { renderPicture } from './pictures/render';
import { seedOf } from './random';
import { renderSignal } from './synth';

export interface JobResult {
  readonly out: string;
  readonly bytes: number;
  readonly loudness?: number;
}

/** Makes one output file's bytes. */
export async function makeJob(job: Job): Promise<{ data: Uint8Array; loudness?: number }> {
  if (job.kind === 'sound') {
    const rendered = renderSignal(soundPatterns[job.sound], sirenModels[sirenOfSound(job.sound)], seedOf(job.sound), job.rate);
    return { data: await encodeMp3(rendered.samples, job.rate, job.quality), loudness: rendered.loudness };
  }
  return { data: renderPicture(job) };
}

export async function runJob(job: Job, publicDir: string): Promise<JobResult> {
  const made = await makeJob(job);
  const path = join(publicDir, job.out);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, made.data);
  return made.loudness === undefined ? { out: job.out, bytes: made.data.length } : { out: job.out, bytes: made.data.length, loudness: made.loudness };
}
