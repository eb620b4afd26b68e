import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from '@playwright/test';
import { devices } from '@playwright/test';
import { tappable, within } from './measure';

// The fair page: the app's own built HTML and CSS for the home page, the start site and the
// Austrian country page, taken from the running build, and a few lines of script that clone
// each page in on its tap, with no framework. It does the app's DOM work and nothing else, so the
// app's distance to it is what its own script costs.

// the Austrian cards' sounds in card order, as the fair page's play buttons start them
const sounds = ['L1_Warnung', 'L1_Alarm', 'L1_Entwarnung', 'L1_Feuer', 'L1_Probe', 'Delta_Flutwellenalarm', 'AT_Flutwellenalarm'].map(
  (s) => `/assets/audios/austria/${s}.mp3`,
);

interface Taken {
  start: string;
  country: string;
  styles: string[];
}

/** The start site's and the country page's frames as the app drew them, and every style sheet it used. */
async function take(browser: Browser, appUrl: string): Promise<Taken> {
  const context = await browser.newContext({ ...devices['Pixel 5'], serviceWorkers: 'block', reducedMotion: 'no-preference' });
  try {
    const page = await context.newPage();
    await within('load the app to copy its pages', page.goto(appUrl, { waitUntil: 'load' }));
    const frameOf = (heading: string) =>
      page.evaluate((text) => {
        const h1 = [...document.querySelectorAll('.page h1')].filter((h) => h.textContent?.trim() === text).pop();
        const frame = h1?.closest('.page');
        if (!frame) throw new Error(`fair page: no page headed ${text}`);
        return frame.outerHTML;
      }, heading);
    const at = await tappable(page, 'START');
    await page.mouse.click(at.x, at.y);
    const austria = await tappable(page, 'Österreich');
    const start = await page.evaluate(() => [...document.querySelectorAll('.page')].at(-1)?.outerHTML ?? '');
    await page.mouse.click(austria.x, austria.y);
    await tappable(page, 'cards');
    const country = await frameOf('Signale Österreich');
    const styles = await page.evaluate(() => [...document.styleSheets].flatMap((s) => (s.href ? [new URL(s.href).pathname] : [])));
    return { start, country, styles };
  } finally {
    await context.close();
  }
}

/** fair.js: clones a page in on its tap, covers the one below as the app does, and plays a card's sound. */
const script = (
  taken: Taken,
  laterStyles: string[],
) => `// Made by tools/bench/fair.ts from the app's own pages: a page cloned in on its tap, no framework.
const pages = ${JSON.stringify({ start: taken.start, country: taken.country })};
const sounds = ${JSON.stringify(sounds)};
const root = document.getElementById('root');
const frames = () => [...root.children].filter((el) => el.classList.contains('page'));
function push(name) {
  const holder = document.createElement('div');
  holder.innerHTML = pages[name];
  const frame = holder.firstElementChild;
  frame.classList.remove('page--covered');
  frame.removeAttribute('inert');
  for (const below of frames()) {
    below.classList.add('page--covered');
    below.inert = true;
  }
  root.append(frame);
  history.pushState({ depth: frames().length }, '');
}
addEventListener('popstate', () => {
  const all = frames();
  if (all.length < 2) return;
  all.at(-1).remove();
  const top = all.at(-2);
  top.classList.remove('page--covered');
  top.inert = false;
});
const players = new Map();
document.addEventListener('click', (event) => {
  const button = event.target.closest('button');
  if (!button) return;
  const text = button.textContent.trim();
  if (text === 'START') push('start');
  else if (text === 'Österreich 🇦🇹') push('country');
  else if (/^(.+ a|A)bspielen$/.test(button.getAttribute('aria-label') ?? '')) {
    const index = [...button.closest('.page').querySelectorAll('button[aria-label="Abspielen"], button[aria-label$=" abspielen"]')].indexOf(button);
    let audio = players.get(index);
    if (!audio) players.set(index, (audio = new Audio(sounds[index % sounds.length])));
    void audio.play();
  }
});
// the style sheets of the later pages arrive after the first screen, as the app's do
requestAnimationFrame(() => setTimeout(() => {
  for (const href of ${JSON.stringify(laterStyles)}) document.head.append(Object.assign(document.createElement('link'), { rel: 'stylesheet', href }));
}, 0));
`;

/** Writes the fair page for the build in `dist` into `dir`; serve `dir` before `dist`. */
export async function makeFairPage(browser: Browser, appUrl: string, dist: string, dir: string): Promise<void> {
  const taken = await take(browser, appUrl);
  const built = readFileSync(join(dist, 'index.html'), 'utf8');
  const first = [...built.matchAll(/<link rel="stylesheet"[^>]*href="([^"]+)"/g)].map((m) => m[1] as string);
  const later = taken.styles.filter((href) => !first.includes(href));
  const html = built
    .replace(/<script src="\/boot\.js"><\/script>\s*/, '')
    .replace(/<script type="module"[^>]*><\/script>/, '<script type="module" src="/fair.js"></script>')
    .replace('<title>Klaxoren</title>', '<title>Klaxoren (fair)</title>');
  if (html === built || !html.includes('/fair.js'))
    throw new Error('fair page: the built index.html no longer has the script tags the fair page replaces');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'index.html'), html);
  writeFileSync(join(dir, 'fair.js'), script(taken, later));
}
