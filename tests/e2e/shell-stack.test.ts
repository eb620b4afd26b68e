import { doubleTapOn, expect, type Page, pastTwinWindow, settled, test, watchTaps } from './fixtures';
import { pageTitles } from '../../src/core/pageTitles';
import { paths } from '../../src/core/paths';
import { frameTexts } from '../../src/app/texts';
import { homeTexts, notFoundTexts, startTexts } from '../../src/shell/texts';

// The page stack as a user meets it: every back press removes exactly one layer, and the
// browser's history stays at a few entries however long the session runs.

const start = (page: Page) => page.getByRole('button', { name: 'START' });
const standardTab = (page: Page) => page.getByRole('tab', { name: 'Standard' });
const menuButton = (page: Page) => page.getByRole('button', { name: startTexts.openMenu.de });
const drawer = (page: Page) => page.getByRole('navigation', { name: 'Menü' });
const austria = (page: Page) => page.getByRole('button', { name: 'Österreich 🇦🇹' });
const arrow = (page: Page) => page.getByRole('button', { name: 'Zurück' });
const closeQuestion = (page: Page) => page.getByRole('dialog', { name: homeTexts.closeTitle.de });
const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name });

const back = (page: Page) => page.evaluate(() => history.back());

async function atHome(page: Page): Promise<void> {
  await expect(start(page)).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
}

async function atStartSite(page: Page): Promise<void> {
  await expect(standardTab(page)).toBeVisible();
  await expect(page).toHaveURL(/\/start$/);
}

/** Back from the start site reaches home, and back there asks to close the app; "Nein" stays. */
async function backReachesHomeFromStartSite(page: Page): Promise<void> {
  await back(page);
  await atHome(page);
  await back(page);
  await expect(closeQuestion(page)).toBeVisible();
  await page.getByRole('button', { name: homeTexts.no.de }).click();
  await expect(closeQuestion(page)).toBeHidden();
  await atHome(page);
}

async function openStart(page: Page): Promise<void> {
  await page.goto('/');
  await start(page).click();
  await atStartSite(page);
}

test('a double tap on START or a country pushes one page', async ({ page }) => {
  await watchTaps(page);
  await page.goto('/');
  await doubleTapOn(start(page));
  await atStartSite(page);
  await pastTwinWindow(page);
  await doubleTapOn(austria(page));
  await expect(heading(page, 'Signale Österreich')).toBeVisible();
  await back(page);
  await atStartSite(page);
  await backReachesHomeFromStartSite(page);
});

test('the drawer asked for while a page is being pushed stays closed', async ({ page }) => {
  await openStart(page);
  const country = await austria(page).elementHandle();
  const menu = await menuButton(page).elementHandle();
  // the second tap lands about 20 ms after the first, while the country page slides in
  await page.evaluate(
    ([a, m]) =>
      new Promise<void>((done) => {
        (a as HTMLElement).click();
        setTimeout(() => {
          (m as HTMLElement).click();
          done();
        }, 20);
      }),
    [country, menu],
  );
  await expect(heading(page, 'Signale Österreich')).toBeVisible();
  await back(page);
  await atStartSite(page);
  await expect(drawer(page)).toBeHidden();
  await backReachesHomeFromStartSite(page);
});

test('back during the drawer opening closes it and nothing else', async ({ page }) => {
  await openStart(page);
  await menuButton(page).click();
  await back(page);
  await expect(drawer(page)).toBeHidden();
  await atStartSite(page);
  await expect(menuButton(page)).toHaveAttribute('aria-expanded', 'false');
  await backReachesHomeFromStartSite(page);
});

test('two quick backs on home open the close question and close it again', async ({ page }) => {
  await page.goto('/');
  await atHome(page);
  await page.evaluate(() => {
    history.back();
    setTimeout(() => history.back(), 1);
  });
  // the second press is a back of its own: it closes the question the first one opened
  await expect(closeQuestion(page)).toBeHidden();
  await atHome(page);
  await back(page);
  await expect(closeQuestion(page)).toBeVisible();
  await back(page);
  await expect(closeQuestion(page)).toBeHidden();
  await atHome(page);
});

test('the arrow on a page opened by its address goes back to the start site, then home', async ({ page }) => {
  await page.goto('/faq');
  await expect(heading(page, pageTitles.faq.de)).toBeVisible();
  await arrow(page).click();
  await atStartSite(page);
  await backReachesHomeFromStartSite(page);
});

test('a cold start at a card address builds home, start site, country page', async ({ page }) => {
  await page.goto(paths.card('SignalsAustria', 'AustriaAlarm'));
  await expect(heading(page, 'Signale Österreich')).toBeVisible();
  await back(page);
  await atStartSite(page);
  await backReachesHomeFromStartSite(page);
});

test('a page pushed from the open drawer, then back, back: the drawer shows again, then closes', async ({ page }) => {
  await openStart(page);
  await menuButton(page).click();
  await expect(drawer(page)).toBeVisible();
  await drawer(page).getByRole('button', { name: pageTitles.faq.de }).click();
  await expect(heading(page, pageTitles.faq.de)).toBeVisible();
  await expect(page).toHaveURL(/\/faq$/);
  await back(page);
  await atStartSite(page);
  await expect(drawer(page)).toBeVisible();
  await back(page);
  await expect(drawer(page)).toBeHidden();
  await atStartSite(page);
  await backReachesHomeFromStartSite(page);
});

test('a dialog closed by a tap beside it leaves the stack: the next back pops the page', async ({ page }) => {
  await openStart(page);
  await austria(page).click();
  await expect(heading(page, 'Signale Österreich')).toBeVisible();
  await page.getByRole('button', { name: 'Hinweis', exact: true }).click();
  const note = page.getByRole('dialog', { name: 'INFO:' });
  await expect(note).toBeVisible();
  await page.mouse.click(5, 5);
  await expect(note).toBeHidden();
  await back(page);
  await atStartSite(page);
});

test('Esc and back close a dialog; the focus returns to its button', async ({ page }) => {
  await page.goto('/');
  const notices = page.getByRole('button', { name: homeTexts.usageNotices.de });
  await notices.click();
  const dialog = page.getByRole('dialog', { name: homeTexts.usageNotices.de });
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(notices).toBeFocused();
  await notices.click();
  await expect(dialog).toBeVisible();
  await back(page);
  await expect(dialog).toBeHidden();
  await expect(closeQuestion(page)).toBeHidden();
  await atHome(page);
});

test('the drawer: Esc and a tap beside it close it, the rest is inert while it is open', async ({ page }) => {
  await openStart(page);
  await menuButton(page).click();
  await expect(drawer(page)).toBeVisible();
  await expect(drawer(page).getByRole('button').first()).toBeFocused();
  expect(await standardTab(page).evaluate((el) => el.closest('[inert]') !== null)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(drawer(page)).toBeHidden();
  await expect(menuButton(page)).toBeFocused();
  await menuButton(page).click();
  await expect(drawer(page)).toBeVisible();
  await page.mouse.click(380, 400);
  await expect(drawer(page)).toBeHidden();
  // neither close left a layer behind
  await backReachesHomeFromStartSite(page);
});

test('a swipe from the edge opens the drawer and a swipe back closes it', async ({ page }) => {
  await openStart(page);
  // the edge strip slides in with the page: a finger put down before it stands still misses it
  await settled(page);
  await page.mouse.move(4, 400);
  await page.mouse.down();
  await page.mouse.move(60, 402, { steps: 4 });
  await page.mouse.move(260, 405, { steps: 6 });
  await page.mouse.up();
  await expect(drawer(page)).toBeVisible();
  await expect(menuButton(page)).toHaveAttribute('aria-expanded', 'true');
  await settled(page);
  await page.mouse.move(250, 300);
  await page.mouse.down();
  await page.mouse.move(200, 302, { steps: 4 });
  await page.mouse.move(20, 305, { steps: 6 });
  await page.mouse.up();
  await expect(drawer(page)).toBeHidden();
  await backReachesHomeFromStartSite(page);
});

// Every pointer event in one task: React gets no chance to render between them, as on a
// slow phone under a quick finger.
async function swipeInOneTask(page: Page, from: [number, number], to: [number, number]): Promise<void> {
  await page.evaluate(
    ([[x0, y0], [x1, y1]]) => {
      const at = (x: number, y: number) => document.elementFromPoint(x, y)!;
      const fire = (target: Element, type: string, x: number, y: number) =>
        target.dispatchEvent(
          new PointerEvent(type, {
            bubbles: true,
            cancelable: true,
            composed: true,
            pointerId: 7,
            pointerType: 'touch',
            isPrimary: true,
            button: type === 'pointermove' ? -1 : 0,
            clientX: x,
            clientY: y,
          }),
        );
      // a made-up pointer cannot be captured; a real finger's can
      const capture = Element.prototype.setPointerCapture;
      Element.prototype.setPointerCapture = () => undefined;
      try {
        const target = at(x0, y0);
        fire(target, 'pointerdown', x0, y0);
        for (let i = 1; i <= 8; i++) fire(target, 'pointermove', x0 + ((x1 - x0) * i) / 8, y0 + ((y1 - y0) * i) / 8);
        fire(target, 'pointerup', x1, y1);
      } finally {
        Element.prototype.setPointerCapture = capture;
      }
    },
    [from, to] as const,
  );
}

test('a swipe quicker than the page renders still opens and closes the drawer', async ({ page }) => {
  await openStart(page);
  await settled(page);
  await swipeInOneTask(page, [4, 400], [260, 405]);
  await expect(drawer(page)).toBeVisible();
  await expect(menuButton(page)).toHaveAttribute('aria-expanded', 'true');
  await settled(page);
  await swipeInOneTask(page, [250, 300], [20, 305]);
  await expect(drawer(page)).toBeHidden();
  await backReachesHomeFromStartSite(page);
});

test('200 pushes and pops keep the history small, and back still reaches home', async ({ page }) => {
  test.setTimeout(180_000);
  // what is counted is the history, not the slides: nothing to wait out between pushes
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await watchTaps(page);
  await openStart(page);
  const depth = await page.evaluate(() => history.length);
  for (let i = 0; i < 100; i++) {
    await austria(page).click();
    await expect(heading(page, 'Signale Österreich')).toBeVisible();
    // a tap on the new page this soon after the push would be the push's twin
    await pastTwinWindow(page);
    if (i % 2 === 0) await arrow(page).click();
    else await back(page);
    await atStartSite(page);
    await page.getByRole('button', { name: pageTitles.sirenTypes.de }).click();
    await expect(heading(page, pageTitles.sirenTypes.de)).toBeVisible();
    await back(page);
    await atStartSite(page);
  }
  expect(await page.evaluate(() => history.length)).toBe(depth);
  await backReachesHomeFromStartSite(page);
});

test('an unknown address shows the not-found page with a way to the start', async ({ page }) => {
  await page.goto('/no/such/page');
  await expect(page.getByText(pageTitles.notFound.de, { exact: true }).last()).toBeVisible();
  await page.getByRole('button', { name: notFoundTexts.toStart.de }).click();
  await atHome(page);
});

test('a page whose code fails to load says so, asks once, and loads on retry', async ({ page }) => {
  let requests = 0;
  let failing = true;
  // a retry may ask under another address than the first try
  // the retry's answer waits until the test has seen the page say it is loading
  let release: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/build\/CountryPage-[^/?]+\.js(?:\?.*)?$/, async (route) => {
    requests += 1;
    if (failing) return route.abort();
    await answered;
    return route.continue();
  });
  await openStart(page);
  await austria(page).click();
  await expect(page.getByText(frameTexts.loadFailed.de)).toBeVisible();
  // a failed load is not asked for again on its own
  await expect(page.getByRole('button', { name: frameTexts.retry.de })).toBeVisible();
  const afterFailure = requests;
  expect(afterFailure).toBeGreaterThan(0);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  expect(requests).toBe(afterFailure);
  failing = false;
  await page.getByRole('button', { name: frameTexts.retry.de }).click();
  await expect(page.locator('[aria-busy="true"]')).toBeAttached();
  await expect(page.getByText(frameTexts.loadFailed.de)).toHaveCount(0);
  release();
  await expect(heading(page, 'Signale Österreich')).toBeVisible();
  expect(requests, 'the retry asked for the code again').toBeGreaterThan(afterFailure);
  await back(page);
  await atStartSite(page);
});

test("Android's back button goes through the platform module: one layer per press, then the close question", async ({ page }) => {
  // Stands in for Capacitor's Android bridge: the app sees a device and its App plugin.
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    const calls: string[] = [];
    w.nativeCalls = calls;
    w.androidBridge = { postMessage: () => undefined };
    w.Capacitor = {
      PluginHeaders: [
        {
          name: 'App',
          methods: [
            { name: 'addListener', rtype: 'callback' },
            { name: 'removeListener', rtype: 'promise' },
            { name: 'exitApp', rtype: 'promise' },
          ],
        },
      ],
      nativeCallback: (plugin: string, method: string, options: { eventName?: string }, callback: (data: unknown) => void) => {
        calls.push(`${plugin}.${method}:${options.eventName ?? ''}`);
        if (plugin === 'App' && options.eventName === 'backButton') w.pressDeviceBack = () => callback({ canGoBack: false });
        return 'callback-1';
      },
      nativePromise: async (plugin: string, method: string) => {
        calls.push(`${plugin}.${method}`);
        return undefined;
      },
    };
  });
  const pressBack = () => page.evaluate(() => (window as unknown as { pressDeviceBack: () => void }).pressDeviceBack());
  await page.goto('/');
  await start(page).click();
  await atStartSite(page);
  await menuButton(page).click();
  await expect(drawer(page)).toBeVisible();
  await drawer(page).getByRole('button', { name: 'Über' }).click();
  const note = page.getByRole('dialog', { name: 'Versionshinweis' });
  await expect(note).toBeVisible();
  await pressBack();
  await expect(note).toBeHidden();
  await expect(drawer(page)).toBeVisible();
  await pressBack();
  await expect(drawer(page)).toBeHidden();
  await atStartSite(page);
  await pressBack();
  await atHome(page);
  await pressBack();
  await expect(closeQuestion(page)).toBeVisible();
  await page.getByRole('button', { name: homeTexts.yes.de }).click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { nativeCalls: string[] }).nativeCalls)).toContain('App.exitApp');
});
