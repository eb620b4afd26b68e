import { cachedPaths, expect, listedFiles, offlineLine, playSound, test } from './fixtures';
import { paths } from '../../src/core/paths';
import { signalsAustria } from '../../src/catalogue/countries/austria';
import { offlineTexts } from '../../src/offline/texts';

test.use({ serviceWorkers: 'allow' });

const files = listedFiles();
const sounds = files.filter((path) => path.endsWith('.mp3'));
const austria = signalsAustria.cards.map((card) => `/assets/${card.sounds[0]}`);
// a sound of the Austria page is missing on the server; another one of the same page must still play offline
const missing = austria[0]!;
const other = austria[1]!;

test('the list names each file once, every sound among them', () => {
  expect(new Set(files).size).toBe(files.length);
  expect(sounds.length).toBeGreaterThanOrEqual(53);
  expect(files).toContain('/index.html');
});

test('one sound answering 404: the line says which, the rest works offline, and a later start completes it', async ({ page, context }) => {
  test.setTimeout(120_000);
  await context.route(`**${missing}`, (route) => route.fulfill({ status: 404, body: '' }));
  await page.goto(paths.settings);
  const line = offlineLine(page);
  await expect(line).toContainText('Unvollständig', { timeout: 60_000 });
  await expect(line.getByRole('listitem')).toHaveText([missing]);
  expect((await cachedPaths(page)).filter((path) => files.includes(path)).sort()).toEqual(files.filter((path) => path !== missing).sort());

  await context.setOffline(true);
  await page.goto(paths.country(signalsAustria.id));
  await expect(page.getByRole('heading', { level: 1, name: signalsAustria.title.de })).toBeVisible();
  const broken = await page.evaluate(() =>
    [...document.images].filter((img) => img.complete && img.naturalWidth === 0).map((img) => img.src),
  );
  expect(broken).toEqual([]);
  // the other sound plays from the cache
  expect(await playSound(page, other)).toBe('playing');

  // back online, with the file there again: the next start fetches what is missing
  await context.setOffline(false);
  await context.unroute(`**${missing}`);
  await page.goto(paths.settings);
  await expect(offlineLine(page)).toContainText(offlineTexts.ready.de, { timeout: 30_000 });
  expect(await cachedPaths(page)).toContain(missing);
});

test('"Jetzt erneut versuchen" fetches a failed file again without a restart', async ({ page, context }) => {
  test.setTimeout(120_000);
  let refuse = true;
  await context.route(`**${missing}`, (route) => (refuse ? route.fulfill({ status: 503, body: '' }) : route.continue()));
  await page.goto(paths.settings);
  await expect(offlineLine(page)).toContainText('Unvollständig', { timeout: 60_000 });
  refuse = false;
  await offlineLine(page).getByRole('button', { name: offlineTexts.retry.de }).click();
  await expect(offlineLine(page)).toContainText(offlineTexts.ready.de, { timeout: 30_000 });
});

test('on a slow network (every request late) the first visit still reaches "Bereit"', async ({ page, context }) => {
  // 400 ms per request: one file after the other, the list alone would take over a minute
  const delay = 400;
  test.setTimeout(90_000);
  await context.route('**/*', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, delay));
    await route.continue();
  });
  const started = Date.now();
  await page.goto(paths.settings);
  await expect(offlineLine(page)).toContainText(offlineTexts.ready.de, { timeout: 60_000 });
  test
    .info()
    .annotations.push({ type: 'ready after', description: `${Date.now() - started} ms at ${delay} ms per request, ${files.length} files` });
  console.log(`offline ready after ${Date.now() - started} ms (${delay} ms per request, ${files.length} files)`);
});

test('a sound not cached yet plays from the network and is cached then', async ({ page, context }) => {
  test.setTimeout(90_000);
  // the worker's whole-file downloads of sounds wait; ranges asked for by a player go through
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await context.route('**/*.mp3', async (route) => {
    if (route.request().serviceWorker() && !(await route.request().headerValue('range'))) await released;
    await route.continue();
  });
  await page.goto(paths.settings);
  await expect(offlineLine(page)).toContainText('Wird vorbereitet');
  await page.goto(paths.country(signalsAustria.id));
  // the worker takes the page once it is installed, which on a busy machine takes a while
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 30_000 }).toBe(true);
  expect(await cachedPaths(page)).not.toContain(other);

  expect(await playSound(page, other)).toBe('playing');

  release();
  await expect.poll(() => cachedPaths(page), { timeout: 30_000 }).toContain(other);
  await page.goto(paths.settings);
  await expect(offlineLine(page)).toContainText(offlineTexts.ready.de, { timeout: 60_000 });
});
