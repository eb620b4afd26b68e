import { writeFileSync } from 'node:fs';
import {
  closeQuestion,
  doubleTap,
  either,
  expect,
  fingerTaps,
  fingerTiming,
  langs,
  type Localized,
  type Page,
  recordOutgoing,
  startApp,
  test,
  topPage,
} from './fixtures';
import { pageTitles } from '../../src/core/pageTitles';
import { DOUBLE_TAP_MS } from '../../src/core/tapGuard';
import { seededRandom } from '../../tools/assets/random';
import { drawerTexts, homeTexts, startTexts } from '../../src/shell/texts';

// A fixed number of seeded steps; each step waits until the app has settled before it looks at
// the screen, so that a seed repeats its run. CI runs one fixed seed; elsewhere the seed is the
// day's, so a retry on the same day runs the same seed. E2E_SEED=1234 runs any seed again.
const FIXED_SEED = 20_261_220;
const today = Number(new Date().toISOString().slice(0, 10).replaceAll('-', ''));
const seed = Number(process.env.E2E_SEED ?? (process.env.CI ? FIXED_SEED : today));
const STEPS = Number(process.env.E2E_STEPS ?? 800);
// The run's day and clock, whatever day it runs on, in one time zone: a day without siren tests,
// so no banner comes in late over the start site. The clock goes on from there at the real pace.
const START_AT = '2026-12-20T12:00:00+01:00';
test.use({ timezoneId: 'Europe/Berlin' });

interface Target {
  x: number;
  y: number;
  label: string;
  select: number; // options of a drop-down list, else 0
}

// the run may choose any language in the home page's list
const every = (text: Localized): string[] => langs.map((lang) => text[lang]);
const words = {
  menu: every(startTexts.openMenu),
  drawer: every(drawerTexts.drawer),
  close: every(homeTexts.closeTitle),
  yes: every(homeTexts.yes),
};

/**
 * The controls a finger could hit now, in document order: in the open dialog, else in the open
 * drawer, else on the top page. "Yes" in the close question leaves the app: the end of a run, not a step.
 */
function targetsIn(w: typeof words): Target[] {
  const shown = (el: Element) => el.checkVisibility({ visibilityProperty: true }) && !el.closest('[inert]');
  const dialog = [...document.querySelectorAll('dialog[open], [role="dialog"]')].filter(shown).pop();
  const drawer = [...document.querySelectorAll('nav[aria-label], [role="navigation"][aria-label]')].find(
    (nav) => w.drawer.includes(nav.getAttribute('aria-label') ?? '') && shown(nav),
  );
  // the top page: up from its heading to where the other pages begin
  const all = [...document.querySelectorAll('h1')];
  const top = all.filter(shown).pop();
  let page: Element = top ?? document.body;
  while (top && page.parentElement && all.every((h) => h === top || !page.parentElement!.contains(h))) page = page.parentElement;
  const layer = dialog ?? drawer ?? page;
  const leaving = !!dialog && w.close.includes(dialog.querySelector('h2, h1')?.textContent?.trim() ?? '');
  const found: Target[] = [];
  const selector =
    'button, a[href], select, summary, input, [role="button"], [role="tab"], [role="slider"], [role="switch"], [role="checkbox"]';
  for (const el of layer.querySelectorAll(selector)) {
    if (!shown(el)) continue;
    if (leaving && w.yes.includes((el.textContent ?? '').trim())) continue;
    const r = (el.closest('label') ?? el).getBoundingClientRect();
    if (r.width < 4 || r.height < 4 || r.bottom < 0 || r.top > innerHeight || r.right < 0 || r.left > innerWidth) continue;
    found.push({
      x: Math.round(Math.min(innerWidth - 1, Math.max(1, r.left + r.width / 2))),
      y: Math.round(Math.min(innerHeight - 1, Math.max(1, r.top + r.height / 2))),
      label: (el.getAttribute('aria-label') ?? el.textContent ?? el.tagName).trim().slice(0, 30),
      select: el instanceof HTMLSelectElement ? el.options.length : 0,
    });
  }
  return found;
}

/** The screen in a few words, for the log: the address, the top heading, the open dialog's. */
function screenIn(): string {
  const shown = (el: Element) => el.checkVisibility({ visibilityProperty: true }) && !el.closest('[inert]');
  const text = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 30);
  const dialog = [...document.querySelectorAll('dialog[open], [role="dialog"]')].filter(shown).pop();
  const title = dialog ? ` [${text(dialog.querySelector('h2, h1')) || dialog.getAttribute('aria-label')}]` : '';
  return `${location.pathname} "${text([...document.querySelectorAll('h1')].filter(shown).pop())}"${title}`;
}

/** Layers back has to remove before the home page is alone: pages above it, the open dialog, open drawers. */
const layers = (page: Page) =>
  page.evaluate((w) => {
    const visible = (el: Element) => el.checkVisibility({ visibilityProperty: true });
    const pages = document.querySelectorAll('h1').length;
    const dialogs = [...document.querySelectorAll('dialog[open], [role="dialog"]')].filter(visible).length;
    // a drawer stays open under the pages it pushed, hidden with its page: its menu button says it is open
    const drawers = [...document.querySelectorAll('[aria-expanded="true"]')].filter((b) =>
      w.menu.includes(b.getAttribute('aria-label') ?? ''),
    ).length;
    return { pages: pages - 1, dialogs, drawers, total: pages - 1 + dialogs + drawers };
  }, words);

/**
 * Until a quiet spell: nothing moving, no sound still starting, no page still waiting for its code,
 * no picture still loading (one that arrives moves what lies below it, and a card address puts its
 * card back in place), and no element added or removed over an idle period and the frame after it
 * (a render React split up).
 */
async function calmIn(): Promise<void> {
  const d = document as Document & { activeViewTransition?: unknown };
  const w = window as unknown as { __startingPlays?: number; __lastTap?: number; __stepPages?: WeakSet<Element>; __twinMs?: number };
  // only a step that pushed a page (a heading the step did not find) has a twin window on it
  const pushed = () => [...document.querySelectorAll('h1')].some((h) => !w.__stepPages?.has(h));
  const moving = () =>
    !!d.activeViewTransition ||
    document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity);
  let changed = true;
  const observer = new MutationObserver(() => (changed = true));
  observer.observe(document, { childList: true, subtree: true });
  try {
    while (changed) {
      changed = false;
      // a finger's next tap of its own comes after the window in which the app takes it for a twin
      do await new Promise(requestAnimationFrame);
      while (
        moving() ||
        (w.__startingPlays ?? 0) > 0 ||
        document.querySelector('[aria-busy="true"]') ||
        [...document.images].some((img) => !img.complete) ||
        (pushed() && new Event('probe').timeStamp - (w.__lastTap ?? -Infinity) < (w.__twinMs ?? 0))
      );
      await new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 2000 }));
      await new Promise(requestAnimationFrame);
    }
  } finally {
    observer.disconnect();
  }
  // the pages as the next step finds them
  w.__stepPages = new WeakSet(document.querySelectorAll('h1'));
}

const soundsPlaying = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __players: HTMLMediaElement[] }).__players
      .filter((m) => !m.paused && !m.ended)
      .map((m) => new URL(m.src).pathname),
  );

test(`${STEPS} seeded random taps, finger double taps, swipes, back and forward break nothing, and back then reaches home in one press per layer`, async ({
  page,
  baseURL,
}) => {
  test.setTimeout(60_000 + STEPS * 250);
  test.info().annotations.push({ type: 'seed', description: String(seed) });
  console.log(`random input: seed ${seed}, ${STEPS} steps (E2E_SEED=${seed} runs it again)`);
  const next = seededRandom(seed);
  const log: string[] = [`seed ${seed}, ${STEPS} steps: E2E_SEED=${seed} E2E_STEPS=${STEPS} runs it again`];
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`${e.message} after: ${log.slice(-8).join(' | ')}`));
  page.on('dialog', (d) => void d.dismiss());
  // nothing to wait out between steps; the timing of quick double taps stays in the steps
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await recordOutgoing(page, { share: 'present' });
  await page.addInitScript((twinMs) => {
    const w = window as unknown as { __players: HTMLMediaElement[]; __startingPlays: number; __lastTap: number; __twinMs: number };
    w.__players = [];
    w.__startingPlays = 0;
    w.__lastTap = -Infinity;
    w.__twinMs = twinMs;
    // the app times a push by the event that made it (a click comes after its pointer-down): the
    // window runs from the latest of them, on the events' own clock
    for (const type of ['pointerdown', 'pointerup', 'click'])
      addEventListener(type, (e) => void (w.__lastTap = Math.max(w.__lastTap, e.timeStamp)), { capture: true });
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!w.__players.includes(this)) w.__players.push(this);
      this.muted = true;
      // a step has played out only once the sounds it started have started (or failed)
      w.__startingPlays++;
      const started = play.call(this);
      const done = () => void w.__startingPlays--;
      started.then(done, done);
      return started;
    };
  }, DOUBLE_TAP_MS);
  await page.addInitScript((startAt) => {
    const Real = Date;
    const offset = startAt - Real.now();
    const now = () => Real.now() + offset;
    function Shifted(this: unknown, ...args: ConstructorParameters<DateConstructor>) {
      if (!new.target) return new Real(now()).toString();
      return args.length ? new Real(...args) : new Real(now());
    }
    Shifted.prototype = Real.prototype;
    Object.assign(Shifted, { now, parse: Real.parse, UTC: Real.UTC });
    globalThis.Date = Shifted as unknown as DateConstructor;
  }, Date.parse(START_AT));
  // the wait and the look between steps, compiled once in the page rather than sent with each step
  await page.addInitScript({
    content: `window.__calmThenLook = async () => { await (${calmIn.toString()})(); return { targets: (${targetsIn.toString()})(${JSON.stringify(words)}), screen: (${screenIn.toString()})() }; };`,
  });
  await startApp(page, { savedVal: '1', savedVal2: '0', savedVal3: '0' });
  await expect(page.getByRole('button', { name: 'START' })).toBeVisible();
  const origin = new URL(baseURL ?? '').origin;
  const writeLog = () => process.env.E2E_RANDOM_LOG && writeFileSync(process.env.E2E_RANDOM_LOG, log.join('\n') + '\n');
  const fail = (why: string) => `${why} (seed ${seed}; last steps: ${log.slice(-12).join(' | ')})`;

  /** Lets the last step play out: nothing moving, and a frame drawn after it. */
  const calm = () => page.evaluate(calmIn);
  /** The same, then the controls a finger could hit now: one round trip between steps. */
  const calmThenTargets = () =>
    page.evaluate(() => (window as unknown as { __calmThenLook: () => Promise<{ targets: Target[]; screen: string }> }).__calmThenLook());

  /** Browser back; the app takes it when the browser reports it (later than the call returns). */
  const pressBack = () =>
    page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          // a bound for a back the app never hears of, not a wait
          const lost = setTimeout(() => reject(new Error('back brought no popstate')), 10_000);
          addEventListener('popstate', () => (clearTimeout(lost), resolve()), { once: true });
          history.back();
        }),
    );

  /** Browser forward, where the history has an entry ahead (the app keeps none of its own there). */
  const pressForward = () =>
    page.evaluate(
      () =>
        new Promise<boolean>((resolve, reject) => {
          const nav = (window as unknown as { navigation?: { canGoForward: boolean } }).navigation;
          if (!nav?.canGoForward) return resolve(false);
          const lost = setTimeout(() => reject(new Error('forward brought no popstate')), 10_000);
          addEventListener('popstate', () => (clearTimeout(lost), resolve(true)), { once: true });
          history.forward();
        }),
    );

  // what a finger could hit, as the screen stood when the step before had played out
  let seen: Target[] = [];
  async function step(n: number): Promise<void> {
    const roll = next();
    if (roll < 0.065) {
      log.push(`${n} back`);
      await pressBack();
    } else if (roll < 0.08) {
      log.push(`${n} forward`);
      if (!(await pressForward())) log[log.length - 1] += ' (nothing ahead)';
    } else if (roll < 0.16) {
      const y = Math.round(150 + next() * 500);
      const [from, to] = next() < 0.5 ? [340, 40] : [40, 340];
      const vertical = next() < 0.4;
      log.push(`${n} ${vertical ? 'scroll' : `swipe ${from > to ? 'left' : 'right'}`} at ${y}`);
      await page.mouse.move(vertical ? 200 : from, y);
      await page.mouse.down();
      await page.mouse.move(vertical ? 200 : to, vertical ? y - 250 : y, { steps: 4 });
      await page.mouse.up();
    } else if (roll < 0.2) {
      const x = Math.floor(next() * 390);
      const y = Math.floor(next() * 840);
      const leaves = await page.evaluate(
        ([px, py, yes]) => {
          const hit = document.elementFromPoint(px, py);
          return !!hit?.closest('dialog, [role="dialog"]') && (yes as string[]).includes((hit?.textContent ?? '').trim());
        },
        [x, y, words.yes] as const,
      );
      if (leaves) return void log.push(`${n} (tap on Yes left out)`);
      log.push(`${n} tap ${x},${y}`);
      await page.mouse.click(x, y);
    } else {
      const target = seen[Math.floor(next() * seen.length)];
      const double = next() < 0.1;
      // a finger's double tap: touches held and spaced as a finger does, 25–100 ms each
      const finger = double && next() < 0.6 ? fingerTiming(Math.floor(next() * 2 ** 31)) : undefined;
      if (!target) return void log.push(`${n} (nothing to tap)`);
      if (target.select) {
        const option = Math.floor(next() * target.select);
        log.push(`${n} choose option ${option} of "${target.label}"`);
        await page.locator('select').filter({ visible: true }).first().selectOption({ index: option });
        return;
      }
      log.push(`${n} ${finger ? 'finger double ' : double ? 'double ' : ''}tap "${target.label}"`);
      if (finger) await fingerTaps(page, target.x, target.y, finger);
      else if (double) await doubleTap(page, target.x, target.y);
      else await page.mouse.click(target.x, target.y);
    }
  }

  seen = (await calmThenTargets()).targets;
  for (let n = 0; n < STEPS; n++) {
    try {
      await step(n);
      const now = await calmThenTargets();
      seen = now.targets;
      // what the step led to, so two runs of a seed part at the step that differs
      log[log.length - 1] += ` -> ${now.screen}, ${seen.length} targets`;
    } catch (e) {
      writeLog();
      throw new Error(fail(`step failed: ${(e as Error).message.split('\n')[0]} at ${page.url()}`), { cause: e });
    }
    if (n % 50 === 0) {
      expect(new URL(page.url()).origin, fail('left the app')).toBe(origin);
      // a page is always on screen: no blank or error screen
      await expect(topPage(page), fail('no page on screen')).toBeVisible({ timeout: 2000 });
      expect(await page.getByText(either(pageTitles.notFound)).count(), fail('error page')).toBe(0);
    }
  }
  log.push('--- back home');
  writeLog();

  // Back, one press per layer, must reach the home page: no press is spent on nothing.
  const before = await layers(page);
  for (let i = 0; i < before.total; i++) {
    await pressBack();
    await calm();
  }
  const after = await layers(page);
  expect(after, fail(`${before.total} back presses for ${JSON.stringify(before)} left ${JSON.stringify(after)} at ${page.url()}`)).toEqual({
    pages: 0,
    dialogs: 0,
    drawers: 0,
    total: 0,
  });
  expect(new URL(page.url()).pathname).toBe('/');
  await expect(page.getByRole('button', { name: 'START' })).toBeVisible();
  // and the next back asks before the app closes
  await page.evaluate(() => history.back());
  await expect(closeQuestion(page)).toBeVisible();
  await expect.poll(() => soundsPlaying(page), { message: fail('sound still playing on the home page') }).toEqual([]);
  expect(errors, fail('uncaught errors')).toEqual([]);
});
