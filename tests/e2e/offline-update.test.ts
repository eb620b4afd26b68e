import { buildVariant, expect, type Page, startSwitchableServer, type SwitchableServer, test, visitUntilReady } from './fixtures';
import { resolve } from 'node:path';
import { pageTitles } from '../../src/core/pageTitles';
import { paths } from '../../src/core/paths';
import { faqItems } from '../../src/info/faq';
import { updateTexts } from '../../src/offline/texts';

// Two builds at one address: the one in dist/, and a second one whose first FAQ question reads
// differently. Both versions' code differs, so every chunk has a new name.
test.use({ serviceWorkers: 'allow' });
test.describe.configure({ mode: 'serial' });

const question = faqItems[0]!.question.de;
const nextQuestion = `${question} (neue Version)`;
let server: SwitchableServer;
let next: Awaited<ReturnType<typeof buildVariant>>;

test.beforeAll(async () => {
  test.setTimeout(180_000);
  next = await buildVariant('src/info/faq.ts', question, nextQuestion);
  server = await startSwitchableServer(resolve('dist'));
});

test.afterAll(async () => {
  await server?.close();
  next?.remove();
});

test.beforeEach(() => server.serve(resolve('dist')));

const prompt = (page: Page) => page.getByRole('status').filter({ hasText: updateTexts.available.de });

/** The browser's own update check, as it runs on a later navigation or after a while. */
const lookForUpdate = (page: Page) => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());

async function openFaq(page: Page) {
  await page.getByRole('button', { name: 'Menü öffnen' }).click();
  await page.getByRole('button', { name: pageTitles.faq.de, exact: true }).click();
}

test('an open page keeps its version, says a new one waits, and shows it after "Neu laden"', async ({ page, context }) => {
  test.setTimeout(120_000);
  await visitUntilReady(page, { origin: server.origin, timeout: 90_000 });
  await page.goto(server.origin + paths.faq);
  await expect(page.getByRole('heading', { name: question, exact: true })).toBeVisible();

  // a second tab of the first version that has not loaded the FAQ's code (never idle, so nothing is fetched ahead)
  const other = await context.newPage();
  await other.addInitScript(() => {
    window.requestIdleCallback = () => 0;
  });
  await other.goto(server.origin + paths.start);
  await expect(other.getByRole('button', { name: 'Menü öffnen' })).toBeVisible();

  server.serve(next.folder);
  await lookForUpdate(page);
  await expect(prompt(page)).toBeVisible({ timeout: 60_000 });
  await expect(prompt(page).getByRole('button', { name: updateTexts.reload.de })).toBeVisible();
  // nothing reloads by itself: the open page still shows its own version
  await expect(page.getByRole('heading', { name: question, exact: true })).toBeVisible();

  await prompt(page).getByRole('button', { name: updateTexts.reload.de }).click();
  await expect(page.getByRole('heading', { name: nextQuestion, exact: true })).toBeVisible();
  await expect(prompt(page)).toHaveCount(0);

  // the other tab, now under the new worker, still loads its own version's code for a page it never opened
  await openFaq(other);
  await expect(other.getByRole('heading', { name: question, exact: true })).toBeVisible();
});

test('the next cold start runs the new version', async ({ page, context }) => {
  test.setTimeout(120_000);
  await visitUntilReady(page, { origin: server.origin, timeout: 90_000 });
  server.serve(next.folder);
  await lookForUpdate(page);
  await expect(prompt(page)).toBeVisible({ timeout: 60_000 });
  await page.close();

  // The browser lets the waiting worker take over once it has let go of the closed page, which
  // may come a moment after close() returns: a start that still finds the old worker is tried again.
  await expect(async () => {
    const again = await context.newPage();
    try {
      await again.goto(server.origin + paths.faq);
      await expect(again.getByRole('heading', { name: nextQuestion, exact: true })).toBeVisible({ timeout: 3000 });
    } finally {
      await again.close();
    }
  }).toPass({ timeout: 30_000 });
});
