// Runs in the app's test environment (jsdom): the catalogue imports browser-side settings.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { allCards } from '../../src/catalogue/catalogue';
import { picturePatterns, soundPatterns, type PatternPicturePath, type PatternSound } from '../../src/catalogue/patterns/patterns';
import { contour, signalSeconds } from '../../src/catalogue/patterns/contour';
import { sirenModels, sirenOfSound } from '../../src/catalogue/patterns/sirens';
import { pictureJobs, sirenDrawings, type PictureJob } from './pictures/catalogue';
import { drawingSvg } from './pictures/drawings';
import { FONT, fontFiles } from './pictures/font';
import { hiLoCount, hiLoStepPx, MAGNIFIED_PAIRS, MIN_STEP_PX, PICTURE_SCALE, patternAxes, patternSvg } from './pictures/pattern';

type PatternJob = Extract<PictureJob, { kind: 'pattern' }>;

const NARROW_PICTURE_PX = 303;
const patternJobs = pictureJobs().filter((j): j is PatternJob => j.kind === 'pattern');

/** Pitch (Hz, 0 where silent) of a sound's signal, 20 points a second, and the top of its picture's axis. */
function drawnCurve(sound: PatternSound): { pitch: number[]; axisTop: number } {
  const pattern = soundPatterns[sound];
  const c = contour(pattern, sirenModels[sirenOfSound(sound)], 20);
  const points = Math.floor(signalSeconds(pattern) * 20);
  const pitch = Array.from({ length: points }, (_, i) => ((c.level[i] ?? 0) < 0.01 ? 0 : (c.pitch[i] ?? 0)));
  return { pitch, axisTop: Math.ceil((Math.max(...c.pitch) * 1.1) / 100) * 100 };
}

describe('picture and pattern agree', () => {
  // A card's picture must draw its own sound's pattern on its own siren (its sweep, its spin-up or
  // none, its pitch), not a look-alike from another card: the same axis, silent where the sound
  // is, and its line within 3 % of the axis of the sound's pitch everywhere.
  it.each(allCards().map((card) => [card.id, card] as const))('%s', (_, card) => {
    expect(card.pictures.length).toBe(card.sounds.length);
    card.pictures.forEach((picture, i) => {
      const drawn = picturePatterns[picture.path as PatternPicturePath] as PatternSound | undefined;
      if (!drawn) throw new Error(`${picture.path} draws no sound`);
      const own = card.sounds[i] as PatternSound;
      expect(soundPatterns[drawn], picture.path).toEqual(soundPatterns[own]);
      const [a, b] = [drawnCurve(drawn), drawnCurve(own)];
      expect(a.axisTop, picture.path).toBe(b.axisTop);
      const off = a.pitch.filter(
        (hz, t) => (hz === 0) !== ((b.pitch[t] ?? 0) === 0) || Math.abs(hz - (b.pitch[t] ?? 0)) > 0.03 * b.axisTop,
      );
      // A few points where a fade crosses the silence line lie either side of it.
      expect(off.length / a.pitch.length, `${picture.path} drawn from ${drawn} for ${own}`).toBeLessThan(0.01);
    });
  });

  it('tells a rotor warning from an electronic one', () => {
    const [rotor, generator] = [drawnCurve('audios/germany/E57_Warnung.mp3'), drawnCurve('audios/germany/SES_Warnung.mp3')];
    const off = rotor.pitch.filter((hz, t) => Math.abs(hz - (generator.pitch[t] ?? 0)) > 0.03 * rotor.axisTop);
    expect(off.length / rotor.pitch.length).toBeGreaterThan(0.3);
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
    // A value on each line of the pitch axis: the middle one half the top one.
    const values = boxes.map((b) => Number(b.text)).filter((v) => Number.isFinite(v) && v > 0);
    expect(values.some((v) => values.includes(2 * v))).toBe(true);
    // On a 320-px screen a card shows its picture at most this wide (CSS px, measured): labels shrink with it.
    const shrink = Math.min(1, NARROW_PICTURE_PX / (job.width / PICTURE_SCALE));
    for (const size of fontSizes) expect((size / PICTURE_SCALE) * shrink).toBeGreaterThanOrEqual(11);
    for (const b of boxes) {
      // Digits of an 11 px font are about 8 px high; measured in CSS pixels of the card.
      if (/\d/.test(b.text)) expect((b.bottom - b.top) / PICTURE_SCALE, b.text).toBeGreaterThanOrEqual(7.5);
      expect(b.left >= 0 && b.top >= 0 && b.right < width && b.bottom < height, `${b.text} inside the picture`).toBe(true);
    }
    for (const [i, a] of boxes.entries()) {
      for (const b of boxes.slice(i + 1)) {
        const apart =
          a.right + PICTURE_SCALE <= b.left ||
          b.right + PICTURE_SCALE <= a.left ||
          a.bottom + PICTURE_SCALE <= b.top ||
          b.bottom + PICTURE_SCALE <= a.top;
        expect(apart, `"${a.text}" and "${b.text}" overlap`).toBe(true);
      }
    }
  });

  it('finds an overlap where there is one', () => {
    const crowded =
      '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="60" viewBox="0 0 200 60" font-family="Roboto">' +
      '<text x="10" y="40" font-size="36">10 s</text><text x="50" y="40" font-size="36">20 s</text></svg>';
    const [a, b] = labelBoxes(crowded).boxes;
    expect(a && b && a.right >= b.left).toBe(true);
  });
});

describe('siren drawings', () => {
  it.each(Object.entries(sirenDrawings).filter(([, d]) => d.kind === 'blower'))(
    '%s keeps its sound arcs inside the picture',
    (_, drawing) => {
      const svg = drawingSvg(drawing);
      const width = Number(/viewBox="0 0 (\d+)/.exec(svg)?.[1]);
      const arcs = [...svg.matchAll(/M([\d.]+),[\d.]+ A([\d.]+),/g)];
      expect(arcs.length).toBeGreaterThan(0);
      for (const [, x, rx] of arcs) expect(Number(x) + Number(rx)).toBeLessThan(width - 4);
    },
  );
});

/** The widths (CSS px) of the runs at one height along a polyline: the steps of a hi-lo line. */
function stepWidths(points: readonly (readonly [number, number])[]): number[] {
  const steps: number[] = [];
  let from = points[0]?.[0] ?? 0;
  for (let i = 1; i < points.length; i++) {
    if (Math.round(points[i]?.[1] ?? 0) !== Math.round(points[i - 1]?.[1] ?? 0)) {
      steps.push(((points[i - 1]?.[0] ?? 0) - from) / PICTURE_SCALE);
      from = points[i]?.[0] ?? 0;
    }
  }
  return steps;
}

const polylines = (svg: string) =>
  [...svg.matchAll(/<polyline points="([^"]+)"/g)].map((m) =>
    (m[1] ?? '').split(' ').map((p) => p.split(',').map(Number) as [number, number]),
  );

describe('a hi-lo signal reads as alternating tones at the size the card shows it', () => {
  const hiLoJobs = patternJobs.filter((j) => j.theme === 'light' && soundPatterns[j.sound].segments.some((s) => s.kind === 'hilo'));

  it('has hi-lo pictures of both kinds to check', () => {
    const kinds = hiLoJobs.map((job) => {
      const pattern = soundPatterns[job.sound];
      const axes = patternAxes(pattern, sirenModels[sirenOfSound(job.sound)], job.width);
      return hiLoStepPx(pattern, axes.seconds, (axes.plotRight - axes.plotLeft) / PICTURE_SCALE) >= MIN_STEP_PX;
    });
    expect(new Set(kinds)).toEqual(new Set([true, false]));
  });

  it.each(hiLoJobs.map((job) => [job.out, job] as const))('%s', (_, job) => {
    const pattern = soundPatterns[job.sound];
    const siren = sirenModels[sirenOfSound(job.sound)];
    const svg = patternSvg(pattern, siren, job.width);
    const axes = patternAxes(pattern, siren, job.width);
    const lines = polylines(svg);
    if (hiLoStepPx(pattern, axes.seconds, (axes.plotRight - axes.plotLeft) / PICTURE_SCALE) >= MIN_STEP_PX) {
      // One line of steps between two heights, one step per half period, each wide enough to read.
      const points = lines.flat();
      expect([...new Set(points.map(([, y]) => Math.round(y)))]).toHaveLength(2);
      const steps = stepWidths(points);
      const halves = pattern.segments.reduce((n, s) => n + (s.kind === 'hilo' ? (2 * s.seconds) / s.period : 0), 0);
      expect(steps.length).toBeGreaterThanOrEqual(halves - 5);
      expect(Math.min(...steps.slice(1))).toBeGreaterThanOrEqual(MIN_STEP_PX);
    } else {
      // Too many steps to draw: the two bands with the count of high–low pairs over them, and a
      // few pairs drawn wide in a box of their own.
      for (const s of pattern.segments) if (s.kind === 'hilo') expect(svg).toContain(`>${hiLoCount(s.seconds, s.period)}<`);
      const magnified = lines.map(stepWidths).find((steps) => steps.length === 2 * MAGNIFIED_PAIRS - 1);
      expect(magnified, 'a line of magnified steps').toBeDefined();
      expect(Math.min(...(magnified ?? [0]))).toBeGreaterThanOrEqual(3 * MIN_STEP_PX);
    }
  });
});

describe('launch screens', () => {
  const root = join(import.meta.dirname, '..', '..');
  const splashJobs = pictureJobs().flatMap((j) =>
    j.kind === 'drawing' && j.drawing.kind === 'splash' ? [{ out: j.out, ...j.drawing }] : [],
  );

  it('are made for every Android density and orientation and every iOS scale the projects name', () => {
    const res = join(root, 'android', 'app', 'src', 'main', 'res');
    const android = readdirSync(res)
      .filter((d) => d.startsWith('drawable') && existsSync(join(res, d, 'splash.png')))
      .map((d) => `../android/app/src/main/res/${d}/splash.png`);
    const set = join(root, 'ios', 'App', 'App', 'Assets.xcassets', 'Splash.imageset');
    const ios = (JSON.parse(readFileSync(join(set, 'Contents.json'), 'utf8')) as { images: { filename: string }[] }).images.map(
      (i) => `../ios/App/App/Assets.xcassets/Splash.imageset/${i.filename}`,
    );
    expect(splashJobs.map((j) => j.out).sort()).toEqual([...android, ...ios].sort());
    expect(android.length).toBe(11);
  });

  it.each(splashJobs.map((j) => [j.out, j] as const))('%s is upright or sideways as its folder says', (out, job) => {
    if (out.includes('-port-')) expect(job.height).toBeGreaterThan(job.width);
    if (out.includes('-land-')) expect(job.width).toBeGreaterThan(job.height);
  });
});
