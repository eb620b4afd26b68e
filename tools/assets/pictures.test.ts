// Runs in the app's test environment (jsdom): the catalogue imports browser-side settings.
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { allCards } from '../../src/catalogue/catalogue';
import { picturePatterns, soundPatterns, type PatternPicturePath, type PatternSound } from '../../src/catalogue/patterns/patterns';
import { sirenModels, sirenOfSound } from '../../src/catalogue/patterns/sirens';
import { pictureJobs, type PictureJob } from './pictures/catalogue';
import { FONT, fontFiles } from './pictures/font';
import { PICTURE_SCALE, patternSvg } from './pictures/pattern';

/**
 * Checks the pattern pictures against the catalogue and by rendering their labels. The first suite
 * ties each card's pictures to its sounds by pattern data and draws nothing. The second builds an
 * SVG for sampled light-theme jobs and passes it to labelBoxes, whose measured boxes feed the
 * checks on size, picture bounds and spacing. The last reads the polyline coordinates of one hi-lo
 * signal straight from the SVG text.
 */
type PatternJob = Extract<PictureJob, { kind: 'pattern' }>;
const patternJobs = pictureJobs().filter((j): j is PatternJob => j.kind === 'pattern');

describe('picture and pattern agree', () => {
  // A card's picture must draw the pattern its own sound plays, not a look-alike from another card.
  it.each(allCards().map((card) => [card.id, card] as const))('%s', (_, card) => {
    // Pictures and sounds are paired by index below, so a length mismatch has to fail here first.
    expect(card.pictures.length).toBe(card.sounds.length);
    card.pictures.forEach((picture, i) => {
      const drawn = picturePatterns[picture.path as PatternPicturePath] as PatternSound | undefined;
      expect(drawn, picture.path).toBeDefined();
      // The fallback key only satisfies the type, since an undefined `drawn` has already failed on
      // the line above. Patterns are compared by content, so two different sounds with equal
      // patterns pass.
      expect(soundPatterns[drawn ?? 'audios/germany/E57_Probe.mp3'], picture.path).toEqual(soundPatterns[card.sounds[i] as PatternSound]);
    });
  });
});

interface Box {
  readonly text: string;
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The inked box of each label, found by rendering the label alone (real glyphs, not an estimate). */
function labelBoxes(svg: string): { boxes: Box[]; fontSizes: number[] } {
  // Keeps the text through the first '>', the root tag, so a label rendered alone has the same
  // size, viewBox and font family as in the full picture.
  const open = svg.slice(0, svg.indexOf('>') + 1);
  const texts = [...svg.matchAll(/<text [^>]*font-size="([\d.]+)"[^>]*>([^<]*)<\/text>/g)];
  const boxes = texts.map((m) => {
    const alone = new Resvg(`${open}${m[0]}</svg>`, { font: { fontFiles, loadSystemFonts: false, defaultFontFamily: FONT } });
    const box = alone.getBBox();
    // A label without a box must stop the test; skipped, it would escape the size and overlap
    // checks.
    if (!box) throw new Error(`"${m[2] ?? ''}" draws nothing`);
    return { text: m[2] ?? '', left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height };
  });
  return { boxes, fontSizes: texts.map((m) => Number(m[1])) };
}

describe('pattern picture labels read at the size the card shows them', () => {
  // One picture per display width and kind of pattern is enough to cover the layouts.
  const samples = new Map<string, PatternJob>();
  // The key is the width plus the second underscore part of the sound path, such as 'Probe.mp3'
  // from 'audios/germany/E57_Probe.mp3'. A later job with the same key replaces the earlier one.
  for (const job of patternJobs) if (job.theme === 'light') samples.set(`${job.width}:${job.sound.split('_')[1]}`, job);

  it.each([...samples.values()].map((job) => [job.out, job] as const))('%s', (_, job) => {
    const svg = patternSvg(soundPatterns[job.sound], sirenModels[sirenOfSound(job.sound)], job.width, job.theme);
    const { boxes, fontSizes } = labelBoxes(svg);
    const width = Number(/width="(\d+)"/.exec(svg)?.[1]);
    const height = Number(/height="(\d+)"/.exec(svg)?.[1]);
    expect(boxes.map((b) => b.text)).toContain('0');
    expect(boxes.map((b) => b.text)).toContain('Hz');
    for (const size of fontSizes) expect(size / PICTURE_SCALE).toBeGreaterThanOrEqual(11);
    for (const b of boxes) {
      // Digits of an 11 px font are about 8 px high; measured in CSS pixels of the card.
      if (/\d/.test(b.text)) expect((b.bottom - b.top) / PICTURE_SCALE, b.text).toBeGreaterThanOrEqual(7.5);
      expect(b.left >= 0 && b.top >= 0 && b.right < width && b.bottom < height, `${b.text} inside the picture`).toBe(true);
    }
    for (const [i, a] of boxes.entries()) {
      for (const b of boxes.slice(i + 1)) {
        // Two boxes count as apart when at least one axis has a gap of PICTURE_SCALE picture
        // pixels, which is one CSS pixel on the card.
        const apart = a.right + PICTURE_SCALE <= b.left || b.right + PICTURE_SCALE <= a.left || a.bottom + PICTURE_SCALE <= b.top || b.bottom + PICTURE_SCALE <= a.top;
        expect(apart, `"${a.text}" and "${b.text}" overlap`).toBe(true);
      }
    }
  });

  it('finds an overlap where there is one', () => {
    const crowded = '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="60" viewBox="0 0 200 60" font-family="Roboto">' +
      '<text x="10" y="40" font-size="36">10 s</text><text x="50" y="40" font-size="36">20 s</text></svg>';
    const [a, b] = labelBoxes(crowded).boxes;
    expect(a && b && a.right >= b.left).toBe(true);
  });
});

describe('a hi-lo signal is drawn as two lines', () => {
  it('has no stroke that joins its high and its low tone', () => {
    const sound = 'audios/usa/Tbolt_Hilo.mp3';
    const siren = sirenModels[sirenOfSound(sound)];
    const svg = patternSvg(soundPatterns[sound], siren, 1050);
    const lines = [...svg.matchAll(/<polyline points="([^"]+)"/g)].map((m) => (m[1] ?? '').split(' ').map((p) => Number(p.split(',')[1])));
    expect(lines.length).toBeGreaterThan(100);
    const spans = lines.map((ys) => Math.max(...ys) - Math.min(...ys));
    const gapBetweenTones = lines.map((ys) => ys[0] ?? 0).reduce((a, b) => Math.max(a, b)) - lines.map((ys) => ys[0] ?? 0).reduce((a, b) => Math.min(a, b));
    expect(gapBetweenTones).toBeGreaterThan(30);
    // A stroke joining both tones would span about the whole gap. With a gap of 60, a polyline may
    // span less than 20.
    expect(Math.max(...spans)).toBeLessThan(gapBetweenTones / 3);
  });
});
