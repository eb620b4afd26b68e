import { describe, expect, it } from 'vitest';
import { pageAt, pageScale, stepPosition, stepTarget, swipeTarget } from './carousel';

const width = 400;
const count = 5;

describe('manual carousel', () => {
  it.each([
    [0, 0],
    [width * 0.49, 0],
    [width * 0.51, 1],
    [width * 2, 2],
    // overscroll past either end still names an end page
    [-50, 0],
    [width * 9, 4],
  ])('scrolled to %d px shows page %i', (left, page) => {
    expect(pageAt(left, width, count)).toBe(page);
  });

  it('a track not laid out yet shows the first page', () => {
    expect(pageAt(120, 0, count)).toBe(0);
  });

  it.each([
    [0, -1, 0],
    [0, 1, 1],
    [3, 1, 4],
    [4, 1, 4],
    [2, -1, 1],
  ] as const)('a step from page %i towards %i leads to page %i', (from, direction, to) => {
    expect(stepTarget(from, direction, count)).toBe(to);
  });

  it.each([
    // a drag to the left pulls the next page in, to the right the previous one
    [1, -width * 0.6, 2],
    [1, width * 0.6, 0],
    // however far, never more than one page
    [1, -width * 3, 2],
    // a short drag springs back
    [1, -width * 0.05, 1],
    // no wrap-around
    [0, width * 0.6, 0],
    [4, -width * 0.6, 4],
  ])('a drag from page %i by %d px rests on page %i', (from, dx, to) => {
    expect(swipeTarget(from, dx, width, count)).toBe(to);
  });

  it('a step runs on a linear curve and ends on its page', () => {
    const at = (elapsed: number) => stepPosition(400, 800, elapsed, 300);
    expect([0, 75, 150, 225, 300, 450].map(at)).toEqual([400, 500, 600, 700, 800, 800]);
    // without motion it is there at once
    expect(stepPosition(400, 800, 0, 0)).toBe(800);
  });

  it.each([
    [0, 1],
    [0.5, 0.9],
    [-0.5, 0.9],
    [1, 0.8],
    // pages further away are never drawn smaller than one page away
    [3, 0.8],
  ])('a page %d pages from the centre is drawn at %d', (distance, scale) => {
    expect(pageScale(distance)).toBeCloseTo(scale);
  });
});
