import { describe, expect, it, vi } from 'vitest';
import { createPageStack, type HistoryPort, type PageStack } from '../core/pageStack';
import { paths } from '../core/paths';
import { bi } from '../i18n/text';
import { openEntry, type PlayingEntry } from './nowPlaying';
import { timelineOf } from './timeline';

const history: HistoryPort = { state: null, pushState: () => undefined, replaceState: () => undefined, go: () => undefined };
const country = paths.country('SignalsGermany');

/** A stack of home, start site and the playing card's page, and whatever the test puts on top. */
function stackWithCard(): { stack: PageStack; layer: number } {
  const stack = createPageStack({ history, path: country, coldStart: () => ['/', paths.start, country] });
  const layer = stack.layers().at(-1)!.id;
  return { stack, layer };
}

/** An entry whose card can show only while its page is the top layer. */
function entryOn(stack: PageStack, layer: number | undefined): PlayingEntry & { reveal: ReturnType<typeof vi.fn> } {
  return {
    key: 1,
    pageId: 'SignalsGermany',
    cardId: 'GermanyWarning',
    layer,
    title: bi('WARNUNG', 'WARNING', 'ALERTE', 'ПОПЕРЕДЖЕННЯ'),
    country: bi('Deutschland', 'Germany', 'Allemagne', 'Німеччина'),
    flag: '🇩🇪',
    timeline: timelineOf(['audios/germany/E57_Warnung.mp3']),
    state: 'playing',
    started: 1,
    position: () => 0,
    controls: { play: vi.fn(), pause: vi.fn(), stop: vi.fn(), seek: vi.fn() },
    reveal: vi.fn(() => stack.layers().at(-1)?.id === layer),
  };
}

const pathsOf = (stack: PageStack) => stack.layers().map((l) => (l.kind === 'page' ? l.path : l.kind));
const frames = () => {
  const queue: (() => void)[] = [];
  return { next: (fn: () => void) => void queue.push(fn), run: () => queue.splice(0).forEach((fn) => fn()), size: () => queue.length };
};

describe('opening a bar entry', () => {
  it.each([
    ['nothing', []],
    ['a page', [paths.country('SignalsGermany2')]],
    ['two pages', [paths.country('SignalsGermany2'), paths.country('SignalsGermany3')]],
  ])('over its page with %s on top: back steps to its page, which stays the one copy', (_name, above) => {
    const { stack, layer } = stackWithCard();
    for (const path of above) stack.push(path);
    const entry = entryOn(stack, layer);
    openEntry(entry, stack, frames().next);
    expect(pathsOf(stack)).toEqual(['/', paths.start, country]);
    expect(stack.layers().at(-1)?.id).toBe(layer);
    expect(entry.reveal).toHaveReturnedWith(true);
  });

  it('closes a dialog over a covering page as well', () => {
    const { stack, layer } = stackWithCard();
    stack.push(paths.country('SignalsGermany2'));
    const closed = vi.fn();
    stack.openOverlay('dialog', stack.layers().at(-1)!.id, closed);
    openEntry(entryOn(stack, layer), stack, frames().next);
    expect(closed).toHaveBeenCalledOnce();
    expect(pathsOf(stack)).toEqual(['/', paths.start, country]);
  });

  it('tries the reveal again on the next frames until the page is uncovered', () => {
    const { stack, layer } = stackWithCard();
    stack.push(paths.country('SignalsGermany2'));
    const entry = entryOn(stack, layer);
    let rendered = false;
    entry.reveal.mockImplementation(() => rendered);
    const f = frames();
    openEntry(entry, stack, f.next);
    expect(f.size()).toBe(1);
    rendered = true;
    f.run();
    expect(entry.reveal).toHaveLastReturnedWith(true);
    expect(f.size()).toBe(0);
  });

  it('pushes the card anew only when its page is gone', () => {
    const { stack } = stackWithCard();
    const entry = entryOn(stack, 999);
    entry.reveal.mockReturnValue(false);
    openEntry(entry, stack, frames().next);
    expect(pathsOf(stack).at(-1)).toBe(paths.card('SignalsGermany', 'GermanyWarning'));
    expect(pathsOf(stack)).toHaveLength(4);
  });
});
