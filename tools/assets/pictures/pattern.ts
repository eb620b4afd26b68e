import { contour, signalSeconds, soundSeconds } from '../../../src/catalogue/patterns/contour';
import type { PatternModel, SirenModel } from '../../../src/catalogue/patterns/types';
import { FONT } from './font';

const ORANGE = '#E15A00';
const INK = '#37474F';

/** The smallest round tick step that gives at most `maxTicks` intervals over `seconds`. */
export function tickStep(seconds: number, maxTicks: number): number {
  const steps = [1, 2, 5, 10, 15, 20, 30, 60, 120, 180, 300];
  return steps.find((s) => seconds / s <= maxTicks) ?? 600;
}

export function tickLabel(t: number, step: number): string {
  return step >= 60 ? `${t / 60} min` : `${t} s`;
}

/**
 * The pattern as pitch over time on a light rounded panel (legible on dark and light pages).
 * The line fades where the siren is quiet; gaps are pauses.
 */
/** Where a pattern picture puts its plot: the axes the card's playback marker moves along. */
export interface PatternLayout {
  readonly width: number;
  readonly height: number;
  readonly plotLeft: number;
  readonly plotRight: number;
  readonly plotTop: number;
  readonly plotBottom: number;
  /** Time at plotRight. */
  readonly seconds: number;
}

interface Geometry extends PatternLayout {
  readonly s: number;
  readonly font: number;
}

function geometry(pattern: PatternModel, siren: SirenModel, width: number): Geometry {
  const height = Math.round(width >= 400 ? width * 0.42 : width * 0.8);
  const s = width / 700; // scale for strokes and text
  const font = Math.max(15, Math.round(22 * s));
  const left = Math.round(font * 3.6);
  const right = Math.round(18 * s) + 6;
  const top = Math.round(font * 1.1);
  const bottom = Math.round(font * 2.1);
  const total = signalSeconds(pattern);
  const seconds = Math.min(soundSeconds(pattern, siren), total * 1.02 + 0.5);
  return { width, height, plotLeft: left, plotRight: width - right, plotTop: top, plotBottom: height - bottom, seconds, s, font };
}

export function patternLayout(pattern: PatternModel, siren: SirenModel, width: number): PatternLayout {
  const g = geometry(pattern, siren, width);
  return { width: g.width, height: g.height, plotLeft: g.plotLeft, plotRight: g.plotRight, plotTop: g.plotTop, plotBottom: g.plotBottom, seconds: g.seconds };
}

export function patternSvg(pattern: PatternModel, siren: SirenModel, width: number): string {
  const g = geometry(pattern, siren, width);
  const { height, s, font } = g;
  const left = g.plotLeft;
  const top = g.plotTop;
  const plotW = g.plotRight - g.plotLeft;
  const plotH = g.plotBottom - g.plotTop;
  const total = signalSeconds(pattern);
  const shown = g.seconds;
  const c = contour(pattern, siren, Math.max(20, Math.ceil((plotW * 2) / shown)));
  let maxHz = 0;
  for (const p of c.pitch) maxHz = Math.max(maxHz, p);
  const yTop = Math.ceil((maxHz * 1.1) / 100) * 100;
  const x = (t: number) => left + (t / shown) * plotW;
  const y = (hz: number) => top + plotH - (hz / yTop) * plotH;
  const parts: string[] = [];
  parts.push(`<rect x="1.5" y="1.5" width="${width - 3}" height="${height - 3}" rx="${Math.round(16 * s) + 4}" fill="#F5F7F8" stroke="#B0BEC5" stroke-width="3"/>`);
  // Grid and axes.
  const step = tickStep(total, Math.max(2, Math.min(7, Math.floor(plotW / (font * 3.3)))));
  for (let t = 0; t <= shown + 1e-6; t += step) {
    parts.push(`<line x1="${x(t)}" y1="${top}" x2="${x(t)}" y2="${top + plotH}" stroke="#CFD8DC" stroke-width="${Math.max(1, 1.5 * s)}"/>`);
    const anchor = t === 0 ? 'start' : x(t) > left + plotW - font * 1.5 ? 'end' : 'middle';
    parts.push(`<text x="${x(t)}" y="${top + plotH + font * 1.35}" font-size="${font}" text-anchor="${anchor}" fill="${INK}">${tickLabel(t, step)}</text>`);
  }
  for (const hz of [yTop / 2, yTop]) {
    parts.push(`<line x1="${left}" y1="${y(hz)}" x2="${left + plotW}" y2="${y(hz)}" stroke="#CFD8DC" stroke-width="${Math.max(1, 1.5 * s)}"/>`);
  }
  parts.push(`<text x="${left - font * 0.35}" y="${y(yTop) + font * 0.35}" font-size="${font}" text-anchor="end" fill="${INK}">${yTop}</text>`);
  parts.push(`<text x="${left - font * 0.35}" y="${y(yTop / 2) + font * 0.35}" font-size="${font}" text-anchor="end" fill="${INK}">${yTop / 2}</text>`);
  parts.push(`<text x="${left - font * 0.35}" y="${y(0) + font * 0.1}" font-size="${font}" text-anchor="end" fill="${INK}">Hz</text>`);
  parts.push(`<line x1="${left}" y1="${top + plotH}" x2="${left + plotW}" y2="${top + plotH}" stroke="${INK}" stroke-width="${Math.max(1.5, 2.5 * s)}"/>`);
  parts.push(`<line x1="${left}" y1="${top}" x2="${left}" y2="${top + plotH}" stroke="${INK}" stroke-width="${Math.max(1.5, 2.5 * s)}"/>`);
  // The curve: filled beneath, its line in a few opacity steps that follow the level; gaps are pauses.
  const stroke = Math.max(2.5, 4.5 * s);
  const limit = Math.floor(shown * c.rate);
  const every = Math.max(1, Math.floor(limit / (plotW * 1.5)));
  const opacityStep = (level: number) => (level < 0.05 ? 0 : level < 0.3 ? 1 : level < 0.6 ? 2 : 3);
  let run: string[] = [];
  let line: string[] = [];
  let lineStep = 0;
  const flushLine = () => {
    if (line.length > 1) parts.push(`<polyline points="${line.join(' ')}" fill="none" stroke="${ORANGE}" stroke-opacity="${[0, 0.35, 0.65, 1][lineStep]}" stroke-width="${stroke}" stroke-linejoin="round" stroke-linecap="round"/>`);
    line = [];
  };
  const flushRun = (endX: string) => {
    if (run.length > 1) parts.push(`<polygon points="${run[0]?.split(',')[0]},${y(0)} ${run.join(' ')} ${endX},${y(0)}" fill="${ORANGE}" fill-opacity="0.16"/>`);
    run = [];
  };
  for (let i = 0; i <= limit; i += every) {
    const step = opacityStep(c.level[i] ?? 0);
    const point = `${x(i / c.rate).toFixed(1)},${y(c.pitch[i] ?? 0).toFixed(1)}`;
    if (step === 0) {
      flushLine();
      flushRun(run[run.length - 1]?.split(',')[0] ?? '0');
      continue;
    }
    if (step !== lineStep) {
      const last = line[line.length - 1];
      flushLine();
      if (last) line.push(last);
      lineStep = step;
    }
    line.push(point);
    run.push(point);
  }
  const lastX = run[run.length - 1]?.split(',')[0] ?? '0';
  flushLine();
  flushRun(lastX);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" font-family="${FONT}" font-weight="500">${parts.join('')}</svg>`;
}
