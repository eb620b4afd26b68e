import { join } from 'node:path';
import { expect, test } from './fixtures';
import { soundSeconds } from '../../src/catalogue/patterns/contour';
import { soundPatterns, type PatternSound } from '../../src/catalogue/patterns/patterns';
import { sirenModels, sirenOfSound } from '../../src/catalogue/patterns/sirens';
import { seekBound } from '../../tools/assets/mp3';

interface Measured {
  readonly decoded: number;
  readonly reported: number;
  readonly seeks: { target: number; landed: number; score: number }[];
}

// The longest files: where a seek table or a byte estimate is the furthest off.
const longest = (Object.keys(soundPatterns) as PatternSound[])
  .map((sound) => ({ sound, seconds: soundSeconds(soundPatterns[sound], sirenModels[sirenOfSound(sound)]) }))
  .sort((a, b) => b.seconds - a.seconds)
  .slice(0, 3);

test.describe('the longest sounds know their length and seek where they are told', () => {
  for (const { sound, seconds } of longest) {
    test(sound, async ({ page }) => {
      // A picture of the app: a document of its origin without the app's own script and policy.
      await page.goto('/assets/images/germany/Signal_Warnung.png');
      await page.addScriptTag({ path: join(import.meta.dirname, '..', '..', 'tools', 'bench', 'seekPage.js') });
      const m = await page.evaluate(
        (url) =>
          (window as unknown as { measureSound: (u: string, f: number[], s: number) => Promise<Measured> }).measureSound(url, [0.6], 30),
        `/assets/${sound}`,
      );
      expect(Math.abs(m.decoded - seconds)).toBeLessThan(0.05);
      expect(Math.abs(m.reported - m.decoded)).toBeLessThanOrEqual(0.1);
      const [seek] = m.seeks;
      // The level curve heard after the seek matches one place in the file clearly.
      expect(seek?.score).toBeGreaterThan(0.9);
      expect(Math.abs((seek?.landed ?? Infinity) - (seek?.target ?? 0))).toBeLessThanOrEqual(seekBound(m.decoded));
    });
  }
});
