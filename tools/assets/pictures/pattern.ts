import { contour, pitchShape, signalSeconds, soundSeconds, toneRuns } from '../../../src/catalogue/patterns/contour';
import type { PatternModel, SirenModel } from '../../../src/catalogue/patterns/types';
import type { PictureAxes } from '../../../src/playback/axes';
import { esc, FONT } from './font';

export type Theme = 'light' | 'dark';

/** Pattern pictures are drawn at this many pixels per CSS pixel: sharp on 2.6–3× phone screens. */
export const PICTURE_SCALE = 3;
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
  // line of steps between its two tones, thinner so that the alternation stays apart.
  const hilo = pitchShape(pattern) === 'hilo';
  const stroke = (hilo ? 1.25 : 2) * k;
  const jump = 0.04 * yTop;
  const lines: string[] = [];
  for (const run of toneRuns(pattern)) {
    const from = Math.ceil(run.start * rate);
    const to = Math.min(Math.floor(Math.min(run.end, shown) * rate), curve.pitch.length - 1);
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
