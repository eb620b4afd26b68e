import { useEffect, useRef } from 'react';
import type { Frame } from './frontEnd';

// The pitch heard, drawn like the pattern pictures: seconds across, Hz up, the tone as a line
// that breaks where nothing tonal is heard.

export const traceSeconds = 20;
const lowHz = 100;
const highHz = 700;

interface PitchTraceProps {
  /** The latest frames, oldest first. */
  readonly frames: readonly Frame[];
  readonly label: string;
}

export function PitchTrace({ frames, label }: PitchTraceProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const c = canvas.current;
    const g = c?.getContext('2d');
    if (!c || !g) return;
    const ratio = window.devicePixelRatio || 1;
    const width = c.clientWidth || 320;
    const height = c.clientHeight || 160;
    if (c.width !== Math.round(width * ratio)) c.width = Math.round(width * ratio);
    if (c.height !== Math.round(height * ratio)) c.height = Math.round(height * ratio);
    g.setTransform(ratio, 0, 0, ratio, 0, 0);
    const style = getComputedStyle(c);
    const ink = style.color || '#000';
    const left = 34;
    const bottom = height - 18;
    const plotWidth = width - left - 6;
    g.clearRect(0, 0, width, height);
    g.font = '11px sans-serif';
    g.fillStyle = ink;
    g.strokeStyle = ink;
    g.globalAlpha = 0.35;
    g.lineWidth = 1;
    const y = (hz: number) => bottom - ((hz - lowHz) / (highHz - lowHz)) * (bottom - 6);
    for (let hz = 200; hz <= highHz; hz += 100) {
      g.beginPath();
      g.moveTo(left, y(hz));
      g.lineTo(left + plotWidth, y(hz));
      g.stroke();
    }
    g.globalAlpha = 1;
    for (let hz = 200; hz <= highHz; hz += 200) g.fillText(String(hz), 2, y(hz) + 4);
    g.fillText('Hz', 2, 12);
    const now = frames.length ? (frames[frames.length - 1]?.time ?? 0) : 0;
    const from = Math.max(0, now - traceSeconds);
    for (let s = Math.ceil(from / 5) * 5; s <= from + traceSeconds; s += 5) {
      const x = left + ((s - from) / traceSeconds) * plotWidth;
      g.fillText(`${s} s`, Math.min(x, width - 28), height - 4);
    }
    g.beginPath();
    g.moveTo(left, bottom);
    g.lineTo(left + plotWidth, bottom);
    g.stroke();
    g.strokeStyle = style.getPropertyValue('--trace-colour') || '#E15A00';
    g.lineWidth = 2.5;
    g.beginPath();
    let drawing = false;
    for (const f of frames) {
      if (f.time < from) continue;
      if (f.pitch <= 0) {
        drawing = false;
        continue;
      }
      const x = left + ((f.time - from) / traceSeconds) * plotWidth;
      const py = y(Math.max(lowHz, Math.min(highHz, f.pitch)));
      if (drawing) g.lineTo(x, py);
      else g.moveTo(x, py);
      drawing = true;
    }
    g.stroke();
  }, [frames]);
  return <canvas ref={canvas} className="recognise__trace" role="img" aria-label={label} />;
}
