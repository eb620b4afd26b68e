// Benchmark: the production build against a bare static page with the same first steps,
// in Chromium at phone size with 4x CPU slow-down. Usage: npm run bench (BENCH_RUNS=5).
import { chromium, devices, type Browser } from '@playwright/test';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { cpus, totalmem } from 'node:os';
import { chromiumPath } from '../../tests/e2e/chromium';
import { serveStatic } from './server';
import { backToCountries, probeScript, timeStep } from './measure';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const heapCycles = 50;
const dist = process.env.BENCH_DIST ?? 'dist';

interface Sample {
  coldStart: number;
  startToCountries: number;
  austriaCards: number;
  playToSound: number;
}

async function measureOnce(browser: Browser, url: string, withHeap: boolean): Promise<Sample & { heapOnce?: number; heapMany?: number }> {
  const context = await browser.newContext({ ...devices['Pixel 5'], serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // tsx keeps function names with a helper that the page does not have
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  await page.addInitScript(probeScript);
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __benchStartReady?: number }).__benchStartReady !== undefined, null, { timeout: 60_000 });
  const coldStart = await page.evaluate(() => (window as unknown as { __benchStartReady: number }).__benchStartReady);
  const startToCountries = await timeStep(page, 'start');
  const austriaCards = await timeStep(page, 'austria');
  const playToSound = await timeStep(page, 'play');
  const sample: Sample & { heapOnce?: number; heapMany?: number } = { coldStart, startToCountries, austriaCards, playToSound };
  if (withHeap) {
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    await backToCountries(page);
    sample.heapOnce = await heap();
    for (let i = 1; i < heapCycles; i += 1) {
      await timeStep(page, 'austria');
      await backToCountries(page);
    }
    sample.heapMany = await heap();
  }
  await context.close();
  return sample;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? (s[m] as number) : ((s[m - 1] as number) + (s[m] as number)) / 2;
};
const fmt = (xs: number[]) => `${median(xs).toFixed(0)} ms (${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)})`;

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? files(p) : [p];
  });
}
const gz = (p: string) => gzipSync(readFileSync(p)).length;
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

function appBytes() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/(?:src|href)="\/(build\/[^"]+\.(?:js|css))"/g)].map((m) => join(dist, m[1] as string));
  const all = files(join(dist, 'build'));
  const sw = readFileSync(join(dist, 'sw.js'), 'utf8');
  const precached = [...sw.matchAll(/"url":"([^"]+)"/g)].map((m) => join(dist, m[1] as string));
  return {
    initialJs: initial.filter((p) => p.endsWith('.js')).reduce((n, p) => n + gz(p), 0),
    initialCss: initial.filter((p) => p.endsWith('.css')).reduce((n, p) => n + gz(p), 0),
    allJs: all.filter((p) => p.endsWith('.js')).reduce((n, p) => n + gz(p), 0),
    allCss: all.filter((p) => p.endsWith('.css')).reduce((n, p) => n + gz(p), 0),
    precacheCount: precached.length,
    precacheBytes: precached.reduce((n, p) => n + statSync(p).size, 0),
  };
}

async function main() {
  const app = await serveStatic([dist], 4310);
  const bare = await serveStatic(['tools/bench/bare', dist], 4311);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--autoplay-policy=no-user-gesture-required', '--disable-background-networking'] });
  const results: Record<'app' | 'bare', (Sample & { heapOnce?: number; heapMany?: number })[]> = { app: [], bare: [] };
  try {
    for (let i = 0; i < runs; i += 1) {
      // alternate so that machine noise falls on both alike
      results.app.push(await measureOnce(browser, 'http://127.0.0.1:4310/', i === 0));
      results.bare.push(await measureOnce(browser, 'http://127.0.0.1:4311/', i === 0));
      process.stdout.write(`run ${i + 1}/${runs} done\n`);
    }
  } finally {
    await browser.close();
    app.close();
    bare.close();
  }
  const rows: [string, keyof Sample][] = [
    ['1. cold start until START can be tapped', 'coldStart'],
    ['2. START until the country buttons show', 'startToCountries'],
    ['3. "Österreich 🇦🇹" until seven cards are painted', 'austriaCards'],
    ['4. play until the sound is playing', 'playToSound'],
  ];
  const lines = ['| Figure | App | Bare page | Ratio |', '|---|---|---|---|'];
  for (const [label, key] of rows) {
    const a = results.app.map((s) => s[key]);
    const b = results.bare.map((s) => s[key]);
    lines.push(`| ${label} | ${fmt(a)} | ${fmt(b)} | ${(median(a) / Math.max(median(b), 0.1)).toFixed(1)}× |`);
  }
  const heap = (r: { heapOnce?: number; heapMany?: number }) => `${kb(r.heapOnce ?? 0)} → ${kb(r.heapMany ?? 0)} (+${kb((r.heapMany ?? 0) - (r.heapOnce ?? 0))})`;
  lines.push(`| 5. JS heap after 1 → ${heapCycles} country-page visits | ${heap(results.app[0] ?? {})} | ${heap(results.bare[0] ?? {})} | |`);
  const bytes = appBytes();
  const bareJs = ['bare.js', 'bare.css', 'index.html'].map((f) => gz(join('tools/bench/bare', f)));
  lines.push(`| 6a. initial JS / CSS (gzipped) | ${kb(bytes.initialJs)} / ${kb(bytes.initialCss)} | ${kb(bareJs[0] as number)} / ${kb(bareJs[1] as number)} | |`);
  lines.push(`| 6b. all JS / CSS (gzipped) | ${kb(bytes.allJs)} / ${kb(bytes.allCss)} | | |`);
  lines.push(`| 6c. precached files | ${bytes.precacheCount} files, ${(bytes.precacheBytes / 1024 / 1024).toFixed(1)} MB | | |`);
  console.log(`\n${runs} runs, median (min–max); Chromium at Pixel 5 size, 4× CPU slow-down; ${cpus().length} cores (${cpus()[0]?.model ?? '?'}), ${(totalmem() / 2 ** 30).toFixed(0)} GiB\n`);
  console.log(lines.join('\n'));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
