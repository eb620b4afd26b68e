import { soundPatterns } from '../../../src/catalogue/patterns/patterns';
import { sirenModels, sirenOfSound } from '../../../src/catalogue/patterns/sirens';
import type { PictureJob } from './catalogue';
import type { PictureAxes } from '../../../src/playback/axes';
import { patternAxes } from './pattern';

/** The plot axes of every pattern picture, keyed by its path as the cards name it. */
export function pictureAxes(jobs: readonly PictureJob[]): Record<string, PictureAxes> {
  const axes: [string, PictureAxes][] = [];
  for (const job of jobs) {
    // The dark variant has the same layout; cards name the light one.
    if (job.kind !== 'pattern' || job.theme !== 'light') continue;
    axes.push([job.out, patternAxes(soundPatterns[job.sound], sirenModels[sirenOfSound(job.sound)], job.width)]);
  }
  return Object.fromEntries(axes.sort(([a], [b]) => a.localeCompare(b)));
}

export const axesJson = (jobs: readonly PictureJob[]): string => `${JSON.stringify(pictureAxes(jobs), null, 1)}\n`;
