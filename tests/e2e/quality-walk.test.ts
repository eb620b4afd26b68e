import AxeBuilder from '@axe-core/playwright';
import { devices, type Page } from '@playwright/test';
import { countryPages } from '../../src/catalogue/catalogue';
import { contactButtons } from '../../src/info/contact';
import { imprint, privacy } from '../../src/info/legal';
import { invitation, partner } from '../../src/info/partner';
import { links } from '../../src/core/links';
import { expect, outgoing, pick, recordOutgoing, test, topPage, walkEverything, type Lang, type Theme } from './fixtures/app';

// One walk per theme through every page and dialog, in both languages, with every check a
// stop needs: axe (all rules), touch target size, 200 % text, icon-only control names,
// requests that leave the app, and the content policy.

/** The open dialog if there is one, else the document: what a finger can reach now. */
const layerScript = () => {
  const dialogs = [...document.querySelectorAll('dialog[open], [role="dialog"], [role="alertdialog"]')].filter((el) => el.checkVisibility());
  return dialogs.pop() ?? document.body;
};

/** Controls a finger can reach now, each with its touch box (a control inside a label: the label). */
const touchTargets = (page: Page) =>
  page.evaluate((layerSource) => {
    const layer = (new Function(`return (${layerSource})()`) as () => Element)();
    const found: string[] = [];
    const selector =
      'button, a[href], input:not([type="hidden"]), select, textarea, summary, [role="button"], [role="tab"], [role="switch"], [role="checkbox"], [role="slider"], [role="radio"], [role="link"], [role="option"], [role="combobox"], [role="menuitem"]';
    const visit = (root: ParentNode) => {
      for (const el of root.querySelectorAll('*')) {
        if (el.shadowRoot) visit(el.shadowRoot);
        if (!el.matches(selector) || !el.checkVisibility({ visibilityProperty: true } as CheckVisibilityOptions)) continue;
        if (el.closest('[inert], [aria-hidden="true"]')) continue;
        const label = el.closest('label');
        const box = (label ?? el).getBoundingClientRect();
        if (box.width === 0 && box.height === 0) continue;
        if (box.width < 43.5 || box.height < 43.5) {
          const name = el.getAttribute('aria-label') ?? (label ?? el).textContent?.trim().slice(0, 30) ?? el.tagName;
          found.push(`${name || el.tagName.toLowerCase()} ${Math.round(box.width)} × ${Math.round(box.height)}`);
        }
      }
    };
    visit(layer);
    return found;
  }, layerScript.toString());

/**
 * What a reader at 200 % text would miss: boxes that run off the right edge, text that stays
 * small, text cut by a box that hides its overflow.
 */
const cutOff = (page: Page) =>
  page.evaluate(() => {
    const width = window.innerWidth;
    const found: string[] = [];
    const describe = (el: Element) => `${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? `.${el.className.trim().split(/\s+/).join('.')}` : ''}`;
    const scrolls = (el: Element) => /auto|scroll/.test(getComputedStyle(el).overflowY);
    const holdsScroller = (el: Element): boolean => [...el.querySelectorAll('*'), ...(el.shadowRoot ? el.shadowRoot.querySelectorAll('*') : [])].some(scrolls);
    const visit = (root: ParentNode) => {
      for (const el of root.querySelectorAll('*')) {
        if (el.shadowRoot) visit(el.shadowRoot);
        // pages of a carousel waiting beside the screen are hidden from readers, and so is what lies under a layer
        if (!el.checkVisibility({ visibilityProperty: true }) || el.closest('[aria-hidden="true"], [inert]')) continue;
        const box = el.getBoundingClientRect();
        if (box.width > 0 && box.right > width + 1) found.push(`runs off: ${describe(el)} (${Math.round(box.right)} > ${width})`);
        const style = getComputedStyle(el);
        // the smallest text of the app is 12 px; asked for 200 %, no text may stay below 24 px
        const ownText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
        const tiny = box.width <= 1 && box.height <= 1; // text kept for screen readers only
        if (ownText && parseFloat(style.fontSize) < 23.5 && !tiny) found.push(`stays small: ${describe(el)} ${style.fontSize} "${(el.textContent ?? '').trim().slice(0, 30)}"`);
        const text = (el.textContent ?? '').trim();
        // the carousel's overflow is its other pages
        if (!text || tiny || el.matches('.swiper')) continue;
        const hides = (o: string) => o === 'hidden' || o === 'clip';
        if (hides(style.overflowX) && el.scrollWidth > el.clientWidth + 1) found.push(`cut across: ${describe(el)} "${text.slice(0, 30)}"`);
        if (hides(style.overflowY) && el.scrollHeight > el.clientHeight + 1 && !holdsScroller(el)) found.push(`cut below: ${describe(el)} "${text.slice(0, 30)}"`);
      }
    };
    visit(document);
    return [...new Set(found)];
  });

/** The names of the reachable controls that show no text of their own. */
const iconControlNames = (page: Page) =>
  page.evaluate((layerSource) => {
    const layer = (new Function(`return (${layerSource})()`) as () => Element)();
    const found: string[] = [];
    const nameOf = (el: Element) => {
      const ids = el.getAttribute('aria-labelledby');
      if (ids) return ids.split(/\s+/).map((id) => document.getElementById(id)?.textContent?.trim() ?? '').join(' ');
      return el.getAttribute('aria-label') ?? el.getAttribute('title') ?? '';
    };
    const visit = (root: ParentNode) => {
      for (const el of root.querySelectorAll('*')) {
        if (el.shadowRoot) visit(el.shadowRoot);
        if (!el.matches('button, a[href], [role="button"], [role="tab"], [role="slider"], [role="checkbox"], [role="switch"], input, select')) continue;
        if (!el.checkVisibility() || (el.textContent ?? '').trim() !== '' || el.closest('[inert], [aria-hidden="true"]')) continue;
        // named by its label's text, around it or pointing at it
        if (el.closest('label')?.textContent?.trim()) continue;
        if ([...((el as HTMLInputElement).labels ?? [])].some((label) => label.textContent?.trim())) continue;
        const rootNode = el.getRootNode();
        const host = rootNode instanceof ShadowRoot ? rootNode.host : el;
        if (host !== el && (host.textContent ?? '').trim() !== '') continue;
        found.push(nameOf(el) || nameOf(host));
      }
    };
    visit(layer);
    return found;
  }, layerScript.toString());

/** Taps every link control on the page on screen; the launcher hands each to window.open. */
async function tapLinks(page: Page, stop: string, lang: Lang): Promise<void> {
  const names: Record<string, string[]> = {
    SignalsGermany: ['Video'],
    contact: contactButtons.map((b) => b.label),
    imprint: [pick(imprint.button, lang)],
    privacy: [pick(privacy.button, lang)],
    partner: [partner.button, invitation.button],
  };
  for (const name of names[stop] ?? []) {
    const buttons = topPage(page).getByRole('button', { name, exact: true });
    for (let i = 0; i < (await buttons.count()); i++) await buttons.nth(i).click();
  }
}

// An icon-only control is named only by its label, so that label must follow the language.
// Siren model names are names, not words.
const sameInBoth = new Set<string>([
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
}

/** One language's walk with every check at every stop. */
async function checkedWalk(page: Page, lang: Lang, theme: Theme, origin: string): Promise<Findings> {
  const found: Findings = { problems: [], names: new Map(), opened: [], csp: [], foreign: [], mailed: [] };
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
  // the browser restyles after a settings change on its own time: wait until the root has the new size and two frames have passed
  const textSize = async (standard: number, fixed: number) => {
    await cdp.send('Page.setFontSizes', { fontSizes: { standard, fixed } });
    await page.waitForFunction((px) => getComputedStyle(document.documentElement).fontSize === `${px}px`, standard);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  };
  const started = Date.now();
  let checking = 0;
  let stops = 0;
  await walkEverything(page, lang, theme, async (stop) => {
    const at = `${lang} ${stop}`;
    const t0 = Date.now();
    stops += 1;
    expect(await page.locator('html').getAttribute('lang'), at).toBe(lang);
    // the reader's text size, as the browser's own setting: twice the default
    await textSize(32, 26);
    let cut = await cutOff(page);
    if (cut.length > 0) {
      // a box restyled late shows its old size once: what stays after a second look is real
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      cut = await cutOff(page);
    }
    for (const p of cut) found.problems.push(`${at} – at 200 %: ${p}`);
    await textSize(16, 13);
    // what lies under the top page is inert and hidden: nothing a reader meets
    const { violations } = await new AxeBuilder({ page }).exclude('[inert]').analyze();
    for (const v of violations) found.problems.push(`${at} – axe ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
    for (const small of await touchTargets(page)) found.problems.push(`${at} – under 44 × 44: ${small}`);
    found.names.set(stop, await iconControlNames(page));
    await tapLinks(page, stop, lang);
    checking += Date.now() - t0;
  });
  console.log(`walk ${lang} ${theme}: ${stops} stops in ${Date.now() - started} ms, ${checking} ms of it checking`);
  found.opened = (await outgoing(page)).opened;
  found.csp = await page.evaluate(() => (window as unknown as { __csp: string[] }).__csp);
  found.mailed = await page.evaluate(() => (window as unknown as { __mailed: string[] }).__mailed);
  return found;
}

for (const theme of ['dark', 'light'] as Theme[]) {
  test(`every page and dialog in both languages passes every check (${theme})`, async ({ page, browser, baseURL }) => {
    test.setTimeout(400_000);
    const origin = new URL(baseURL ?? '').origin;
    // the two languages walk side by side, each in its own browser context
    const english = await browser.newContext({ ...devices['Pixel 5'], baseURL, serviceWorkers: 'block' });
    const [de, en] = await Promise.all([checkedWalk(page, 'de', theme, origin), checkedWalk(await english.newPage(), 'en', theme, origin)]);
    await english.close();
    const problems = [...de.problems, ...en.problems];
    for (const [stop, names] of de.names) {
      const other = en.names.get(stop) ?? [];
      if (other.length !== names.length) problems.push(`${stop}: icon controls ${names.join('|')} against ${other.join('|')}`);
      names.forEach((label, i) => {
        if (label === '' || other[i] === '') problems.push(`${stop}: unnamed control`);
        else if (label === other[i] && !sameInBoth.has(label)) problems.push(`${stop}: "${label}" not translated`);
      });
    }
    expect(problems).toEqual([]);
    // the walk reached every page and dialog it promises
    expect([...en.names.keys()]).toEqual(expect.arrayContaining(['home', 'close question', 'SignalsIsrael sub-page 2', 'update-history dialog', 'partner', 'recognise', 'sirenTests']));
    expect(de.names.get('SignalsAustria')).toEqual(expect.arrayContaining(['Zurück', 'Hinweis', 'Abspielen', 'Stopp']));
    // nothing left the app, the links were handed on, and no content rule was broken
    expect([...de.foreign, ...en.foreign]).toEqual([]);
    const opened = [...de.opened, ...en.opened];
    expect(opened.length).toBeGreaterThan(10);
    expect(opened.filter((url) => url.startsWith(origin))).toEqual([]);
    // the contact and partner pages each hand the app's address to the mail program, in both languages
    expect([...de.mailed, ...en.mailed]).toEqual(Array(4).fill(links.email));
    expect([...de.csp, ...en.csp]).toEqual([]);
  });
}
