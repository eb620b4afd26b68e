import { describe, expect, it } from 'vitest';
import { contrastRatio, passingBackground } from './contrast';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#767676', '#ffffff', 4.54], // the well-known lightest grey that passes on white
    ['#ff0000', '#ffffff', 4.0],
  ])('%s on %s is %f:1', (a, b, expected) => {
    expect(contrastRatio(a, b)).toBeCloseTo(expected, 1);
    expect(contrastRatio(b, a)).toBeCloseTo(expected, 1);
  });

  it('rejects what is not a #rrggbb colour', () => {
    expect(() => contrastRatio('red', '#000000')).toThrow(/red/);
  });
});

describe('passingBackground', () => {
  it('keeps a background that already passes', () => {
    expect(passingBackground('#c13584', '#ffffff')).toBe('#c13584');
    expect(passingBackground('#ff7b00', '#000000')).toBe('#ff7b00');
  });

  it.each([
    ['#ff7b00', '#ffffff'],
    ['#1da1f2', '#ffffff'],
    ['#ff0000', '#ffffff'],
    ['#c13584', '#000000'],
  ])('changes %s under %s just enough to pass', (background, text) => {
    const result = passingBackground(background, text);
    expect(result).not.toBe(background);
    const ratio = contrastRatio(result, text);
    expect(ratio).toBeGreaterThanOrEqual(4.5);
    // closest that passes: it lands just over the line, not at black or white
    expect(ratio).toBeLessThan(4.8);
    const darker = contrastRatio(text, '#000000') > contrastRatio(text, '#ffffff');
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(result.slice(i, i + 2), 16));
    const [r0, g0, b0] = [1, 3, 5].map((i) => parseInt(background.slice(i, i + 2), 16));
    if (darker) expect(r! + g! + b!).toBeLessThan(r0! + g0! + b0!);
    else expect(r! + g! + b!).toBeGreaterThan(r0! + g0! + b0!);
  });
});
