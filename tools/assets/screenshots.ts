// Screenshots of the running app at phone size for the manual's pictures (assets/icons/manualPics/).
// Builds the app into .cache/dist-assets, serves it on port 4203 and shoots each page the manual describes.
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
const port = 4203;
const base = `http://127.0.0.1:${port}`;

// German, dark theme, rating prompt hidden: the app as a returning user sees it.
const stored = { savedVal: '1', savedVal2: '0', savedVal3: '1' };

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
      const play = page.getByRole('button', { name: 'Abspielen' }).first();
      await play.click();
    },
  },
];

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
  const server = spawn('npx', ['vite', 'preview', '--outDir', dist, '--port', String(port), '--strictPort', '--host', '127.0.0.1'], { cwd: root, stdio: 'ignore', detached: true });
  try {
    await waitForServer();
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--autoplay-policy=no-user-gesture-required'] });
    mkdirSync(outDir, { recursive: true });
    for (const shot of shots) {
      const context = await browser.newContext({ ...devices['Pixel 5'], deviceScaleFactor: 2, serviceWorkers: 'block' });
      await context.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, value);
      }, stored);
      const page = await context.newPage();
      await page.goto(base);
      await shot.take(page);
      // Let transitions and ripples settle.
      await page.waitForTimeout(900);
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
