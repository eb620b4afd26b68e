import { describe, expect, it } from 'vitest';
import { ratingAfterKey, ratingAt, starFill } from './starValue';

// Each star takes a 48 px slot: 4 + 40 icon + 4.
describe('ratingAt', () => {
  it.each([
    [0, 1], // left half of the first star is half a star, raised to the minimum
    [23, 1],
    [24, 1],
    [47, 1],
    [48, 1.5],
    [100, 2.5],
    [120, 3],
    [150, 3.5],
    [239, 5],
    [500, 5], // dragged past the last star
    [-30, 1], // dragged before the first
  ])('x=%d gives %d', (x, rating) => {
    expect(ratingAt(x)).toBe(rating);
  });
});

describe('ratingAfterKey', () => {
  it.each<[number, string, number | undefined]>([
    [2.5, 'ArrowRight', 3],
    [2.5, 'ArrowUp', 3],
    [2.5, 'ArrowLeft', 2],
    [1, 'ArrowLeft', 1],
    [5, 'ArrowRight', 5],
    [3, 'Home', 1],
    [3, 'End', 5],
    [3, 'a', undefined],
  ])('%d + %s = %s', (value, key, next) => {
    expect(ratingAfterKey(value, key)).toBe(next);
  });
});

describe('starFill', () => {
  it('fills whole stars, then one half, then none', () => {
    expect([0, 1, 2, 3, 4].map((i) => starFill(2.5, i))).toEqual([1, 1, 0.5, 0, 0]);
    expect([0, 1, 2, 3, 4].map((i) => starFill(5, i))).toEqual([1, 1, 1, 1, 1]);
    expect([0, 1, 2, 3, 4].map((i) => starFill(1, i))).toEqual([1, 0, 0, 0, 0]);
  });
});
