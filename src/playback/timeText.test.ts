import { describe, expect, it } from 'vitest';
import { clock, lengthClock, positionWords, secondsText } from './timeText';

describe('times as the user reads them', () => {
  it.each([
    [0, '0:00'],
    [42.9, '0:42'],
    [180, '3:00'],
    [661.5, '11:01'],
  ])('clock(%s) = %s', (s, text) => {
    expect(clock(s)).toBe(text);
  });

  it('rounds a length to the nearest second', () => {
    expect(lengthClock(62.6)).toBe('1:03');
  });

  it.each([
    [
      72,
      180,
      '1 Minute 12 Sekunden von 3 Minuten',
      '1 minute 12 seconds of 3 minutes',
      '1 minute 12 secondes sur 3 minutes',
      '1 хвилина 12 секунд, загалом 3 хвилини',
    ],
    [
      0,
      63,
      '0 Sekunden von 1 Minute 3 Sekunden',
      '0 seconds of 1 minute 3 seconds',
      '0 seconde sur 1 minute 3 secondes',
      '0 секунд, загалом 1 хвилина 3 секунди',
    ],
    [
      121,
      121,
      '2 Minuten 1 Sekunde von 2 Minuten 1 Sekunde',
      '2 minutes 1 second of 2 minutes 1 second',
      '2 minutes 1 seconde sur 2 minutes 1 seconde',
      '2 хвилини 1 секунда, загалом 2 хвилини 1 секунда',
    ],
    [
      1342,
      1342,
      '22 Minuten 22 Sekunden von 22 Minuten 22 Sekunden',
      '22 minutes 22 seconds of 22 minutes 22 seconds',
      '22 minutes 22 secondes sur 22 minutes 22 secondes',
      '22 хвилини 22 секунди, загалом 22 хвилини 22 секунди',
    ],
    [
      685,
      685,
      '11 Minuten 25 Sekunden von 11 Minuten 25 Sekunden',
      '11 minutes 25 seconds of 11 minutes 25 seconds',
      '11 minutes 25 secondes sur 11 minutes 25 secondes',
      '11 хвилин 25 секунд, загалом 11 хвилин 25 секунд',
    ],
  ])('a slider value %s of %s in words', (at, total, de, en, fr, uk) => {
    expect(positionWords(at, total)).toEqual({ de, en, fr, uk });
  });

  it.each([
    [12, '12 s', '12 s', '12 s', '12 с'],
    [7.5, '7,5 s', '7.5 s', '7,5 s', '7,5 с'],
    [2.125, '2,1 s', '2.1 s', '2,1 s', '2,1 с'],
  ])('a short length %s', (s, de, en, fr, uk) => {
    expect(secondsText(s)).toEqual({ de, en, fr, uk });
  });
});
