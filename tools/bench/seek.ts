// How long Chromium says each sound is and where its seeks land: `npm run bench:seek`
// (`-- --dir DIR` measures the sounds under another folder, `--only TEXT` some of them,
// `--json FILE` keeps the figures). The landing point is matched against the file's own decoding.
import { writeFileSync } from 'node:fs';
import { readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../../tests/e2e/fixtures/chromium';
import { serveSites } from './server';

const here = import.meta.dirname;
const { values } = parseArgs({
  options: {
    dir: { type: 'string', default: join(here, '..', '..', 'public', 'assets', 'audios') },
    only: { type: 'string' },
    json: { type: 'string' },
    port: { type: 'string', default: process.env.BENCH_PORT ?? '4303' },
  },
});
const dir = resolve(values.dir ?? '');
const port = Number(values.port);
/** Where the seeks go, as shares of the decoded length. */
const FRACTIONS = (process.env.SEEK_FRACTIONS ?? '0.6,0.25,0.9').split(',').map(Number);

function mp3s(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return mp3s(path);
    return name.endsWith('.mp3') ? [path] : [];
  });
}

interface Measured {
  readonly decoded: number;
  readonly reported: number;
  readonly seeks: { fraction: number; target: number; landed: number; score: number; margin: number }[];
}

const files = mp3s(dir)
  .map((p) => relative(dir, p))
  .filter((p) => !values.only || p.includes(values.only))
  .sort();
const server = await serveSites({ '127.0.0.1': [dir, here] }, port);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--autoplay-policy=no-user-gesture-required', '--disable-background-networking'],
});
const rows: Record<string, Measured & { bytes: number }> = {};
try {
  const page = await browser.newPage();
  await page.goto(`http://127.0.0.1:${port}/seek.html`);
  console.log(
    'file | decoded s | reported s | duration error s | seek error at 60 % | worst seek error (25/60/90 %) | match (worst) | margin over the next best',
  );
  for (const file of files) {
    // The worst error before the header (−111 s on an 11-minute file) sets how far to search.
    const m = await page.evaluate(
      ([url, fractions]) =>
        (window as unknown as { measureSound: (u: string, f: number[], s: number) => Promise<Measured> }).measureSound(url, fractions, 150),
      [`/${file}`, FRACTIONS] as const,
    );
    rows[file] = { ...m, bytes: statSync(join(dir, file)).size };
    const errors = m.seeks.map((s) => s.landed - s.target);
    const worst = errors.reduce((a, b) => (Math.abs(b) > Math.abs(a) ? b : a), 0);
    const score = Math.min(...m.seeks.map((s) => s.score));
    const margin = Math.min(...m.seeks.map((s) => s.margin));
    console.log(
      [
        file,
        m.decoded.toFixed(2),
        m.reported.toFixed(2),
        (m.reported - m.decoded).toFixed(2),
        (errors[0] ?? NaN).toFixed(2),
        worst.toFixed(2),
        score.toFixed(2),
        margin.toFixed(2),
      ].join(' | '),
    );
  }
} finally {
  await browser.close();
  server.close();
}
if (values.json) writeFileSync(values.json, `${JSON.stringify(rows, null, 1)}\n`);
