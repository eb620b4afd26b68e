import type { Page } from '@playwright/test';

// What a user waits for, measured without scripts placed in the page before it loads: the
// cold start is read after the fact from the browser's own paint records (Element Timing of the
// START button), and each step taps with a real pointer only once its target can really be
// tapped, then reads when the outcome could be tapped in turn.

export type Step = 'start' | 'austria' | 'play';

/** The bench gives up on one wait after this long and says which wait it was. */
export const STEP_TIMEOUT_MS = Number(process.env.BENCH_STEP_TIMEOUT_MS ?? 20_000);

/** Whether an animation moves or resizes its element: a fade leaves it in place, taking taps. */
function moves(a: Animation): boolean {
  const effect = a.effect as KeyframeEffect | null;
  if (!effect?.getKeyframes) return true;
  const still = [
    'opacity',
    'color',
    'backgroundColor',
    'borderColor',
    'outlineColor',
    'boxShadow',
    'filter',
    'fill',
    'stroke',
    'visibility',
  ];
  const meta = ['offset', 'easing', 'composite', 'computedOffset'];
  return effect.getKeyframes().some((k) => Object.keys(k).some((p) => !meta.includes(p) && !still.includes(p)));
}

/**
 * Runs a function in the page as source text, inside a scope that has the name helper tsx adds
 * to named functions and the helpers above (the page itself is left as it is).
 */
function inPage<R, A>(page: Page, fn: (arg: A) => R | Promise<R>, arg: A): Promise<R> {
  return page.evaluate(
    `(() => { const __name = (f) => f; const moves = ${moves.toString()}; return (${fn.toString()})(${JSON.stringify(arg)}); })()`,
  ) as Promise<R>;
}

/** Rejects with a message naming the wait when a promise takes longer than the step timeout. */
export function within<T>(what: string, promise: Promise<T>, ms = STEP_TIMEOUT_MS + 5_000): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`bench: ${what} did not finish within ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Milliseconds from navigation start until START was painted, from the Element Timing entry the
 * browser kept for it. Read once the page has loaded; waits for the entry if START comes later.
 */
export function coldStart(page: Page): Promise<number> {
  return within(
    'cold start (START painted)',
    inPage(
      page,
      async (ms: number) => {
        type Entry = PerformanceEntry & { identifier?: string; renderTime?: number; loadTime?: number };
        const found = await new Promise<Entry | undefined>((resolve) => {
          const timer = setTimeout(() => resolve(undefined), ms);
          new PerformanceObserver((list, observer) => {
            const entry = (list.getEntries() as Entry[]).find((e) => e.identifier === 'start');
            if (!entry) return;
            clearTimeout(timer);
            observer.disconnect();
            resolve(entry);
          }).observe({ type: 'element', buffered: true });
        });
        if (!found) throw new Error('cold start: no paint record of START (elementtiming="start" missing, or START never painted)');
        return found.renderTime || found.loadTime || found.startTime;
      },
      STEP_TIMEOUT_MS,
    ),
  );
}

/**
 * In the page: waits until the element is really tappable (shown, not transparent, not
 * moving (a fade in place does not count as moving), taking pointer events, the hit target at its centre) and answers its centre.
 */
const tappableScript = async ({ which, ms }: { which: string; ms: number }) => {
  const byText = (text: string) =>
    [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === text && b.checkVisibility({ visibilityProperty: true }));
  // a card's play button: "Abspielen", or with the signal's name ("WARNUNG abspielen")
  const plays = () =>
    [...document.querySelectorAll('button[aria-label="Abspielen"], button[aria-label$=" abspielen"]')].filter((b) =>
      b.checkVisibility({ visibilityProperty: true }),
    );
  const find = (): Element | undefined => {
    if (which === 'START') return byText('START');
    if (which === 'countries') return byText('Deutschland 🇩🇪');
    if (which === 'Österreich') return byText('Österreich 🇦🇹');
    if (which === 'cards') {
      const first = plays().length >= 7 ? plays()[0] : undefined;
      // a reader scrolls to the first card's controls before tapping play
      const r = first?.getBoundingClientRect();
      if (first && r && (r.top < 0 || r.bottom > innerHeight)) first.scrollIntoView({ block: 'center' });
      return first;
    }
    throw new Error(`unknown target ${which}`);
  };
  const why = (el: Element | undefined): string | null => {
    if (!el) return 'not there';
    const d = document as Document & { activeViewTransition?: unknown };
    if (d.activeViewTransition) return 'a view transition is running';
    let opacity = 1;
    for (let at: Element | null = el; at; at = at.parentElement) {
      opacity *= Number(getComputedStyle(at).opacity);
      const moving = at.getAnimations().some((a) => (a.playState === 'running' || a.pending) && moves(a));
      if (moving) return 'a transition is running on it or a box around it';
    }
    if (opacity === 0) return 'opacity 0';
    if (getComputedStyle(el).pointerEvents === 'none') return 'pointer-events: none';
    if (el.closest('[inert]')) return 'inert';
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return 'no size';
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    if (y < 0 || y > innerHeight || x < 0 || x > innerWidth) return 'off the screen';
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(hit === el || el.contains(hit))) return `covered at its centre by ${hit?.tagName.toLowerCase() ?? 'nothing'}`;
    return null;
  };
  const t0 = performance.now();
  for (;;) {
    const el = find();
    const blocked = why(el);
    if (!blocked) {
      const r = el!.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    }
    if (performance.now() - t0 > ms) throw new Error(`"${which}" not tappable within ${ms} ms: ${blocked}`);
    await new Promise(requestAnimationFrame);
  }
};

/** Waits until a target can really be tapped; answers where to tap it. */
export function tappable(page: Page, which: 'START' | 'countries' | 'Österreich' | 'cards'): Promise<{ x: number; y: number }> {
  return within(`wait for "${which}" to be tappable`, inPage(page, tappableScript, { which, ms: STEP_TIMEOUT_MS }));
}

export interface StepResult {
  /** from the pointer going down to the frame after the outcome */
  ms: number;
  /** the longest task of the page's main thread meanwhile, from a trace */
  longestTask: number;
}

/** A trace of the page's main thread around one step. */
export interface Tracer {
  start(): Promise<void>;
  /** Stops the trace and answers its events. */
  stop(): Promise<Buffer>;
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

/**
 * The longest task (ms) on a renderer's main thread in a trace: of the renderers traced, the one
 * that worked most (the page measured; the others stand idle).
 */
export function longestTaskIn(trace: Buffer): number {
  const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
  const mains = new Set(
    traceEvents
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  // DevTools' own name for a task, else the scheduler's
  const name = traceEvents.some((e) => e.name === 'RunTask') ? 'RunTask' : 'ThreadControllerImpl::RunTask';
  const byThread = new Map<string, number[]>();
  for (const e of traceEvents) {
    const key = `${e.pid}:${e.tid}`;
    if (e.name !== name || e.ph !== 'X' || !mains.has(key)) continue;
    byThread.set(key, [...(byThread.get(key) ?? []), (e.dur ?? 0) / 1000]);
  }
  const busiest = [...byThread.values()].sort((a, b) => b.reduce((x, y) => x + y, 0) - a.reduce((x, y) => x + y, 0))[0] ?? [];
  return Math.max(0, ...busiest);
}

/**
 * One step: taps the target with a real pointer once it is tappable, and measures until the
 * outcome holds (the next page tappable, or the sound playing).
 */
export async function timeStep(page: Page, step: Step, tracer?: Tracer): Promise<StepResult> {
  const target = step === 'start' ? 'START' : step === 'austria' ? 'Österreich' : 'cards';
  const at = await tappable(page, target);
  // listen for the tap and for long tasks, then tap
  await inPage(
    page,
    () => {
      const w = window as unknown as {
        __step?: { down: number; tasks: PerformanceEntry[]; observer: PerformanceObserver; playing: boolean };
      };
      const state = {
        down: -1,
        tasks: [] as PerformanceEntry[],
        observer: new PerformanceObserver((list) => state.tasks.push(...list.getEntries())),
        playing: false,
      };
      state.observer.observe({ type: 'longtask' });
      addEventListener('pointerdown', (e) => (state.down = e.timeStamp), { capture: true, once: true });
      // the players are not in the document, so their "playing" is heard where they are started
      const proto = HTMLMediaElement.prototype as HTMLMediaElement & { __benchPlay?: () => Promise<void> };
      proto.__benchPlay ??= proto.play;
      proto.play = function (this: HTMLMediaElement) {
        this.addEventListener('playing', () => (state.playing = true), { once: true });
        return proto.__benchPlay!.call(this);
      };
      w.__step = state;
    },
    null,
  );
  await tracer?.start();
  await page.mouse.click(at.x, at.y);
  const result = await within(
    `step ${step}`,
    inPage(
      page,
      async ({ step: which, ms }: { step: Step; ms: number }) => {
        const w = window as unknown as {
          __step: { down: number; tasks: PerformanceEntry[]; observer: PerformanceObserver; playing: boolean };
        };
        const state = w.__step;
        const shown = (el: Element) => el.checkVisibility({ visibilityProperty: true });
        const byText = (text: string) => [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === text && shown(b));
        const plays = () =>
          [...document.querySelectorAll('button[aria-label="Abspielen"], button[aria-label$=" abspielen"]')].filter(shown);
        const free = (el: Element | undefined) => {
          if (!el || (document as Document & { activeViewTransition?: unknown }).activeViewTransition) return false;
          let opacity = 1;
          for (let at: Element | null = el; at; at = at.parentElement) {
            opacity *= Number(getComputedStyle(at).opacity);
            if (at.getAnimations().some((a) => a.playState === 'running' && moves(a))) return false;
          }
          if (opacity === 0 || getComputedStyle(el).pointerEvents === 'none' || el.closest('[inert]')) return false;
          const r = el.getBoundingClientRect();
          const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          return !!hit && (hit === el || el.contains(hit));
        };
        const done = () => {
          if (which === 'start') return free(byText('Deutschland 🇩🇪'));
          if (which === 'austria') {
            // the page is tappable once its first control on screen takes a tap: a play button
            // where one is in view, else the back arrow above the cards
            const inView = (el: Element) => {
              const r = el.getBoundingClientRect();
              return r.top >= 0 && r.bottom <= innerHeight;
            };
            // counting first keeps the check itself from restyling the page every frame while it builds
            if (document.querySelectorAll('button[aria-label="Abspielen"], button[aria-label$=" abspielen"]').length < 7) return false;
            const back = [...document.querySelectorAll('button[aria-label="Zurück"]')].filter(shown).at(-1);
            const shownPlays = plays();
            return shownPlays.length >= 7 && free(shownPlays.find(inView) ?? back);
          }
          return state.playing;
        };
        const t0 = performance.now();
        while (!done()) {
          if (performance.now() - t0 > ms) throw new Error(`step ${which}: outcome not reached within ${ms} ms`);
          await new Promise(requestAnimationFrame);
        }
        await new Promise(requestAnimationFrame); // the frame after the outcome has been drawn
        const painted = performance.now();
        if (state.down < 0) throw new Error(`step ${which}: the tap never reached the page`);
        state.observer.disconnect();
        const tasks = [...state.tasks, ...state.observer.takeRecords()].filter(
          (t) => t.startTime + t.duration >= state.down && t.startTime <= painted,
        );
        return { ms: painted - state.down, longestTask: Math.max(0, ...tasks.map((t) => t.duration)) };
      },
      { step, ms: STEP_TIMEOUT_MS },
    ),
  );
  if (tracer) result.longestTask = longestTaskIn(await tracer.stop());
  return result;
}

/** Back to the start site's country list, as the browser's back does it. */
export async function backToCountries(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
  await tappable(page, 'Österreich');
}
