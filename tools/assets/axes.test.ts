// Runs in the app's test environment (jsdom): the catalogue imports browser-side settings.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { allCards } from '../../src/catalogue/catalogue';
import type { PictureAxes } from '../../src/playback/axes';
import { axesJson } from './pictures/axes';
import { pictureJobs } from './pictures/catalogue';

const axesFile = join(import.meta.dirname, '..', '..', 'src', 'catalogue', 'patterns', 'pictureAxes.json');
const publicDir = join(import.meta.dirname, '..', '..', 'public');

describe('picture axes', () => {
  // Kept as raw text next to the parsed form, because the first test compares the file character
  // by character, spacing included.
  const written = readFileSync(axesFile, 'utf8');
  const axes = JSON.parse(written) as Record<string, PictureAxes>;

  it('are what the layout that draws the pictures gives (npm run assets rewrites them)', () => {
    expect(written).toBe(axesJson(pictureJobs()));
  });

  it('name every pattern picture a card shows, with the size of its file and a plot inside it', () => {
    const shown = new Set(allCards().flatMap((card) => card.pictures.map((p) => p.path)));
    // Equal sets check both directions: a shown picture without axes fails, and so does an entry
    // no card uses. A picture on several cards counts once.
    expect(new Set(Object.keys(axes))).toEqual(shown);
    for (const [path, a] of Object.entries(axes)) {
      const png = readFileSync(join(publicDir, path));
      // A PNG holds its width at byte 16 and its height at byte 20, big-endian, after the 8-byte
      // signature and the 8-byte chunk head.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)], path).toEqual([a.width, a.height]);
      // The plot may touch the right edge but not the left one.
      expect(0 < a.plotLeft && a.plotLeft < a.plotRight && a.plotRight <= a.width, path).toBe(true);
      expect(0 < a.plotTop && a.plotTop < a.plotBottom && a.plotBottom <= a.height, path).toBe(true);
      expect(a.seconds, path).toBeGreaterThan(0);
    }
  });
});
