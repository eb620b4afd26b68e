import { expect, openCountry, type Page, test, topPage as top } from './fixtures';

const violations = (page: Page) => page.evaluate(() => (window as unknown as { __csp: string[] }).__csp);

test('the page allows only its own origin: no inline script, no eval', async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __csp: string[] };
    w.__csp = [];
    document.addEventListener('securitypolicyviolation', (e) => w.__csp.push(e.violatedDirective));
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'START' })).toBeVisible();
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  const directives = new Map(
    (policy ?? '')
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter((d) => d[0])
      .map(([name, ...values]) => [name ?? '', values]),
  );
  expect(directives.get('default-src')).toEqual(["'self'"]);
  expect(directives.get('script-src')).toEqual(["'self'"]);
  expect(directives.get('object-src')).toEqual(["'none'"]);
  // no directive names another origin or a wildcard
  for (const [name, values] of directives)
    for (const v of values) expect(`${name} ${v}`).toMatch(/ ('self'|'none'|'unsafe-inline'|data:|blob:)$/);
  expect(directives.get('style-src') ?? []).not.toContain("'unsafe-eval'");

  // and the browser enforces it
  const probe = await page.evaluate(async () => {
    const w = window as unknown as { __inline?: number; __evaluated?: number };
    const script = document.createElement('script');
    script.textContent = 'window.__inline = 1';
    document.head.append(script);
    // a string handed to a timer is compiled like eval, from the page's own task
    (setTimeout as unknown as (code: string, ms: number) => void)('window.__evaluated = 1', 0);
    const img = new Image();
    const foreign = new Promise<string>((resolve) => {
      img.onload = () => resolve('loaded');
      img.onerror = () => resolve('blocked');
    });
    img.src = 'https://example.org/x.png';
    // the timer's turn has come and gone once a later timer has run
    await new Promise((r) => setTimeout(r, 0));
    return { inline: w.__inline ?? null, evaluated: w.__evaluated ?? null, foreign: await foreign };
  });
  expect(probe).toEqual({ inline: null, evaluated: null, foreign: 'blocked' });
  expect(await violations(page)).toEqual(expect.arrayContaining(['script-src-elem', 'script-src', 'img-src']));
});

test('a link opens in its own window, cut off from the app', async ({ page, context, baseURL }) => {
  const origin = new URL(baseURL ?? '').origin;
  // stand in for the outside world so nothing leaves the machine
  await context.route(
    (url) => url.origin !== origin,
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' }),
  );
  await openCountry(page, 'Deutschland 🇩🇪');
  const [popup] = await Promise.all([context.waitForEvent('page'), top(page).getByRole('button', { name: 'Video' }).first().click()]);
  await popup.waitForLoadState();
  expect(new URL(popup.url()).hostname).toMatch(/youtube|youtu\.be/);
  expect(await popup.evaluate(() => window.opener)).toBeNull();
  // the app is still there and usable
  await expect(top(page).getByRole('button', { name: 'Abspielen' }).first()).toBeEnabled();
});
