// Benchmark: the production build against the fair page (the app's own HTML and CSS cloned in
// on each tap, no framework; made from the build by fair.ts) and a bare static page with the same
// first steps, in Chromium at phone size with 4x CPU slow-down, in one run, interleaved.
// Usage: npm run bench (BENCH_RUNS=7, BENCH_PORT=4302).
import { chromium, devices, type Browser } from '@playwright/test';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
import { gzipSync } from 'node:zlib';
import { cpus, totalmem } from 'node:os';
import { execFileSync } from 'node:child_process';
import { chromiumPath } from '../../tests/e2e/fixtures/chromium';
import { serveSites } from './server';
import { backToCountries, coldStart, tappable, timeStep, within, type StepResult, type Tracer } from './measure';
import { makeFairPage } from './fair';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const port = Number(process.env.BENCH_PORT ?? 4302);
const heapCycles = 50;
const dist = process.env.BENCH_DIST ?? 'dist';
// another build of the app (BENCH_BEFORE=dir), measured interleaved with this one, for a change's before and after
const before = process.env.BENCH_BEFORE;
const appUrl = `http://127.0.0.1:${port}/`;
const bareUrl = `http://localhost:${port}/`;
// Chromium sends every *.localhost to this machine: a third origin on the same server
const fairUrl = `http://fair.localhost:${port}/`;
const beforeUrl = `http://before.localhost:${port}/`;

// The whole run never hangs: past this, it stops and says so.
const WATCHDOG_MS = Number(process.env.BENCH_WATCHDOG_MS ?? 20 * 60_000);
setTimeout(() => {
  console.error(`bench: stopped after ${WATCHDOG_MS / 60_000} min without finishing`);
  process.exit(2);
}, WATCHDOG_MS).unref();

interface Sample {
  coldStart: number;
  start: StepResult;
  austria: StepResult;
  play: StepResult;
  heapOnce?: number;
  heapMany?: number;
}

async function measureOnce(browser: Browser, url: string, withHeap: boolean): Promise<Sample> {
  const context = await browser.newContext({ ...devices['Pixel 5'], serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // the pushes' tasks, from a trace of only the top-level tasks (it costs the page next to nothing)
    const tracer: Tracer = {
      start: () => browser.startTracing(page, { categories: ['toplevel'] }),
      stop: () => browser.stopTracing(),
    };
    await within(`load ${url}`, page.goto(url, { waitUntil: 'load' }));
    const sample: Sample = {
      coldStart: await coldStart(page),
      start: await timeStep(page, 'start', tracer),
      austria: await timeStep(page, 'austria', tracer),
      play: await timeStep(page, 'play'),
    };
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
    // START was tappable when its paint record was taken: check it once after the run as well
    await page.goto(url, { waitUntil: 'load' });
    await tappable(page, 'START');
    return sample;
  } finally {
    await context.close();
  }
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
  const precached = [...new Set([...sw.matchAll(/"url":"([^"]+)"/g)].map((m) => join(dist, m[1] as string)))];
  return {
    initialJs: initial.filter((p) => p.endsWith('.js')).reduce((n, p) => n + gz(p), 0),
    initialCss: initial.filter((p) => p.endsWith('.css')).reduce((n, p) => n + gz(p), 0),
    allJs: all.filter((p) => p.endsWith('.js')).reduce((n, p) => n + gz(p), 0),
    allCss: all.filter((p) => p.endsWith('.css')).reduce((n, p) => n + gz(p), 0),
    precacheCount: precached.length,
    precacheBytes: precached.reduce((n, p) => n + statSync(p).size, 0),
  };
}

const met = (ok: boolean) => (ok ? 'met' : '**missed**');

/**
 * Phones have a colour-emoji font. Without one, Chromium searches every font for each flag, and
 * the pages with flags measure slower than on any phone.
 */
function emojiFontWarning(): string | undefined {
  try {
    const fonts = execFileSync('fc-list', [':', 'family'], { encoding: 'utf8' });
    return /emoji/i.test(fonts)
      ? undefined
      : 'bench: no colour-emoji font on this machine (Debian: fonts-noto-color-emoji); the flags make the START and country pushes slower than on a phone';
  } catch {
    return undefined; // no fontconfig: not a Linux desktop font setup, nothing to say
  }
}

type Site = 'app' | 'fair' | 'bare' | 'before';

async function main() {
  const warning = emojiFontWarning();
  if (warning) console.warn(warning);
  const fairDir = mkdtempSync(join(tmpdir(), 'klx-fair-'));
  const server = await serveSites(
    {
      '127.0.0.1': [dist],
      localhost: ['tools/bench/bare', dist],
      'fair.localhost': [fairDir, dist],
      ...(before ? { 'before.localhost': [before] } : {}),
    },
    port,
  );
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--autoplay-policy=no-user-gesture-required', '--disable-background-networking'],
  });
  const results: Record<Site, Sample[]> = { app: [], fair: [], bare: [], before: [] };
  try {
    await makeFairPage(browser, appUrl, dist, fairDir);
    for (let i = 0; i < runs; i += 1) {
      // interleaved, so that machine noise falls on all alike
      results.app.push(await measureOnce(browser, appUrl, i === 0));
      results.fair.push(await measureOnce(browser, fairUrl, i === 0));
      results.bare.push(await measureOnce(browser, bareUrl, i === 0));
      if (before) results.before.push(await measureOnce(browser, beforeUrl, i === 0));
      process.stdout.write(`run ${i + 1}/${runs} done\n`);
    }
  } finally {
    await browser.close();
    server.close();
    rmSync(fairDir, { recursive: true, force: true });
  }
  const { app: a, fair: f, bare: b, before: p } = results;
  const ms = (xs: Sample[], f: (s: Sample) => number) => xs.map(f);
  const extra = before ? ' Before |' : '';
  const lines = [
    `| Figure | App | Fair page | Bare page | App ÷ fair | Target | |${extra}`,
    `|---|---|---|---|---|---|---|${before ? '---|' : ''}`,
  ];
  const row = (label: string, get: (s: Sample) => number, goal: string, ok: (app: number, fair: number, bare: number) => boolean) => {
    const [x, y, z] = [a, f, b].map((xs) => median(ms(xs, get))) as [number, number, number];
    const then = before ? ` ${fmt(ms(p, get))} (${(median(ms(p, get)) / Math.max(y, 0.1)).toFixed(2)}× fair) |` : '';
    lines.push(
      `| ${label} | ${fmt(ms(a, get))} | ${fmt(ms(f, get))} | ${fmt(ms(b, get))} | ${(x / Math.max(y, 0.1)).toFixed(2)}× | ${goal} | ${met(ok(x, y, z))} |${then}`,
    );
  };
  row(
    '1. cold start until START is painted and tappable',
    (s) => s.coldStart,
    '≤ 1.2× fair (same first-screen HTML and CSS)',
    (x, y) => x <= 1.2 * y,
  );
  row(
    '2. START until the start site is tappable',
    (s) => s.start.ms,
    '≤ 1.5× fair',
    (x, y) => x <= 1.5 * y,
  );
  row(
    '2b. longest task in the START push (trace)',
    (s) => s.start.longestTask,
    '≤ fair + 20 ms',
    (x, y) => x <= y + 20,
  );
  row(
    '3. "Österreich 🇦🇹" until its page is tappable',
    (s) => s.austria.ms,
    '≤ 1.5× fair',
    (x, y) => x <= 1.5 * y,
  );
  row(
    '3b. longest task in the country push (trace)',
    (s) => s.austria.longestTask,
    '≤ fair + 20 ms',
    (x, y) => x <= y + 20,
  );
  row(
    '4. play until the sound is playing',
    (s) => s.play.ms,
    '≤ bare + 30 ms',
    (x, _y, z) => x <= z + 30,
  );
  const heap = (r: Sample | undefined) =>
    `${kb(r?.heapOnce ?? 0)} → ${kb(r?.heapMany ?? 0)} (+${kb((r?.heapMany ?? 0) - (r?.heapOnce ?? 0))})`;
  const growth = (a[0]?.heapMany ?? 0) - (a[0]?.heapOnce ?? 0);
  lines.push(
    `| 5. JS heap after 1 → ${heapCycles} country-page visits | ${heap(a[0])} | ${heap(f[0])} | ${heap(b[0])} | | growth ≤ 1 MB | ${met(growth <= 1024 * 1024)} |${before ? ` ${heap(p[0])} |` : ''}`,
  );
  const bytes = appBytes();
  const bare = ['bare.js', 'bare.css'].map((file) => gz(join('tools/bench/bare', file)));
  lines.push(
    `| 6a. initial JS / CSS (gzipped) | ${kb(bytes.initialJs)} / ${kb(bytes.initialCss)} | | ${kb(bare[0] as number)} / ${kb(bare[1] as number)} | | JS ≤ 90 KB | ${met(bytes.initialJs <= 90 * 1024)} |`,
  );
  lines.push(
    `| 6b. all JS / CSS (gzipped) | ${kb(bytes.allJs)} / ${kb(bytes.allCss)} | | | | JS ≤ 150 KB | ${met(bytes.allJs <= 150 * 1024)} |`,
  );
  lines.push(`| 6c. precached files | ${bytes.precacheCount} files, ${(bytes.precacheBytes / 1024 / 1024).toFixed(1)} MB | | | | | |`);
  console.log(
    `\n${runs} runs, median (min–max); Chromium at Pixel 5 size, 4× CPU slow-down; ${cpus().length} cores (${cpus()[0]?.model ?? '?'}), ${(totalmem() / 2 ** 30).toFixed(0)} GiB`,
  );
  console.log(
    "Each step taps with a real pointer once its target is tappable (nothing moving it, not transparent, taking pointer events, the hit target at its centre; a fade in place counts as tappable, a slide does not) and ends on the frame after the next target is tappable. The longest task is the longest top-level task of the page's main thread in a trace from the tap to that frame.\n",
  );
  console.log(lines.join('\n'));
  if (warning) console.log(`\n${warning}`);
}

main()
  .then(() => process.exit(0))
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
