import type { PatternModel } from '../catalogue/patterns/types';
import type { Timeline } from './timeline';

// When a pattern is "on" for the body and the eye: tone = on, pause = off, a howl pulses once per
// rise, a hi-lo signal once per high step, a dip of the tone is felt as a short gap. Vibration and
// the light band both read these intervals, so they never disagree.

export interface Pulse {
  readonly start: number;
  readonly end: number;
}

/** No more than three flashes a second (WCAG 2.3.1): onsets at least this far apart. */
export const MIN_ONSET_GAP = 1 / 3;

function raw(pattern: PatternModel, offset: number): Pulse[] {
  const out: Pulse[] = [];
  let t = offset;
  for (const s of pattern.segments) {
    const end = t + s.seconds;
    if (s.kind === 'steady') out.push({ start: t, end });
    else if (s.kind === 'howl' || s.kind === 'hilo') {
      const cycle = s.kind === 'howl' ? s.up + s.down : s.period;
      const on = s.kind === 'howl' ? s.up : s.period / 2;
      for (let c = t; c < end - 1e-9; c += cycle) out.push({ start: c, end: Math.min(c + on, end) });
    }
    t = end;
  }
  return out;
}

/** Joins pulses that touch, and any pulse starting too soon after the one before. */
export function limitFlashes(pulses: readonly Pulse[]): Pulse[] {
  const out: Pulse[] = [];
  for (const p of pulses) {
    const last = out.at(-1);
    if (last && (p.start <= last.end + 1e-9 || p.start - last.start < MIN_ONSET_GAP)) {
      out[out.length - 1] = { start: last.start, end: Math.max(last.end, p.end) };
    } else out.push(p);
  }
  return out;
}

export function patternPulses(pattern: PatternModel): Pulse[] {
  return limitFlashes(raw(pattern, 0));
}

/** The pulses of a card's whole sound, every part at its place. */
export function timelinePulses(timeline: Timeline): Pulse[] {
  return limitFlashes(timeline.parts.flatMap((p) => raw(p.pattern, p.start)));
}

/** Whether the pattern is "on" at `t` (the light band is bright). */
export function isOn(pulses: readonly Pulse[], t: number): boolean {
  return pulses.some((p) => t >= p.start && t < p.end);
}

/** navigator.vibrate takes at most this many entries, each at most this long. */
export const MAX_ENTRIES = 99;
export const MAX_ENTRY_MS = 10_000;

export interface VibrationWindow {
  /** Alternating vibrate and wait times in ms, starting with a vibration (0 when it starts off). */
  readonly pattern: number[];
  /** How long the pattern lasts; the player asks again from there. */
  readonly ms: number;
}

function pushSplit(out: number[], ms: number): void {
  // An entry longer than the limit becomes several, joined by zero-length entries of the other kind.
  let rest = Math.round(ms);
  while (rest > MAX_ENTRY_MS) {
    out.push(MAX_ENTRY_MS, 0);
    rest -= MAX_ENTRY_MS;
  }
  out.push(rest);
}

/** The vibration from `t` seconds on, as much of it as one call can take. */
export function vibrationFrom(pulses: readonly Pulse[], t: number): VibrationWindow {
  const out: number[] = [];
  let at = t;
  for (const p of pulses) {
    if (p.end <= at) continue;
    const wait = Math.max(0, p.start - at);
    if (out.length === 0 && wait > 0) out.push(0);
    if (wait > 0) pushSplit(out, wait * 1000);
    if (out.length % 2 === 1) out.push(0); // the next entry must be a vibration
    pushSplit(out, (p.end - Math.max(p.start, at)) * 1000);
    at = p.end;
    if (out.length >= MAX_ENTRIES - 4) break;
  }
  while (out.length > MAX_ENTRIES) out.pop();
  return { pattern: out, ms: out.reduce((a, b) => a + b, 0) };
}
