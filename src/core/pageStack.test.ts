import { describe, expect, it, vi } from 'vitest';
import { createPageStack, type HistoryPort, type Layer, type OverlayKind, type PageStack } from './pageStack';
import { coldStartPages } from './routeTable';

/** As a browser does: an address of another host is refused. */
function sameOrigin(url: string): void {
  if (!url.startsWith('/') || /^[/\\]{2}/.test(url)) throw new Error(`SecurityError: ${url} is not of this origin`);
}

/** Session history as a browser keeps it: pushState drops the forward entries, go() traverses later. */
class FakeHistory implements HistoryPort {
  entries: { state: unknown; url: string }[];
  index = 0;
  private queued: number[] = [];
  onPop: (state: unknown) => void = () => undefined;

  constructor(url: string, state: unknown = null) {
    this.entries = [{ state, url }];
  }
  get state(): unknown {
    return this.entries[this.index]?.state ?? null;
  }
  get url(): string {
    return this.entries[this.index]?.url ?? '';
  }
  pushState(state: unknown, _unused: string, url: string): void {
    sameOrigin(url);
    this.entries = [...this.entries.slice(0, this.index + 1), { state, url }];
    this.index += 1;
  }
  replaceState(state: unknown, _unused: string, url: string): void {
    sameOrigin(url);
    this.entries[this.index] = { state, url };
  }
  go(delta: number): void {
    this.queued.push(delta);
  }
  /** Runs the queued traversals one after the other, as the browser's traversal queue does. */
  settle(): void {
    while (this.queued.length > 0) {
      const to = this.index + (this.queued.shift() ?? 0);
      if (to < 0 || to >= this.entries.length) continue;
      this.index = to;
      this.onPop(this.state);
    }
  }
}

type Step =
  | { push: string; from?: 'top' | 'below' }
  | { press: 'browserBack'; times?: number }
  | { press: 'browserGo'; delta: number }
  | { press: 'deviceBack' }
  | { press: 'arrow' }
  | { open: OverlayKind; onCovered?: true }
  | { dismiss: OverlayKind };

interface Row {
  name: string;
  at: string;
  steps: readonly (readonly [Step, string, string])[]; // step, expected stack, expected URL
}

// A stack is written bottom first: page paths, overlays by kind; "?" is the close question.
function describeLayers(layers: readonly Layer[], question: number | undefined): string {
  return layers.map((l) => (l.kind === 'page' ? l.path : l.id === question ? '?' : l.kind)).join(' ');
}

function setUp(at: string, state: unknown = null) {
  const history = new FakeHistory(at, state);
  const stack = createPageStack({ history, path: at, coldStart: coldStartPages });
  history.onPop = (s) => stack.onPopState(s);
  let question: number | undefined;
  // the home page's back: the close question, a dialog of its own
  stack.setRootBack(() => {
    const home = stack.layers()[0];
    if (home) question = stack.openOverlay('dialog', home.id, () => (question = undefined)) ?? undefined;
  });
  const show = () => describeLayers(stack.layers(), question);
  return { history, stack, show };
}

function topPageId(stack: PageStack, offset = 0): number {
  const pages = stack.layers().filter((l) => l.kind === 'page');
  return pages[pages.length - 1 - offset]?.id ?? -1;
}

function run(stack: PageStack, history: FakeHistory, step: Step): void {
  if ('push' in step) stack.push(step.push, topPageId(stack, step.from === 'below' ? 1 : 0));
  else if ('open' in step) stack.openOverlay(step.open, topPageId(stack, step.onCovered ? 1 : 0), () => undefined);
  else if ('dismiss' in step) {
    const layer = [...stack.layers()].reverse().find((l) => l.kind === step.dismiss);
    if (layer) stack.closeOverlay(layer.id);
  } else if (step.press === 'browserBack') {
    for (let i = 0; i < (step.times ?? 1); i++) history.go(-1);
    history.settle();
  } else if (step.press === 'browserGo') {
    history.go(step.delta);
    history.settle();
  } else if (step.press === 'deviceBack') stack.back();
  else stack.popPage(topPageId(stack));
}

const rows: Row[] = [
  {
    name: 'push and back',
    at: '/',
    steps: [
      [{ push: '/start' }, '/ /start', '/start'],
      [{ push: '/country/austria' }, '/ /start /country/austria', '/country/austria'],
      [{ press: 'browserBack' }, '/ /start', '/start'],
      [{ press: 'browserBack' }, '/', '/'],
      [{ press: 'browserBack' }, '/ ?', '/'],
      [{ press: 'browserBack' }, '/', '/'],
    ],
  },
  {
    name: 'a second push from a page already covered is ignored (double tap)',
    at: '/',
    steps: [
      [{ push: '/start' }, '/ /start', '/start'],
      [{ push: '/start', from: 'below' }, '/ /start', '/start'],
      [{ push: '/faq' }, '/ /start /faq', '/faq'],
      [{ push: '/settings', from: 'below' }, '/ /start /faq', '/faq'],
      [{ press: 'browserBack' }, '/ /start', '/start'],
    ],
  },
  {
    name: 'the drawer over the start site, a page pushed from it, back, back',
    at: '/start',
    steps: [
      [{ open: 'drawer' }, '/ /start drawer', '/start'],
      [{ push: '/faq' }, '/ /start drawer /faq', '/faq'],
      [{ press: 'browserBack' }, '/ /start drawer', '/start'],
      [{ press: 'browserBack' }, '/ /start', '/start'],
      [{ press: 'browserBack' }, '/', '/'],
    ],
  },
  {
    name: 'a dialog over the drawer closes first, then the drawer',
    at: '/start',
    steps: [
      [{ open: 'drawer' }, '/ /start drawer', '/start'],
      [{ open: 'dialog' }, '/ /start drawer dialog', '/start'],
      [{ press: 'deviceBack' }, '/ /start drawer', '/start'],
      [{ press: 'deviceBack' }, '/ /start', '/start'],
      [{ press: 'deviceBack' }, '/', '/'],
      [{ press: 'deviceBack' }, '/ ?', '/'],
    ],
  },
  {
    name: 'a layer dismissed by other means leaves the stack: no back is spent on it',
    at: '/',
    steps: [
      [{ push: '/start' }, '/ /start', '/start'],
      [{ push: '/country/austria' }, '/ /start /country/austria', '/country/austria'],
      [{ open: 'dialog' }, '/ /start /country/austria dialog', '/country/austria'],
      [{ dismiss: 'dialog' }, '/ /start /country/austria', '/country/austria'],
      [{ press: 'browserBack' }, '/ /start', '/start'],
      [{ open: 'drawer' }, '/ /start drawer', '/start'],
      [{ dismiss: 'drawer' }, '/ /start', '/start'],
      [{ press: 'browserBack' }, '/', '/'],
    ],
  },
  {
    name: 'a drawer asked for on a page already covered is refused',
    at: '/start',
    steps: [
      [{ push: '/country/austria' }, '/ /start /country/austria', '/country/austria'],
      [{ open: 'drawer', onCovered: true }, '/ /start /country/austria', '/country/austria'],
      [{ press: 'browserBack' }, '/ /start', '/start'],
      [{ press: 'browserBack' }, '/', '/'],
    ],
  },
  {
    name: 'back right after the drawer was asked for closes it (it counts from the tap)',
    at: '/start',
    steps: [
      [{ open: 'drawer' }, '/ /start drawer', '/start'],
      [{ press: 'browserBack' }, '/ /start', '/start'],
      [{ open: 'drawer' }, '/ /start drawer', '/start'],
      [{ push: '/settings' }, '/ /start drawer /settings', '/settings'],
      [{ press: 'browserBack' }, '/ /start drawer', '/start'],
    ],
  },
  {
    name: 'two quick presses: one after the other, or the second landing two entries down',
    at: '/country/austria',
    steps: [
      [{ press: 'browserBack', times: 2 }, '/', '/'],
      [{ push: '/start' }, '/ /start', '/start'],
      [{ push: '/faq' }, '/ /start /faq', '/faq'],
      // each arrival is one back press
      [{ press: 'browserGo', delta: -1 }, '/ /start', '/start'],
      [{ press: 'browserGo', delta: -2 }, '/', '/'],
      [{ press: 'browserBack', times: 2 }, '/', '/'],
    ],
  },
  {
    name: 'the arrow pops its page; on home nothing is popped',
    at: '/models/mechanical',
    steps: [
      [{ press: 'arrow' }, '/ /start', '/start'],
      [{ press: 'arrow' }, '/', '/'],
      [{ press: 'arrow' }, '/', '/'],
    ],
  },
  {
    name: 'a cold start at a card address lays home and the start site beneath it',
    at: '/country/austria/AustriaAlarm',
    steps: [
      [{ press: 'browserBack' }, '/ /start', '/start'],
      [{ press: 'browserBack' }, '/', '/'],
    ],
  },
  {
    name: 'an unknown address lies straight on home',
    at: '/nowhere',
    steps: [
      [{ press: 'deviceBack' }, '/', '/'],
      [{ press: 'deviceBack' }, '/ ?', '/'],
    ],
  },
  {
    // read as a host by the history, were it kept as it is
    name: 'an address with two leading slashes is read as the path it names',
    at: '//country/SignalsGermany//GermanyWarning/',
    steps: [
      [{ push: '/faq' }, '/ /start /country/SignalsGermany/GermanyWarning /faq', '/faq'],
      [{ press: 'browserBack' }, '/ /start /country/SignalsGermany/GermanyWarning', '/country/SignalsGermany/GermanyWarning'],
      [{ press: 'browserBack' }, '/ /start', '/start'],
    ],
  },
  {
    name: 'a pushed path is kept to this origin',
    at: '/start',
    steps: [
      [{ push: '//evil.example/x' }, '/ /start /evil.example/x', '/evil.example/x'],
      [{ push: '\\\\evil.example' }, '/ /start /evil.example/x /evil.example', '/evil.example'],
    ],
  },
];

describe('page stack', () => {
  it.each(rows)('$name', ({ at, steps }) => {
    const { history, stack, show } = setUp(at);
    const initial = history.entries.length;
    expect(initial).toBe(3);
    for (const [step, layers, url] of steps) {
      run(stack, history, step);
      expect({ step, layers: show(), url: history.url }).toEqual({ step, layers, url });
      // the history never grows with the stack
      expect(history.entries.length).toBe(initial);
      expect(history.index).toBe(2);
    }
  });

  it('keeps three history entries over 1000 pushes and backs, and back still reaches home', () => {
    const { history, stack, show } = setUp('/');
    stack.push('/start', topPageId(stack));
    for (let i = 0; i < 1000; i++) {
      stack.push(i % 2 ? '/faq' : '/country/austria', topPageId(stack));
      if (i % 3 === 0) stack.openOverlay('dialog', topPageId(stack), () => undefined);
      run(stack, history, i % 3 === 0 ? { press: 'browserBack', times: 2 } : { press: 'browserBack' });
    }
    expect(show()).toBe('/ /start');
    expect(history.entries).toHaveLength(3);
    run(stack, history, { press: 'browserBack' });
    expect(show()).toBe('/');
  });

  it('a reload finds its entries and lays the address on home and the start site again', () => {
    const { history } = setUp('/faq');
    const reloaded = createPageStack({ history, path: '/faq', coldStart: coldStartPages });
    expect(history.entries).toHaveLength(3);
    expect(describeLayers(reloaded.layers(), undefined)).toBe('/ /start /faq');
    expect(history.url).toBe('/faq');
  });

  it('an entry the app did not make (a changed hash) is taken over as the top entry', () => {
    const { history, show } = setUp('/start');
    history.pushState(null, '', '/start#x');
    history.go(-1);
    history.go(1);
    history.settle();
    expect(show()).toBe('/ /start');
    expect(history.url).toBe('/start');
  });

  it('the root back asked for before the home page listens is kept for it', () => {
    const history = new FakeHistory('/');
    const stack = createPageStack({ history, path: '/', coldStart: coldStartPages });
    history.onPop = (s) => stack.onPopState(s);
    history.go(-1);
    history.settle();
    const asked = vi.fn();
    stack.setRootBack(asked);
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('leaving walks out of the entries; with nothing before them it asks to close the window and goes on', () => {
    const timers: (() => void)[] = [];
    const history = new FakeHistory('/');
    const closeWindow = vi.fn();
    const stack = createPageStack({
      history,
      path: '/',
      coldStart: coldStartPages,
      closeWindow,
      setTimer: (fn) => timers.push(fn),
      clearTimer: () => undefined,
    });
    history.onPop = (s) => stack.onPopState(s);
    stack.leave();
    history.settle(); // go(-3) from the first entry's top: there is nothing to go to
    expect(closeWindow).not.toHaveBeenCalled();
    timers.shift()?.();
    expect(closeWindow).toHaveBeenCalledTimes(1);
    expect(timers).toHaveLength(0);
    expect(history.index).toBe(2);
    // back works as before
    run(stack, history, { press: 'browserBack' });
    stack.push('/start', topPageId(stack));
    expect(history.url).toBe('/start');
  });
});
