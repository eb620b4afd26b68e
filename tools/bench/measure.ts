import type { Page } from '@playwright/test';

// In-page probes: each resolves with the milliseconds between the tap and the moment its
// condition first holds on an animation frame, so the round trip to the test runner is not counted.

export const probeScript = () => {
  const w = window as unknown as { __benchAudios: HTMLMediaElement[]; __benchStartReady?: number };
  w.__benchAudios = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    w.__benchAudios.push(this);
    return play.call(this);
  };
  const startVisible = () =>
    [...document.querySelectorAll('button, ion-button')].some(
      (b) => b.textContent?.trim() === 'START' && (b as HTMLElement).checkVisibility() && !(b as HTMLButtonElement).disabled,
    );
  const poll = () => {
    if (startVisible()) w.__benchStartReady = performance.now();
    else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
};

export type Step = 'start' | 'austria' | 'play';

/** Taps the element of a step and waits on frames for its outcome; answers the elapsed ms. */
export function timeStep(page: Page, step: Step): Promise<number> {
  return page.evaluate(async (which) => {
    const visible = (el: Element) => (el as HTMLElement).checkVisibility();
    const byText = (text: string) =>
      [...document.querySelectorAll('button, ion-button')].find((b) => b.textContent?.trim() === text && visible(b)) as HTMLElement | undefined;
    const playButtons = () => [...document.querySelectorAll('[aria-label="Abspielen"]')].filter(visible) as HTMLElement[];
    const audios = (window as unknown as { __benchAudios: HTMLMediaElement[] }).__benchAudios;
    const frame = () => new Promise<number>((ok) => requestAnimationFrame(ok));
    const until = async (done: () => boolean) => {
      while (!done()) await frame();
      await frame(); // the frame after the condition holds has been painted
    };
    const target =
      which === 'start' ? byText('START') : which === 'austria' ? byText('Österreich 🇦🇹') : playButtons()[0];
    if (!target) throw new Error(`nothing to tap for ${which}`);
    const t0 = performance.now();
    if (which === 'play') {
      let playing = false;
      const onPlaying = () => (playing = true);
      document.addEventListener('playing', onPlaying, { capture: true, once: true });
      target.click();
      await until(() => playing || audios.some((a) => !a.paused && a.currentTime > 0));
    } else {
      target.click();
      if (which === 'start') await until(() => byText('Deutschland 🇩🇪') !== undefined);
      else await until(() => playButtons().length >= 7);
    }
    return performance.now() - t0;
  }, step);
}

/** Back to the start site's country list. */
export async function backToCountries(page: Page): Promise<void> {
  await page.evaluate(async () => {
    history.back();
    const frame = () => new Promise((ok) => requestAnimationFrame(ok));
    const ready = () =>
      [...document.querySelectorAll('button, ion-button')].some((b) => b.textContent?.trim() === 'Österreich 🇦🇹' && (b as HTMLElement).checkVisibility()) &&
      ![...document.querySelectorAll('[aria-label="Abspielen"]')].some((b) => (b as HTMLElement).checkVisibility());
    while (!ready()) await frame();
  });
}
