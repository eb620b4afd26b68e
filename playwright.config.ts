import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './tests/e2e/chromium';

// E2E_DIST and E2E_PORT let several builds be tested side by side.
const port = Number(process.env.E2E_PORT ?? 4174);
const dist = process.env.E2E_DIST ?? 'dist';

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
  // most tests wait on the page more than they compute: a worker per core keeps the CI machine's eight busy
  workers: 8,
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
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--autoplay-policy=no-user-gesture-required'],
    },
    serviceWorkers: 'block',
  },
  webServer: {
    command: `npx vite preview --outDir ${dist} --port ${port} --strictPort --host 127.0.0.1 --bypass-lock`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
