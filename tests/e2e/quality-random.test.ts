import { expect, test, type Page } from '@playwright/test';
import { startApp } from './helpers';
import { recordOutgoing } from './shell-helpers';
import { seededRandom } from '../../tools/assets/random';

// A fixed seed repeats a run: E2E_SEED=1234 npx playwright test tests/e2e/quality-random.test.ts
const seed = Number(process.env.E2E_SEED ?? Math.floor(Math.random() * 2 ** 31));
const ACTIONS = Number(process.env.E2E_ACTIONS ?? 3000);
const BUDGET_MS = 100_000;

interface Target {
  x: number;
  y: number;
  label: string;
}

/** Centres of the controls a finger could hit now: in the open dialog or popover, else the open drawer, else the top page. */
const targets = (page: Page) =>
  page.evaluate((): Target[] => {
    const layer =
      document.querySelector('ion-popover.show-popover, ion-modal.show-modal:last-of-type') ??
      document.querySelector('ion-menu.show-menu') ??
      [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')].pop();
    if (!layer) return [];
    const controls = layer.querySelectorAll(
      'button, [role="button"], [role="tab"], [role="slider"], [role="radio"], ion-item, ion-toggle, ion-checkbox, ion-select, ion-back-button, ion-button, ion-accordion',
    );
    const found: Target[] = [];
    for (const el of controls) {
      // "Yes" in the close question leaves the app: the end of a run, not a step in it
      if (el.closest('.close-question') && /^(Ja|Yes)$/.test((el.textContent ?? '').trim())) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 4 || r.height < 4 || r.bottom < 0 || r.top > innerHeight || r.right < 0 || r.left > innerWidth) continue;
      found.push({
        x: Math.min(innerWidth - 1, Math.max(1, r.left + r.width / 2)),
        y: Math.min(innerHeight - 1, Math.max(1, r.top + r.height / 2)),
        label: (el.getAttribute('aria-label') ?? el.textContent ?? el.tagName).trim().slice(0, 30),
      });
    }
    return found;
  });

const soundsPlaying = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __players: HTMLMediaElement[] }).__players.filter((m) => !m.paused && !m.ended).map((m) => new URL(m.src).pathname),
  );

test("up to 3,000 random taps, swipes and back actions, bounded in time, break nothing", async ({ page, baseURL }) => {
  // room to walk back home past stray history entries after the input budget
  test.setTimeout(BUDGET_MS + 120_000);
  test.info().annotations.push({ type: 'seed', description: String(seed) });
  console.log(`random input: seed ${seed}`);
  const next = seededRandom(seed);
  const log: string[] = [];
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`${e.message} after: ${log.slice(-8).join(' | ')}`));
  page.on('dialog', (d) => void d.dismiss());
  await recordOutgoing(page, { share: 'present' });
  await page.addInitScript(() => {
    const w = window as unknown as { __players: HTMLMediaElement[] };
    w.__players = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!w.__players.includes(this)) w.__players.push(this);
      this.muted = true;
      return play.call(this);
    };
  });
  await startApp(page, { savedVal: '1', savedVal2: '0', savedVal3: '0' });
  await expect(page.getByRole('button', { name: 'START' })).toBeVisible();
  const origin = new URL(baseURL ?? '').origin;
  const fail = (why: string) => `${why} (seed ${seed}; last steps: ${log.slice(-12).join(' | ')})`;

  async function step(): Promise<void> {
    const roll = next();
    if (roll < 0.08) {
      log.push('back');
      await page.evaluate(() => history.back());
      await page.waitForTimeout(30);
    } else if (roll < 0.16) {
      const y = 150 + next() * 500;
      const [from, to] = next() < 0.5 ? [340, 40] : [40, 340];
      const vertical = next() < 0.4;
      log.push(vertical ? 'scroll' : `swipe ${from > to ? 'left' : 'right'}`);
      await page.mouse.move(vertical ? 200 : from, y);
      await page.mouse.down();
      await page.mouse.move(vertical ? 200 : to, vertical ? y - 250 : y, { steps: 4 });
      await page.mouse.up();
    } else if (roll < 0.2) {
      const x = Math.floor(next() * 390);
      const y = Math.floor(next() * 840);
      const leaves = await page.evaluate(([px, py]) => {
        const hit = document.elementFromPoint(px, py);
        return !!hit?.closest('.close-question') && /^(Ja|Yes)$/.test((hit.textContent ?? '').trim());
      }, [x, y] as const);
      if (leaves) return;
      log.push(`tap ${x},${y}`);
      await page.mouse.click(x, y);
    } else {
      const all = await targets(page);
      const target = all[Math.floor(next() * all.length)];
      if (!target) return;
      log.push(`tap "${target.label}"`);
      await page.mouse.click(target.x, target.y);
    }
  }

  const started = Date.now();
  let done = 0;
  for (; done < ACTIONS && Date.now() - started < BUDGET_MS; done++) {
    try {
      await step();
    } catch (e) {
      throw new Error(fail(`step failed: ${(e as Error).message.split('\n')[0]} at ${page.url()}`));
    }
    if (done % 50 === 0) {
      expect(new URL(page.url()).origin, fail('left the app')).toBe(origin);
      // a page is always on screen: no blank or error screen
      await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last(), fail('no page on screen')).toBeVisible({ timeout: 2000 });
      expect(await page.getByText('Diese Seite gibt es nicht.').or(page.getByText('This page does not exist.')).count(), fail('error page')).toBe(0);
    }
  }
  console.log(`random input: ${done} actions in ${Date.now() - started} ms`);
  log.push('--- back home');
  expect(done, `ran ${done} actions in ${Date.now() - started} ms`).toBeGreaterThan(200);

  // Back, step by step, to the home page: every dialog, drawer and page gives way
  const depth = () =>
    page.evaluate(
      () =>
        document.querySelectorAll('ion-router-outlet > .ion-page').length +
        document.querySelectorAll('ion-modal.show-modal, ion-popover.show-popover, ion-menu.show-menu').length,
    );
  const startDepth = await depth();
  for (let stuck = 0; ; ) {
    const before = await depth();
    const question = page.locator('ion-modal.close-question.show-modal');
    if ((await question.count()) > 0) {
      // it may be on its way out already
      await question.getByRole('button', { name: /^(Nein|No)$/ }).click({ timeout: 1000 }).catch(() => undefined);
    }
    else if (before === 1 && new URL(page.url()).pathname === '/') break;
    else await page.evaluate(() => history.back());
    const moved = await expect
      .poll(depth, { timeout: 1500 })
      .toBeLessThan(before)
      .then(() => true)
      .catch(() => false);
    stuck = moved ? 0 : stuck + 1;
    // Known fault: after quick pushes over an open drawer a few history entries can be left
    // without a layer, and each costs one back press. Back must still reach home.
    expect(stuck, fail(`back does not get below ${before} layers (from ${startDepth})`)).toBeLessThan(8);
  }
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
  await expect(page.locator('.home-page')).toBeVisible();
  await expect.poll(() => soundsPlaying(page), { message: fail('sound still playing on the home page') }).toEqual([]);
  expect(errors, fail('uncaught errors')).toEqual([]);
});
