import { describe, expect, it } from 'vitest';
import { renderDots } from './manualDots';

/** A pagination element holding what the last call drew. */
function drawn(html: string) {
  const el = document.createElement('div');
  el.innerHTML = html;
  return { pagination: { el } };
}
const orange = (html: string) => drawn(html).pagination.el.querySelector<HTMLElement>('.dot-indicator__dot--active')!;

describe('manual dots', () => {
  it('draws a grey dot per page and the orange one at the page shown', () => {
    const html = renderDots(drawn(''), 3, 5);
    const el = drawn(html).pagination.el;
    expect(el.querySelectorAll('.dot-indicator__dot:not(.dot-indicator__dot--active)')).toHaveLength(5);
    expect(orange(html).dataset.active).toBe('2');
    // the first drawing does not slide
    expect(orange(html).style.getPropertyValue('--from')).toBe('46px');
    expect(orange(html).style.getPropertyValue('--to')).toBe('46px');
  });

  it.each([
    [1, 2, '0px', '23px'],
    [4, 3, '69px', '46px'],
    [2, 5, '23px', '92px'],
    // a redraw without a change of page stands still
    [3, 3, '46px', '46px'],
  ])('slides from page %i to page %i', (before, after, from, to) => {
    const last = renderDots(drawn(''), before, 5);
    const html = renderDots(drawn(last), after, 5);
    expect([orange(html).style.getPropertyValue('--from'), orange(html).style.getPropertyValue('--to')]).toEqual([from, to]);
  });
});
