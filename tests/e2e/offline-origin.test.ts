import { expect, test, visitUntilReady } from './fixtures';
import { signalsAustria } from '../../src/catalogue/countries/austria';

// The page's own policy allows only its origin; lifted here so the page can ask another one.
test.use({ serviceWorkers: 'allow', bypassCSP: true });

const sound = `/assets/${signalsAustria.cards[0]!.sounds[0]}`;

test('the sound route answers byte ranges of its own origin only', async ({ page, context, baseURL }) => {
  await visitUntilReady(page);
  await context.setOffline(true);
  const own = new URL(sound, baseURL).href;
  // the same server under another name is another origin: its files are not ours to answer
  const foreign = own.replace('127.0.0.1', 'localhost');
  const answers = await page.evaluate(
    async (urls) =>
      Promise.all(
        urls.map((url) =>
          fetch(url, { headers: { Range: 'bytes=0-99' } }).then(
            async (response) => `${response.status} ${(await response.arrayBuffer()).byteLength}`,
            () => 'failed',
          ),
        ),
      ),
    [own, foreign],
  );
  expect(answers).toEqual(['206 100', 'failed']);
});
