import axe from 'axe-core';
import {
  anyCardButton,
  brokenWords,
  devices,
  expect,
  type Lang,
  langs,
  outgoing,
  type Page,
  pick,
  recordOutgoing,
  test,
  type Theme,
  topPage,
  walkPart,
  type WalkPart,
  walkParts,
} from './fixtures';
import { countryPages } from '../../src/catalogue/catalogue';
import { contactButtons } from '../../src/info/contact';
import { imprint, privacy } from '../../src/info/legal';
import { invitation, partner } from '../../src/info/partner';
import { links } from '../../src/core/links';
import { modelKinds, modelLists } from '../../src/knowledge/models';

// A walk per theme through every page and dialog, in every language, with every check a
// stop needs: axe (all rules), touch target size, 200 % text, icon-only control names,
// requests that leave the app, and the content policy. The walk's parts run as tests of their
// own, side by side; each part walks all four languages at once, so that each stop compares them.

interface LayerFindings {
  /** axe's violations: rule and the elements it names. */
  violations: { id: string; targets: string[] }[];
  /** Reachable controls under 44 × 44, with their size. */
  small: string[];
  /** The names of the reachable controls that show no text of their own. */
  names: string[];
}

/**
 * axe with all its rules over what a reader meets (what lies under the top page is inert and
 * hidden), then the controls a finger can reach now: each one's touch box (a control inside a
 * label: the label) and, where it shows no text, its name. One round trip per stop; axe's script
 * goes into the page once, since a walk never reloads it.
 */
async function layerChecks(page: Page): Promise<LayerFindings> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axe.source);
  return page.evaluate(async (): Promise<LayerFindings> => {
    const results = await (window as unknown as { axe: typeof axe }).axe.run({ exclude: ['[inert]'] });
    const violations = results.violations.map((v) => ({ id: v.id, targets: v.nodes.map((n) => n.target.join(' ')) }));

    // the open dialog if there is one, else the document: what a finger can reach now
    const dialogs = [...document.querySelectorAll('dialog[open], [role="dialog"], [role="alertdialog"]')].filter((el) =>
      el.checkVisibility(),
    );
    const layer = dialogs.pop() ?? document.body;
    const small: string[] = [];
    const targetSelector =
      'button, a[href], input:not([type="hidden"]), select, textarea, summary, [role="button"], [role="tab"], [role="switch"], [role="checkbox"], [role="slider"], [role="radio"], [role="link"], [role="option"], [role="combobox"], [role="menuitem"]';
    const measure = (root: ParentNode) => {
      for (const el of root.querySelectorAll('*')) {
        if (!el.matches(targetSelector) || !el.checkVisibility({ visibilityProperty: true } as CheckVisibilityOptions)) continue;
        if (el.closest('[inert], [aria-hidden="true"]')) continue;
        const label = el.closest('label');
        const box = (label ?? el).getBoundingClientRect();
        if (box.width === 0 && box.height === 0) continue;
        if (box.width < 43.5 || box.height < 43.5) {
          const name = el.getAttribute('aria-label') ?? (label ?? el).textContent?.trim().slice(0, 30) ?? el.tagName;
          small.push(`${name || el.tagName.toLowerCase()} ${Math.round(box.width)} × ${Math.round(box.height)}`);
        }
      }
    };
    measure(layer);

    const names: string[] = [];
    const nameOf = (el: Element) => {
      const ids = el.getAttribute('aria-labelledby');
      if (ids)
        return ids
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent?.trim() ?? '')
          .join(' ');
      return el.getAttribute('aria-label') ?? el.getAttribute('title') ?? '';
    };
    const name = (root: ParentNode) => {
      for (const el of root.querySelectorAll('*')) {
        if (
          !el.matches('button, a[href], [role="button"], [role="tab"], [role="slider"], [role="checkbox"], [role="switch"], input, select')
        )
          continue;
        if (!el.checkVisibility() || (el.textContent ?? '').trim() !== '' || el.closest('[inert], [aria-hidden="true"]')) continue;
        // named by its label's text, around it or pointing at it
        if (el.closest('label')?.textContent?.trim()) continue;
        if ([...((el as HTMLInputElement).labels ?? [])].some((label) => label.textContent?.trim())) continue;
        names.push(nameOf(el));
      }
    };
    name(layer);
    return { violations, small, names };
  });
}

/**
 * What a reader at 200 % text would miss: boxes that run off the right edge, text that stays
 * small, text cut by a box that hides its overflow (and, by brokenWords, a word broken in the middle).
 */
const cutOff = (page: Page) =>
  page.evaluate(() => {
    const width = window.innerWidth;
    const found: string[] = [];
    const describe = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? `.${el.className.trim().split(/\s+/).join('.')}` : ''}`;
    const scrolls = (el: Element) => /auto|scroll/.test(getComputedStyle(el).overflowY);
    const holdsScroller = (el: Element): boolean => [...el.querySelectorAll('*')].some(scrolls);
    const visit = (root: ParentNode) => {
      for (const el of root.querySelectorAll('*')) {
        // pages of a carousel waiting beside the screen are hidden from readers, and so is what lies under a layer
        if (!el.checkVisibility({ visibilityProperty: true }) || el.closest('[aria-hidden="true"], [inert]')) continue;
        const box = el.getBoundingClientRect();
        if (box.width > 0 && box.right > width + 1) found.push(`runs off: ${describe(el)} (${Math.round(box.right)} > ${width})`);
        const style = getComputedStyle(el);
        // the smallest text of the app is 12 px; asked for 200 %, no text may stay below 24 px
        const ownText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
        const tiny = box.width <= 1 && box.height <= 1; // text kept for screen readers only
        if (ownText && parseFloat(style.fontSize) < 23.5 && !tiny)
          found.push(`stays small: ${describe(el)} ${style.fontSize} "${(el.textContent ?? '').trim().slice(0, 30)}"`);
        const text = (el.textContent ?? '').trim();
        // the carousel's overflow is its other pages
        if (!text || tiny || el.matches('.manual__track')) continue;
        const hides = (o: string) => o === 'hidden' || o === 'clip';
        if (hides(style.overflowX) && el.scrollWidth > el.clientWidth + 1) found.push(`cut across: ${describe(el)} "${text.slice(0, 30)}"`);
        if (hides(style.overflowY) && el.scrollHeight > el.clientHeight + 1 && !holdsScroller(el))
          found.push(`cut below: ${describe(el)} "${text.slice(0, 30)}"`);
      }
    };
    visit(document);
    return [...new Set(found)];
  });

/** Taps every link control on the page on screen; the launcher hands each to window.open. */
async function tapLinks(page: Page, stop: string, lang: Lang): Promise<number> {
  const names: Record<string, (string | RegExp)[]> = {
    SignalsGermany: [anyCardButton('video', lang)],
    contact: contactButtons.map((b) => b.label),
    imprint: [pick(imprint.button, lang)],
    privacy: [pick(privacy.button, lang)],
    partner: [partner.button, invitation.button],
  };
  let tapped = 0;
  for (const name of names[stop] ?? []) {
    const buttons = topPage(page).getByRole('button', { name, exact: true });
    for (let i = 0; i < (await buttons.count()); i++, tapped++) await buttons.nth(i).click();
  }
  return tapped;
}

// An icon-only control is named only by its label, so that label must follow the language.
// Siren model names are names, not words; these few are the same word in several languages.
const sameEverywhere = new Set<string>([
  'Info',
  'Video',
  'Pause',
  ...countryPages.flatMap((p) => p.models.map((m) => m.name)).filter((name): name is string => typeof name === 'string'),
]);

interface Findings {
  problems: string[];
  names: Map<string, string[]>;
  opened: string[];
  csp: string[];
  foreign: string[];
  mailed: string[];
  /** Link controls tapped. */
  tapped: number;
}

/** One language's part of the walk with every check at every stop. */
async function checkedWalk(page: Page, lang: Lang, theme: Theme, part: WalkPart, origin: string): Promise<Findings> {
  const found: Findings = { problems: [], names: new Map(), opened: [], csp: [], foreign: [], mailed: [], tapped: 0 };
  page.context().on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol !== 'data:' && url.protocol !== 'blob:' && url.origin !== origin) found.foreign.push(request.url());
  });
  await recordOutgoing(page);
  await page.addInitScript(() => {
    const w = window as unknown as { __csp: string[] };
    w.__csp = [];
    document.addEventListener('securitypolicyviolation', (e) => w.__csp.push(`${e.violatedDirective} ${e.blockedURI}`));
  });
  // an e-mail address goes to the mail program through a link's click, not window.open: recorded, not followed
  await page.addInitScript(() => {
    const w = window as unknown as { __mailed: string[] };
    w.__mailed = [];
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('mailto:')) w.__mailed.push(this.href);
      else click.call(this);
    };
  });
  const cdp = await page.context().newCDPSession(page);
  const phone = page.viewportSize() ?? devices['Pixel 5'].viewport;
  // the browser restyles after a settings change on its own time: wait until the root has the new size and two frames have passed
  const textSize = async (standard: number, fixed: number) => {
    await cdp.send('Page.setFontSizes', { fontSizes: { standard, fixed } });
    await page.waitForFunction((px) => getComputedStyle(document.documentElement).fontSize === `${px}px`, standard);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  };
  const started = Date.now();
  let checking = 0;
  let stops = 0;
  await walkPart(page, lang, theme, part, async (stop) => {
    const at = `${lang} ${stop}`;
    const t0 = Date.now();
    stops += 1;
    expect(await page.locator('html').getAttribute('lang'), at).toBe(lang);
    // the reader's text size, as the browser's own setting: twice the default
    await textSize(32, 26);
    const look = async () => [...(await cutOff(page)), ...(await brokenWords(page, 'document')).map((word) => `breaks a word: ${word}`)];
    const lookTwice = async () => {
      let cut = await look();
      if (cut.length > 0) {
        // a box restyled late shows its old size once: what stays after a second look is real
        await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
        cut = await look();
      }
      return cut;
    };
    for (const p of await lookTwice()) found.problems.push(`${at} – at 200 %: ${p}`);
    // and on the narrowest phone: nothing runs off, and every check of the stop holds there too
    await page.setViewportSize({ width: 320, height: 640 });
    await page.waitForFunction(() => window.innerWidth === 320);
    for (const p of await lookTwice()) found.problems.push(`${at} – at 320 px and 200 %: ${p}`);
    const narrow = await layerChecks(page);
    for (const v of narrow.violations) found.problems.push(`${at} – at 320 px and 200 %: axe ${v.id}: ${v.targets.join(', ')}`);
    for (const control of narrow.small) found.problems.push(`${at} – at 320 px and 200 %: under 44 × 44: ${control}`);
    await page.setViewportSize(phone);
    await page.waitForFunction((w) => window.innerWidth === w, phone.width);
    await textSize(16, 13);
    const { violations, small, names } = await layerChecks(page);
    for (const v of violations) found.problems.push(`${at} – axe ${v.id}: ${v.targets.join(', ')}`);
    for (const control of small) found.problems.push(`${at} – under 44 × 44: ${control}`);
    found.names.set(stop, names);
    found.tapped += await tapLinks(page, stop, lang);
    checking += Date.now() - t0;
  });
  console.log(`walk ${lang} ${theme}, ${part.name}: ${stops} stops in ${Date.now() - started} ms, ${checking} ms of it checking`);
  found.opened = (await outgoing(page)).opened;
  found.csp = await page.evaluate(() => (window as unknown as { __csp: string[] }).__csp);
  found.mailed = await page.evaluate(() => (window as unknown as { __mailed: string[] }).__mailed);
  return found;
}

// Stops each part must reach, its first and last among them: a part that ends early fails here.
const promised: readonly (readonly string[])[] = [
  ['home', 'usage notices', 'close question', 'start site, Standard', 'SignalsAustria', 'SignalsLiechtenstein'],
  ['rating prompt', 'start site, PRO', 'SignalsFrance', 'SignalsIsrael sub-page 2'],
  ['siren types', ...modelKinds.map((kind) => `${modelLists[kind].title.en} with ${modelLists[kind].entries[0]!.name} open`)],
  ['drawer open', 'release note', 'settings language dialog', 'update-history dialog', 'partner', 'recognise', 'sirenTests'],
];
/** Where the app hands an e-mail address to the mail program. */
const mailStops = ['contact', 'partner'];

for (const theme of ['dark', 'light'] as Theme[]) {
  for (const [index, part] of walkParts.entries()) {
    test(`${part.name}: every page and dialog in every language passes every check (${theme})`, async ({ page, browser, baseURL }) => {
      test.setTimeout(240_000);
      const origin = new URL(baseURL ?? '').origin;
      // the languages walk side by side, each in its own browser context
      const others = await Promise.all(
        langs.slice(1).map(() => browser.newContext({ ...devices['Pixel 5'], baseURL, serviceWorkers: 'block' })),
      );
      const pages = [page, ...(await Promise.all(others.map((context) => context.newPage())))];
      const walks = await Promise.all(langs.map((lang, i) => checkedWalk(pages[i]!, lang, theme, part, origin)));
      await Promise.all(others.map((context) => context.close()));
      const [de] = walks as [Findings, ...Findings[]];
      const problems = walks.flatMap((walked) => walked.problems);
      // an icon control's name differs between any two languages, unless it is a name
      for (const [stop, names] of de.names) {
        const labels = walks.map((walked) => walked.names.get(stop) ?? []);
        labels.forEach((other, l) => {
          if (other.length !== names.length)
            problems.push(`${stop}: icon controls ${names.join('|')} against ${langs[l]} ${other.join('|')}`);
        });
        names.forEach((_, i) => {
          const each = labels.map((other) => other[i] ?? '');
          each.forEach((label, l) => {
            if (label === '') problems.push(`${langs[l]} ${stop}: unnamed control`);
            else if (!sameEverywhere.has(label) && each.findIndex((other) => other === label) !== l)
              problems.push(`${langs[l]} ${stop}: "${label}" not translated`);
          });
        });
      }
      expect(problems).toEqual([]);
      // every language met the same stops, and the part reached every page and dialog it promises
      for (const walked of walks) expect([...walked.names.keys()]).toEqual([...de.names.keys()]);
      expect([...de.names.keys()]).toEqual(expect.arrayContaining([...(promised[index] ?? ['(no stops promised)'])]));
      if (de.names.has('SignalsAustria')) expect(de.names.get('SignalsAustria')).toEqual(expect.arrayContaining(['Zurück', 'Hinweis']));
      // nothing left the app, every link tapped was handed on, and no content rule was broken
      expect(walks.flatMap((walked) => walked.foreign)).toEqual([]);
      for (const walked of walks) expect(walked.opened.length + walked.mailed.length).toBe(walked.tapped);
      expect(walks.flatMap((walked) => walked.opened).filter((url) => url.startsWith(origin))).toEqual([]);
      // the contact and partner pages each hand the app's address to the mail program, in every language
      const mailing = mailStops.filter((stop) => de.names.has(stop)).length;
      expect(walks.flatMap((walked) => walked.mailed)).toEqual(Array(langs.length * mailing).fill(links.email));
      expect(walks.flatMap((walked) => walked.csp)).toEqual([]);
    });
  }
}
