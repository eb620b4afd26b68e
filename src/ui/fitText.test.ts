import { describe, expect, it } from 'vitest';
import { SOFT_HYPHEN, softHyphens } from '../i18n/hyphenate';
import { widestWordEm } from './fitText';

describe('widestWordEm', () => {
  it('takes the widest word, upper case wider than lower', () => {
    expect(widestWordEm('WARNUNG DER BEVÖLKERUNG')).toBeCloseTo(widestWordEm('BEVÖLKERUNG'));
    expect(widestWordEm('Signale Deutschland')).toBeLessThan(widestWordEm('SIGNALE DEUTSCHLAND'));
  });

  it('breaks words after a hyphen and at dashes and slashes, as the browser does', () => {
    expect(widestWordEm('ABC-ALARM')).toBeCloseTo(widestWordEm('ALARM'));
    expect(widestWordEm('Talsperre/Stauanlage')).toBeCloseTo(widestWordEm('Stauanlage'));
  });

  it('breaks words at soft hyphens, a piece with the hyphen drawn after it', () => {
    const word = 'використовуються';
    const hyphenated = softHyphens(word, 'uk');
    expect(widestWordEm(hyphenated)).toBeLessThan(widestWordEm(word) / 2);
    const first = hyphenated.split(SOFT_HYPHEN)[0]!;
    expect(widestWordEm(`${first}${SOFT_HYPHEN}ся`)).toBeGreaterThan(widestWordEm(first));
  });

  // widths of these words in a bold Arial-metric face, in ems: the estimate never falls short
  it.each([
    ['KATASTROPHENALARM', 11.8],
    ['Deutschland', 6.0],
    ['Datenschutzerklärung', 10.5],
  ])('estimates %s at no less than its width', (word, em) => {
    expect(widestWordEm(word)).toBeGreaterThanOrEqual(em);
    expect(widestWordEm(word)).toBeLessThan(em * 1.25);
  });
});
