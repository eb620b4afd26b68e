import { soundPatterns, type PatternSound } from '../../src/catalogue/patterns/patterns';
import { sirenModels, sirenOfSound } from '../../src/catalogue/patterns/sirens';
import { pictureJobs, type PictureJob } from './pictures/catalogue';

export interface SoundJob {
  readonly kind: 'sound';
  /** Output path under public/. */
  readonly out: string;
  readonly sound: PatternSound;
  /** LAME VBR quality (0 best … 9 smallest). */
  readonly quality: number;
  readonly rate: 16000;
}

export type Job = SoundJob | PictureJob;

/** One encoding for all: 16 kHz holds everything these sounds have; VBR makes pauses cheap. */
export const SOUND_ENCODING = { quality: 9, rate: 16000 } as const;

export function soundJobs(): SoundJob[] {
  return (Object.keys(soundPatterns) as PatternSound[]).map((sound) => {
    return { kind: 'sound', out: `assets/${sound}`, sound, ...SOUND_ENCODING };
  });
}

export function allJobs(): Job[] {
  return [...soundJobs(), ...pictureJobs()];
}

/** The model data a job depends on, so that the cache sees when it changes. */
export function jobInputs(job: Job): unknown {
  if (job.kind === 'drawing') return job;
  return { job, pattern: soundPatterns[job.sound], siren: sirenModels[sirenOfSound(job.sound)] };
}
