import { contour, pitchShape, signalSeconds, soundSeconds, toneRuns } from '../../../src/catalogue/patterns/contour';
import type { PatternModel, SirenModel } from '../../../src/catalogue/patterns/types';
import type { PictureAxes } from '../../../src/playback/axes';
import { esc, FONT } from './font';

export type Theme = 'light' | 'dark';

/** Pattern pictures are drawn at this many pixels per CSS pixel: sharp on 2.6–3× phone screens. */
export const PICTURE_SCALE = 3;
/**
 * A hi-lo step narrower than this (CSS pixels at the card's size) no longer reads as a step: such a
 * signal is drawn as its two tones' bands with the count of its alternations written above them.
 */
export const MIN_STEP_PX = 4;

/** The count written over a banded hi-lo segment: how many high–low pairs of how many seconds. */
export const hiLoCount = (seconds: number, period: number) => `${Math.round(seconds / period)} × ${period} s`;

/** Label size in CSS pixels at the size the card shows the picture (at least 11 px where a 320-px screen shrinks it). */
export const LABEL_PX = 13;

const palettes: Record<Theme, { panel: string; frame: string; grid: string; ink: string; line: string; fill: number }> = {
  light: { panel: '#F5F7F8', frame: '#B0BEC5', grid: '#CFD8DC', ink: '#37474F', line: '#E15A00', fill: 0.16 },
  // Dark panel for the dark theme: no glaring block on a dark page.
  dark: { panel: '#1F292E', frame: '#455A64', grid: '#37474F', ink: '#D5DEE2', line: '#FF8A3D', fill: 0.22 },
};

/** The smallest round tick step that gives at most `maxTicks` intervals over `seconds`. */
export function tickStep(seconds: number, maxTicks: number): number {
  const steps = [1, 2, 5, 10, 15, 20, 30, 60, 120, 180, 300];
  return steps.find((s) => seconds / s <= maxTicks) ?? 600;
}

export function tickLabel(t: number, step: number): string {
  return step >= 60 ? `${t / 60} min` : `${t} s`;
}

interface Geometry extends PictureAxes {
  /** Pixels per CSS pixel. */
  readonly k: number;
  readonly font: number;
}

/** A generous width of a label in the picture's pixels (Roboto Medium digits are about 0.56 em). */
const labelWidth = (text: string, font: number) => text.length * 0.6 * font;

function geometry(pattern: PatternModel, siren: SirenModel, width: number): Geometry {
  const k = PICTURE_SCALE;
  const css = width / k;
  const height = Math.round(k * Math.round(css >= 300 ? css * 0.42 : css >= 200 ? css * 0.6 : css * 0.8));
  const font = LABEL_PX * k;
  const left = Math.round(labelWidth('0000', font) * 0.75 + 8 * k);
  const right = Math.round(8 * k);
  const top = Math.round(font * 0.75 + 4 * k);
  const bottom = Math.round(font * 1.45 + 3 * k);
  const total = signalSeconds(pattern);
  const seconds = Math.min(soundSeconds(pattern, siren), total * 1.02 + 0.5);
  return { width, height, plotLeft: left, plotRight: width - right, plotTop: top, plotBottom: height - bottom, seconds, k, font };
}

/** Where a pattern picture puts its plot: the axes the card's playback marker moves along. */
export function patternAxes(pattern: PatternModel, siren: SirenModel, width: number): PictureAxes {
  const g = geometry(pattern, siren, width);
  return {
    width: g.width,
    height: g.height,
    plotLeft: g.plotLeft,
    plotRight: g.plotRight,
    plotTop: g.plotTop,
    plotBottom: g.plotBottom,
    seconds: g.seconds,
  };
}

/** Width in CSS pixels of the narrowest hi-lo step, over `plotCss` pixels for `shown` seconds. */
export function hiLoStepPx(pattern: PatternModel, shown: number, plotCss: number): number {
  const halves = pattern.segments.flatMap((s) => (s.kind === 'hilo' ? [s.period / 2] : []));
  return halves.length === 0 ? Infinity : (Math.min(...halves) / shown) * plotCss;
}

/** High–low pairs the magnifier under a banded hi-lo shows. */
export const MAGNIFIED_PAIRS = 3;

/**
 * Under the bands, a few high–low pairs drawn wide enough to read (12 CSS px a step) in a box of
 * their own, with their count and length, between `top` and `bottom`.
 */
function magnifier(
  centre: number,
  top: number,
  bottom: number,
  period: number,
  k: number,
  font: number,
  c: { panel: string; frame: string; ink: string; line: string },
  stroke: number,
): string[] {
  const step = 12 * k;
  const pad = 6 * k;
  const width = 2 * MAGNIFIED_PAIRS * step + 2 * pad;
  const height = Math.min(bottom - top, pad + 14 * k + 4 * k + font + pad / 2);
  const left = centre - width / 2;
  const high = top + pad;
  const low = high + 14 * k;
  const points: string[] = [];
  for (let j = 0; j < 2 * MAGNIFIED_PAIRS; j++) {
    const yy = j % 2 === 0 ? high : low;
    points.push(`${(left + pad + j * step).toFixed(1)},${yy}`, `${(left + pad + (j + 1) * step).toFixed(1)},${yy}`);
  }
  return [
    `<rect x="${left.toFixed(1)}" y="${top.toFixed(1)}" width="${width}" height="${height.toFixed(1)}" rx="${3 * k}" fill="${c.panel}" stroke="${c.frame}" stroke-width="${k}"/>`,
    `<polyline points="${points.join(' ')}" fill="none" stroke="${c.line}" stroke-width="${stroke}" stroke-linejoin="miter" stroke-linecap="butt"/>`,
    text(centre, low + 4 * k + font * 0.8, font, 'middle', c.ink, hiLoCount(MAGNIFIED_PAIRS * period, period)),
  ];
}

/** The longest high–low pair of a pattern's hi-lo segments, in seconds. */
const hiLoPeriod = (pattern: PatternModel) => Math.max(...pattern.segments.map((s) => (s.kind === 'hilo' ? s.period : 0)));

/**
 * A hi-lo run as two bands: for each stretch of `window` seconds (one high–low pair) the highest
 * and the lowest tone heard in it, joined, with the space between them filled lightly.
 */
function bands(
  curve: { rate: number; pitch: Float32Array; level: Float32Array },
  from: number,
  to: number,
  window: number,
  x: (t: number) => number,
  y: (hz: number) => number,
  colour: string,
  fill: number,
  stroke: number,
): string[] {
  const out: string[] = [];
  let upper: string[] = [];
  let lower: string[] = [];
  const flush = () => {
    if (upper.length > 1) {
      out.push(`<polygon points="${[...upper, ...[...lower].reverse()].join(' ')}" fill="${colour}" fill-opacity="${fill}"/>`);
      for (const line of [upper, lower])
        out.push(`<polyline points="${line.join(' ')}" fill="none" stroke="${colour}" stroke-width="${stroke}" stroke-linejoin="round"/>`);
    }
    upper = [];
    lower = [];
  };
  let i = from;
  while (i <= to) {
    const stretch = Math.floor(i / curve.rate / window);
    let lo = Infinity;
    let hi = -Infinity;
    const px = x(i / curve.rate).toFixed(1);
    for (; i <= to && Math.floor(i / curve.rate / window) === stretch; i++) {
      if ((curve.level[i] ?? 0) < 0.01) continue;
      lo = Math.min(lo, curve.pitch[i] ?? 0);
      hi = Math.max(hi, curve.pitch[i] ?? 0);
    }
    if (hi < lo) {
      flush();
      continue;
    }
    upper.push(`${px},${y(hi).toFixed(1)}`);
    lower.push(`${px},${y(lo).toFixed(1)}`);
  }
  flush();
  return out;
}

const text = (x: number, y: number, font: number, anchor: string, fill: string, label: string) =>
  `<text x="${x.toFixed(1)}" y="${y.toFixed(1)}" font-size="${font}" text-anchor="${anchor}" fill="${fill}">${esc(label)}</text>`;

/**
 * The pattern as pitch over time on a rounded panel. One line per run of tone, in one opacity;
 * gaps are pauses; a hi-lo signal shows as two lines, its steps not joined.
 */
export function patternSvg(pattern: PatternModel, siren: SirenModel, width: number, theme: Theme = 'light'): string {
  const g = geometry(pattern, siren, width);
  const c = palettes[theme];
  const { height, k, font } = g;
  const plotW = g.plotRight - g.plotLeft;
  const plotH = g.plotBottom - g.plotTop;
  const shown = g.seconds;
  const rate = Math.max(20, Math.ceil((plotW * 1.5) / shown));
  const curve = contour(pattern, siren, rate);
  let maxHz = 0;
  for (const p of curve.pitch) maxHz = Math.max(maxHz, p);
  const yTop = Math.ceil((maxHz * 1.1) / 100) * 100;
  const x = (t: number) => g.plotLeft + (t / shown) * plotW;
  const y = (hz: number) => g.plotBottom - (hz / yTop) * plotH;
  const parts: string[] = [];
  const thin = Math.max(1, 0.6 * k);
  parts.push(
    `<rect x="${k / 2}" y="${k / 2}" width="${width - k}" height="${height - k}" rx="${6 * k}" fill="${c.panel}" stroke="${c.frame}" stroke-width="${k}"/>`,
  );

  // Time axis: as many round ticks as fit with their labels apart.
  const total = signalSeconds(pattern);
  const widest = labelWidth(tickLabel(tickStep(total, 1), tickStep(total, 1)), font);
  const step = tickStep(total, Math.max(1, Math.floor(plotW / (widest + 10 * k))));
  let lastEnd = -Infinity;
  for (let t = 0; t <= shown + 1e-6; t += step) {
    parts.push(`<line x1="${x(t)}" y1="${g.plotTop}" x2="${x(t)}" y2="${g.plotBottom}" stroke="${c.grid}" stroke-width="${thin}"/>`);
    const label = tickLabel(t, step);
    const w = labelWidth(label, font);
    const anchor = t === 0 ? 'start' : x(t) + w / 2 > width - 4 * k ? 'end' : 'middle';
    const startX = anchor === 'start' ? x(t) : anchor === 'end' ? x(t) - w : x(t) - w / 2;
    if (startX < lastEnd + 6 * k) continue;
    lastEnd = startX + w;
    parts.push(text(x(t), g.plotBottom + font * 1.15, font, anchor, c.ink, label));
  }
  // Pitch axis: a value on each line (0 at the foot, the middle, the top), the unit above it.
  for (const hz of [yTop / 2, yTop]) {
    parts.push(`<line x1="${g.plotLeft}" y1="${y(hz)}" x2="${g.plotRight}" y2="${y(hz)}" stroke="${c.grid}" stroke-width="${thin}"/>`);
  }
  const labelX = g.plotLeft - 4 * k;
  parts.push(text(labelX, y(yTop) + font * 0.36, font, 'end', c.ink, String(yTop)));
  parts.push(text(labelX, y(yTop / 2) + font * 0.36, font, 'end', c.ink, String(yTop / 2)));
  parts.push(text(labelX, y(0) + font * 0.1, font, 'end', c.ink, '0'));
  parts.push(text(g.plotLeft + 4 * k, g.plotTop - 2 * k, font, 'start', c.ink, 'Hz'));
  const axis = Math.max(1.5, 0.9 * k);
  parts.push(
    `<line x1="${g.plotLeft}" y1="${g.plotBottom}" x2="${g.plotRight}" y2="${g.plotBottom}" stroke="${c.ink}" stroke-width="${axis}"/>`,
  );
  parts.push(
    `<line x1="${g.plotLeft}" y1="${g.plotTop}" x2="${g.plotLeft}" y2="${g.plotBottom}" stroke="${c.ink}" stroke-width="${axis}"/>`,
  );

  // The curve, run by run: a rotor's line starts where it becomes audible. A hi-lo signal is a
  // line of steps between its two tones, thinner so that the alternation stays apart; where its
  // steps would be too narrow to read, it is the two tones' bands with their count.
  const hilo = pitchShape(pattern) === 'hilo';
  const stroke = (hilo ? 1.25 : 2) * k;
  const jump = 0.04 * yTop;
  const lines: string[] = [];
  const banded = hilo && hiLoStepPx(pattern, shown, plotW / k) < MIN_STEP_PX;
  if (banded) {
    let start = 0;
    for (const s of pattern.segments) {
      if (s.kind === 'hilo') {
        const middle = x(start + s.seconds / 2);
        lines.push(text(middle, y(Math.max(...siren.hiLoHz)) - 5 * k, font, 'middle', c.ink, hiLoCount(s.seconds, s.period)));
        lines.push(...magnifier(middle, y(Math.min(...siren.hiLoHz)) + 6 * k, g.plotBottom - 6 * k, s.period, k, font, c, stroke));
      }
      start += s.seconds;
    }
  }
  for (const run of toneRuns(pattern)) {
    const from = Math.ceil(run.start * rate);
    const to = Math.min(Math.floor(Math.min(run.end, shown) * rate), curve.pitch.length - 1);
    if (banded) {
      parts.push(...bands(curve, from, to, hiLoPeriod(pattern), x, y, c.line, c.fill, stroke));
      continue;
    }
    let line: string[] = [];
    let lastHz = NaN;
    const flush = () => {
      if (line.length > 1) {
        if (!hilo)
          parts.push(
            `<polygon points="${line[0]?.split(',')[0]},${y(0)} ${line.join(' ')} ${line[line.length - 1]?.split(',')[0]},${y(0)}" fill="${c.line}" fill-opacity="${c.fill}"/>`,
          );
        lines.push(
          `<polyline points="${line.join(' ')}" fill="none" stroke="${c.line}" stroke-width="${stroke}" stroke-linejoin="${hilo ? 'miter' : 'round'}" stroke-linecap="${hilo ? 'butt' : 'round'}"/>`,
        );
      }
      line = [];
    };
    for (let i = from; i <= to; i++) {
      const hz = curve.pitch[i] ?? 0;
      if ((curve.level[i] ?? 0) < 0.01) {
        flush();
        lastHz = NaN;
        continue;
      }
      const px = x(i / rate).toFixed(1);
      // A hi-lo step is drawn upright; elsewhere a jump between two tones breaks the line.
      if (Math.abs(hz - lastHz) > jump) {
        if (hilo) line.push(`${px},${y(lastHz).toFixed(1)}`);
        else flush();
      }
      lastHz = hz;
      line.push(`${px},${y(hz).toFixed(1)}`);
    }
    flush();
  }
  parts.push(...lines);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" font-family="${FONT}" font-weight="500">${parts.join('')}</svg>`;
}
