import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './tests/e2e/fixtures/chromium';

// E2E_DIST and E2E_PORT let several builds be tested side by side. The port is the tests' own,
// apart from `npm start`'s 4173, and a server already on it is never reused: it may serve
// another build.
const port = Number(process.env.E2E_PORT ?? 4174);
const dist = process.env.E2E_DIST ?? 'dist';

// Each worker drives a Chromium of several processes and most tests wait on the page: one
// worker for every two cores keeps a machine busy without starving the pages' own frames.
// E2E_WORKERS (or --workers) sets another number.
const workers = Number(process.env.E2E_WORKERS ?? Math.max(2, Math.ceil(availableParallelism() / 2)));

// The longest tests (by file, or by words of their title) go first, then the long ones, so that
// no worker is left with one of them at the end. The three projects split the tests: each test
// runs in exactly one of them.
const longest = [
  /quality-random\.test\.ts/,
  /offline\.test\.ts .*the whole app and every sound/,
  /offline-install\.test\.ts .*slow network/,
  /shell-stack\.test\.ts .*200 pushes/,
  /recognition-noise\.test\.ts/,
];
const long = [
  /quality-walk\.test\.ts/,
  /offline\.test\.ts/,
  /offline-install\.test\.ts/,
  /offline-update\.test\.ts/,
  /offline-faults\.test\.ts/,
  /recognition-signal\.test\.ts/,
  /shell-targets\.test\.ts/,
  /playback-bar\.test\.ts .*ends by itself/,
];

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers,
  projects: [
    { name: 'longest', grep: longest },
    { name: 'long', grep: long, grepInvert: longest },
    { name: 'rest', grepInvert: [...longest, ...long] },
  ],
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: 'list',
  use: {
    ...devices['Pixel 5'],
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
    serviceWorkers: 'block',
  },
  webServer: {
    command: `npx vite preview --outDir ${dist} --port ${port} --strictPort --host 127.0.0.1 --bypass-lock`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
