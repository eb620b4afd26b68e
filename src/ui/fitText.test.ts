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

  // the shortcuts by character code and case must class every letter as the Unicode classes do
  it('classes each letter below U+0530, each flag letter and a few others as the Unicode classes do', () => {
    const classed = (ch: string) => {
      if ('MWmwÆŒ@%'.includes(ch)) return 0.95;
      if ("fijlrtI!.,:;'|()[]-".includes(ch)) return 0.36;
      if (/\p{Lu}/u.test(ch)) return 0.76;
      if (/\p{L}/u.test(ch)) return 0.6;
      if (/\p{Nd}/u.test(ch)) return 0.58;
      if (/\p{Extended_Pictographic}/u.test(ch)) return 1.3;
      return 0.5;
    };
    const codes = [...Array(0x530).keys(), ...Array.from({ length: 26 }, (_, i) => 0x1f1e6 + i), 0x5d0, 0x4e00, 0x231b, 0x1f600];
    const wrong = codes
      .map((code) => String.fromCodePoint(code))
      .filter((ch) => !/[\s\u2013\u2014/-]/u.test(ch))
      .filter((ch) => Math.abs(widestWordEm(`${ch}${ch}`) - Math.max(1, 2 * classed(ch))) > 1e-9);
    expect(wrong).toEqual([]);
  });
});
