import { describe, expect, it } from 'vitest';
import { createTapGuard, DOUBLE_TAP_MS, type TapEvent } from './tapGuard';

// A tap is down … up … click on one spot; times are the events' own (ms). The page stack is
// stood in for by a counter: each push that goes through makes the next page.
interface Tap {
  at: number;
  hold?: number;
  x?: number;
  y?: number;
  /** the page the tap lands on (the top page when not given) */
  on?: 'top' | 'below';
  /** a click from a key: no pointer sequence */
  key?: true;
  /** what the tapped control does: push a page (the default) or something else */
  does?: 'push' | 'other';
  /** a finger (the default) or a mouse, with the browser's count of the click */
  mouse?: 1 | 2;
}

function session() {
  const guard = createTapGuard(() => 0);
  const pages = [1];
  const log: string[] = [];
  const control = { x: {} as EventTarget };
  let pointer = 0;
  const tap = ({ at, hold = 60, x = 100, y = 200, on = 'top', key, does = 'push', mouse }: Tap) => {
    const page = on === 'top' ? (pages.at(-1) as number) : (pages.at(-2) as number);
    const target = control.x; // one control per spot is enough for the rule
    const dispatch = (event: TapEvent) => {
      guard.see(event);
      const swallowed = guard.isTwin(page, event);
      return swallowed;
    };
    pointer += 1;
    let swallowed = false;
    const pointerType = mouse ? 'mouse' : 'touch';
    if (!key) {
      swallowed = dispatch({
        type: 'pointerdown',
        timeStamp: at,
        target,
        pointerId: pointer,
        pointerType,
        clientX: x,
        clientY: y,
        eventPhase: 1,
      });
      dispatch({ type: 'pointerup', timeStamp: at + hold, target, pointerId: pointer, pointerType, clientX: x, clientY: y, eventPhase: 1 });
    }
    const click = {
      type: 'click',
      timeStamp: key ? at : at + hold,
      target,
      clientX: x,
      clientY: y,
      detail: key ? 0 : (mouse ?? 1),
      eventPhase: 3,
    };
    swallowed = dispatch(click) || swallowed;
    if (swallowed) log.push('ignored');
    else if (does === 'other') log.push(`acted on ${page}`);
    else {
      // a push from a covered page is the stack's own refusal
      const pushed = guard.push(() => (on === 'top' ? pages.length + 1 : null));
      if (pushed !== null) pages.push(pushed);
      log.push(pushed === null ? 'not pushed' : `pushed ${pushed}`);
    }
    guard.done(click);
  };
  const shown = (at: number) => guard.shown(pages.at(-1) as number, at);
  const back = () => guard.gone(pages.pop() as number);
  return { tap, shown, back, log, pages };
}

type Row = [name: string, steps: ((s: ReturnType<typeof session>) => void)[], expected: string[]];

const rows: Row[] = [
  [
    'a finger double tap on a pushing control pushes one page (holds and gaps 25–100 ms)',
    [(s) => s.tap({ at: 0, hold: 100 }), (s) => s.shown(110), (s) => s.tap({ at: 200, hold: 25 })],
    ['pushed 2', 'ignored'],
  ],
  [
    'the second tap comes down before the new page appeared (a slow render)',
    [(s) => s.tap({ at: 0, hold: 25 }), (s) => s.tap({ at: 50, hold: 100, does: 'other' }), (s) => s.shown(400)],
    ['pushed 2', 'ignored'],
  ],
  [
    'a tap elsewhere on the new page counts, however soon',
    [(s) => s.tap({ at: 0 }), (s) => s.shown(70), (s) => s.tap({ at: 100, x: 300, y: 60, does: 'other' })],
    ['pushed 2', 'acted on 2'],
  ],
  [
    'a touch at the same place a double-tap time after the lift, on a page in view, counts',
    [
      (s) => s.tap({ at: 0, hold: 60 }),
      (s) => s.shown(70),
      (s) => s.tap({ at: 59 + DOUBLE_TAP_MS, does: 'other' }),
      (s) => s.tap({ at: 60 + DOUBLE_TAP_MS, does: 'other' }),
    ],
    ['pushed 2', 'ignored', 'acted on 2'],
  ],
  [
    'a mouse’s double click at one place pushes one page; quick single clicks there are clicks of their own',
    [
      (s) => s.tap({ at: 0, hold: 5, mouse: 1 }),
      (s) => s.shown(20),
      (s) => s.tap({ at: 60, hold: 5, mouse: 2, does: 'other' }),
      (s) => s.tap({ at: 90, hold: 5, mouse: 1, does: 'other' }),
    ],
    ['pushed 2', 'ignored', 'acted on 2'],
  ],
  [
    'a mouse’s double click elsewhere on the new page counts',
    [(s) => s.tap({ at: 0, mouse: 1 }), (s) => s.shown(70), (s) => s.tap({ at: 120, x: 300, mouse: 2, does: 'other' })],
    ['pushed 2', 'acted on 2'],
  ],
  [
    'before the new page appeared, a second late tap is still not aimed at it, for a second at most',
    [(s) => s.tap({ at: 0, hold: 50 }), (s) => s.tap({ at: 1049 }), (s) => s.tap({ at: 1051 })],
    ['pushed 2', 'ignored', 'pushed 3'],
  ],
  [
    'a twin reaching the covered page below is the stack’s to refuse',
    [(s) => s.tap({ at: 0 }), (s) => s.tap({ at: 120, on: 'below' })],
    ['pushed 2', 'not pushed'],
  ],
  [
    'the twin belongs to the latest push only',
    [
      (s) => s.tap({ at: 0 }),
      (s) => s.shown(70),
      (s) => s.tap({ at: 1000, x: 300 }),
      (s) => s.shown(1070),
      (s) => s.tap({ at: 1100, x: 300 }),
      (s) => s.tap({ at: 1110, x: 100, does: 'other' }),
    ],
    ['pushed 2', 'pushed 3', 'ignored', 'acted on 3'],
  ],
  [
    'a key pressed twice on one control pushes once; keys elsewhere are taps of their own',
    [(s) => s.tap({ at: 0, key: true }), (s) => s.tap({ at: 30, key: true }), (s) => s.tap({ at: 30 + DOUBLE_TAP_MS, key: true })],
    ['pushed 2', 'not pushed', 'pushed 3'],
  ],
  [
    'after a back, the same control pushes again at once',
    [(s) => s.tap({ at: 0, key: true }), (s) => s.back(), (s) => s.tap({ at: 40, key: true }), (s) => s.back(), (s) => s.tap({ at: 80 })],
    ['pushed 2', 'pushed 2', 'pushed 2'],
  ],
  [
    'a time from before the pushing tap comes from another clock: not a twin',
    [(s) => s.tap({ at: 500 }), (s) => s.shown(600), (s) => s.tap({ at: 100, does: 'other' })],
    ['pushed 2', 'acted on 2'],
  ],
];

describe('tap guard', () => {
  it.each(rows)('%s', (_name, steps, expected) => {
    const s = session();
    for (const step of steps) step(s);
    expect(s.log).toEqual(expected);
  });

  it('a push outside an event (a timer, a promise) is no tap and always goes through', () => {
    const guard = createTapGuard(() => 0);
    const stopped = { type: 'click', timeStamp: 0, target: null, detail: 1, eventPhase: 0 };
    guard.see({ type: 'pointerdown', timeStamp: 0, target: null, pointerId: 1, clientX: 1, clientY: 1 });
    guard.see(stopped); // its dispatch ended without reaching the window's bubble phase
    expect(guard.push(() => 7)).toBe(7);
    expect(guard.push(() => 8)).toBe(8);
  });
});
