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
    [72, 180, '1 Minute 12 Sekunden von 3 Minuten', '1 minute 12 seconds of 3 minutes'],
    [0, 63, '0 Sekunden von 1 Minute 3 Sekunden', '0 seconds of 1 minute 3 seconds'],
    [121, 121, '2 Minuten 1 Sekunde von 2 Minuten 1 Sekunde', '2 minutes 1 second of 2 minutes 1 second'],
  ])('a slider value %s of %s in words', (at, total, de, en) => {
    expect(positionWords(at, total)).toEqual({ de, en });
  });

  it.each([
    [12, '12 s', '12 s'],
    [7.5, '7,5 s', '7.5 s'],
    [2.125, '2,1 s', '2.1 s'],
  ])('a short length %s', (s, de, en) => {
    expect(secondsText(s)).toEqual({ de, en });
  });
});
