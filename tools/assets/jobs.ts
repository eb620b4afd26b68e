import { soundPatterns, type PatternSound } from '../../src/catalogue/patterns/patterns';
import { sirenModels, sirenOfSound } from '../../src/catalogue/patterns/sirens';
import { soundSeconds } from '../../src/catalogue/patterns/contour';
import { pictureJobs, type PictureJob } from './pictures/catalogue';

export interface SoundJob {
  readonly kind: 'sound';
  /** Output path under public/. */
  readonly out: string;
  readonly sound: PatternSound;
  readonly kbps: number;
  readonly rate: number;
}

export type Job = SoundJob | PictureJob;

/** Long signals get a lower bitrate and sample rate, so that all sounds fit the size budget. */
export function encodingFor(seconds: number): { kbps: number; rate: number } {
  return seconds > 300 ? { kbps: 24, rate: 16000 } : { kbps: 32, rate: 22050 };
}

export function soundJobs(): SoundJob[] {
  return (Object.keys(soundPatterns) as PatternSound[]).map((sound) => {
    const seconds = soundSeconds(soundPatterns[sound], sirenModels[sirenOfSound(sound)]);
    return { kind: 'sound', out: `assets/${sound}`, sound, ...encodingFor(seconds) };
  });
}

export function allJobs(): Job[] {
  return [...soundJobs(), ...pictureJobs()];
}

/** The model data a job depends on, so that the cache sees when it changes. */
export function jobInputs(job: Job): unknown {
  if (job.kind === 'sound') {
    return { job, pattern: soundPatterns[job.sound], siren: sirenModels[sirenOfSound(job.sound)] };
  }
  return job;
}
