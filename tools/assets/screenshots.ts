// Screenshots of the running app at phone size for the manual's pictures (assets/icons/manualPics/).
// Builds the app into .cache/dist-assets, serves it on port 4203 (SHOTS_PORT) and shoots each page the
// manual describes, on a fixed day and time in Berlin, so that a second run shows the same dates.
// Run with `npm run assets:screenshots` (not part of the normal build: it needs a browser).
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, devices, type Page } from '@playwright/test';
import { chromiumPath } from '../../tests/e2e/fixtures/chromium';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const dist = join(root, '.cache', 'dist-assets');
const outDir = join(root, 'public', 'assets', 'icons', 'manualPics');
const port = Number(process.env.SHOTS_PORT ?? 4203);
const base = `http://127.0.0.1:${port}`;

// German, dark theme, rating prompt hidden, Germany chosen as "Mein Land": the app as a returning user sees it.
const stored = { savedVal: '1', savedVal2: '0', savedVal3: '1', myCountry: JSON.stringify({ country: 'SignalsGermany' }) };
/** A Tuesday morning in March without a siren test in any country, so no banner covers the start site. */
const clock = new Date('2027-03-09T10:00:00+01:00');
const timezoneId = 'Europe/Berlin';

const shots: { file: string; take: (page: Page) => Promise<void> }[] = [
  { file: '01.jpg', take: async (page) => void (await page.getByRole('heading', { name: 'Klaxoren' }).waitFor()) },
  {
    file: '02.jpg',
    take: async (page) => {
      await page.getByRole('button', { name: 'START' }).click();
      await page.getByText('Deutschland').first().waitFor();
    },
  },
  {
    file: '03.jpg',
    take: async (page) => {
      await page.getByRole('button', { name: 'START' }).click();
      await page.getByText('PRO', { exact: true }).first().click();
      await page.getByText('Frankreich').first().waitFor();
    },
  },
  {
    file: '04.jpg',
    take: async (page) => {
      await page.goto(`${base}/settings`);
      await page.getByText('Einstellungen').first().waitFor();
    },
  },
  {
    file: '05.jpg',
    take: async (page) => {
      await page.goto(`${base}/country/SignalsGermany`);
      // the first card whole under the bar, playing
      const card = page
        .locator('section')
        .filter({ has: page.getByRole('heading', { level: 2 }) })
        .first();
      await card.evaluate((el) => {
        const content = el.closest('.page-content');
        if (content) content.scrollTop += el.getBoundingClientRect().top - content.getBoundingClientRect().top;
      });
      await card.getByRole('button', { name: /^Abspielen|abspielen$/ }).click();
    },
  },
  {
    file: '06.jpg',
    take: async (page) => {
      await page.getByRole('button', { name: 'START' }).click();
      await page.getByRole('searchbox').fill('Fliegeralarm was tun');
      await page.getByText('Was tun:').first().waitFor();
      await page.getByRole('searchbox').blur();
      // the field and the first result with its actions on one screen
      await page.getByRole('search').evaluate((el) => el.scrollIntoView({ block: 'start' }));
    },
  },
];

/** Until nothing moves but a sound's line of time: transitions and ripples done, the fonts and pictures in. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    const finite = document.getAnimations().filter((a) => Number(a.effect?.getComputedTiming().endTime ?? Infinity) <= 2000);
    await Promise.all(finite.map((a) => a.finished.catch(() => undefined)));
    await Promise.all([...document.images].map((img) => (img.complete ? undefined : img.decode().catch(() => undefined))));
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  });
}

function waitForServer(): Promise<void> {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const poll = () => {
      fetch(base)
        .then(() => resolve())
        .catch(() => (Date.now() - started > 30_000 ? reject(new Error('preview server did not start')) : setTimeout(poll, 300)));
    };
    poll();
  });
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) {
    const build = spawnSync('npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir'], { cwd: root, stdio: 'inherit' });
    if (build.status !== 0) throw new Error('build failed');
  }
  const server = spawn('npx', ['vite', 'preview', '--outDir', dist, '--port', String(port), '--strictPort', '--host', '127.0.0.1'], {
    cwd: root,
    stdio: 'ignore',
    detached: true,
  });
  try {
    await waitForServer();
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--autoplay-policy=no-user-gesture-required'] });
    mkdirSync(outDir, { recursive: true });
    for (const shot of shots) {
      const context = await browser.newContext({ ...devices['Pixel 5'], deviceScaleFactor: 2, serviceWorkers: 'block', timezoneId });
      await context.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, value);
      }, stored);
      const page = await context.newPage();
      await page.clock.setFixedTime(clock);
      await page.goto(base);
      await shot.take(page);
      await settled(page);
      await page.screenshot({ path: join(outDir, shot.file), type: 'jpeg', quality: 72 });
      console.log(`screenshot ${shot.file}`);
      await context.close();
    }
    await browser.close();
  } finally {
    if (server.pid) process.kill(-server.pid);
  }
}

await main();
