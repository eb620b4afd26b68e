import { resolve } from 'node:path';
import {
  cachedPaths,
  drawer,
  drawerRows,
  expect,
  listedFiles,
  offlineLine,
  openDrawer,
  pop,
  startSwitchableServer,
  type SwitchableServer,
  test,
  visitUntilReady,
} from './fixtures';
import { paths } from '../../src/core/paths';
import { ATTEMPTS, RETRY_AFTER_MS, STALL_MS } from '../../src/offline/download';
import { offlineTexts } from '../../src/offline/texts';
// The offline copy when its downloads go wrong: a server that never answers, storage that runs
// full, a cache emptied while the worker lives. Each test has a server (and so an origin) of its own.
test.use({ serviceWorkers: 'allow' });

const dist = resolve(process.env.E2E_DIST ?? 'dist');
const files = listedFiles(dist);
const picture = files.find((path) => path.startsWith('/assets/images/austria/'))!;
const sound = files.find((path) => path.startsWith('/assets/audios/austria/'))!;

let server: SwitchableServer;
test.beforeEach(async () => {
  server = await startSwitchableServer(dist);
});
test.afterEach(async () => {
  await server.close();
});

test('a stalled picture holds no install, a stalled sound is named, and "Jetzt erneut versuchen" asks anew', async ({ page }) => {
  test.setTimeout(STALL_MS * 3);
  server.hold([picture, sound]);
  await page.goto(server.origin + paths.settings);
  // the version runs while the picture still has no answer
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.ready.then((r) => r.active?.state)), { timeout: STALL_MS / 2 })
    .toBe('activated');
  expect(server.asked(picture)).toMatchObject({ dropped: 0 });

  // after the time limit the line names both, and the worker has given up its first requests
  const line = offlineLine(page);
  await expect(line).toContainText(offlineTexts.stalled.de, { timeout: STALL_MS * 1.5 });
  await expect(line.getByRole('listitem')).toHaveText([picture, sound]);
  expect(server.asked(sound).dropped).toBeGreaterThanOrEqual(1);

  // the server answers again: the retry does not wait for the request under way to time out
  server.release();
  const before = server.asked(sound).requests;
  await line.getByRole('button', { name: offlineTexts.retry.de }).click();
  await expect(line).toContainText(offlineTexts.ready.de, { timeout: STALL_MS / 2 });
  expect(server.asked(sound).requests).toBeGreaterThan(before);
  expect(await cachedPaths(page)).toEqual(expect.arrayContaining([picture, sound]));
});

test('full storage is named with the space needed, and a retry after space is freed completes', async ({ page }) => {
  test.setTimeout(90_000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Storage.overrideQuotaForOrigin', { origin: server.origin, quotaSize: 8_000_000 });
  await page.goto(server.origin + paths.settings);
  const line = offlineLine(page);
  await expect(line).toContainText(/Speicher voll – \d+(,\d)? MB nötig/, { timeout: 60_000 });
  await expect(line).toContainText(offlineTexts.fullHint.de);
  await expect(line).not.toContainText('Unvollständig');

  await cdp.send('Storage.overrideQuotaForOrigin', { origin: server.origin });
  await line.getByRole('button', { name: offlineTexts.retry.de }).click();
  await expect(line).toContainText(offlineTexts.ready.de, { timeout: 60_000 });
});

test('a network gone in the middle: the missing files are named after a round or two of retries, not each after its own', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  const sounds = files.filter((path) => path.endsWith('.mp3'));
  let asked = 0;
  await context.route(`${server.origin}/**/*.mp3`, (route) => {
    if (!route.request().serviceWorker()) return route.fallback();
    asked++;
    return route.abort('internetdisconnected');
  });
  await page.goto(server.origin + paths.settings);
  const line = offlineLine(page);
  const pauses = RETRY_AFTER_MS.reduce((a, b) => a + b, 0);
  // every sound waiting through its own pauses would take over 100 s
  await expect(line).toContainText(`Unvollständig, Dateien fehlen (${sounds.length})`, { timeout: pauses * 5 });
  // a few lanes' worth of files were tried ATTEMPTS times; the rest were not asked for
  expect(asked).toBeLessThan(sounds.length);
  expect(asked % ATTEMPTS).toBe(0);
});

test('a cache emptied while the worker lives is noticed and filled again, and the app opens offline', async ({ page, context }) => {
  test.setTimeout(120_000);
  const clear = () => page.evaluate(async () => Promise.all((await caches.keys()).map((name) => caches.delete(name))));
  const everything = [...files].sort();
  const kept = async () => (await cachedPaths(page)).filter((path) => files.includes(path)).sort();
  await visitUntilReady(page, { origin: server.origin });

  // the page asks when the line is shown again
  await clear();
  await pop(page, 'de');
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: drawerRows.settings.de, exact: true }).click();
  await expect(offlineLine(page)).toContainText(offlineTexts.ready.de, { timeout: 60_000 });
  await expect.poll(kept, { timeout: 30_000 }).toEqual(everything);

  // a reload with an empty cache: the page itself comes from the network and is kept, even
  // when the worker's own request for it fails
  await clear();
  await context.route(`${server.origin}/index.html*`, (route) => (route.request().serviceWorker() ? route.abort() : route.fallback()));
  await page.reload();
  await expect(offlineLine(page)).toContainText(offlineTexts.ready.de, { timeout: 60_000 });
  expect(await kept()).toEqual(everything);

  await context.setOffline(true);
  await page.reload();
  await expect(offlineLine(page)).toContainText(offlineTexts.ready.de);
});
