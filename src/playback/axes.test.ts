import { describe, expect, it } from 'vitest';
import { playheadBox, timeAtX, type PictureAxes } from './axes';

const a: PictureAxes = { width: 700, height: 294, plotLeft: 79, plotRight: 676, plotTop: 24, plotBottom: 248, seconds: 61.7 };

describe('the playhead on a picture’s own axis', () => {
  it.each([
    [0, 79 / 700],
    [61.7, 676 / 700],
    [30.85, (79 + 676) / 2 / 700],
    [-5, 79 / 700],
    [100, 676 / 700],
  ])('at %s s it stands at x = %f of the width', (t, x) => {
    expect(playheadBox(a, t).x).toBeCloseTo(x, 6);
  });

  it('spans the plot from its top to its bottom', () => {
    expect(playheadBox(a, 10)).toMatchObject({ top: 24 / 294, bottom: 248 / 294 });
  });

  it('turns a tap back into the time under it', () => {
    expect(timeAtX(a, playheadBox(a, 20).x)).toBeCloseTo(20, 6);
    expect(timeAtX(a, 0)).toBe(0);
    expect(timeAtX(a, 1)).toBe(61.7);
  });
});
