import { useEffect, useState } from 'react';
import { loadOnce } from '../core/loadOnce';
import { whenIdle } from '../platform/idle';
import type { TestBanner as Banner } from './TestBanner';

const code = loadOnce([() => import('./TestBanner'), () => import('./banner')], (m, { loadClosedDay }) => {
  // read at once, so a banner closed today is known before the banner can first show
  void loadClosedDay();
  whenIdle(m.prepareBanner, 2000);
  return m.TestBanner;
});

/**
 * Loads the banner's code and rules ahead, right after the first screen, so that on a test day the
 * start site shows its banner from its first frame instead of moving its buttons down under a finger;
 * today's tests are then worked out while the browser is idle, not in the START push. A failed
 * load is tried again on the next call.
 */
export function preloadTestBanner(): Promise<typeof Banner> {
  code.retry();
  return code.get();
}

/**
 * Where the banner goes. When its code was not loaded ahead, it loads once the start site has
 * painted and the browser is idle, so it never holds up the first screen or a tap on it.
 */
export function TestBannerSlot() {
  const [Shown, setShown] = useState(code.value);
  useEffect(() => {
    if (Shown) return;
    let live = true;
    const load = () =>
      void preloadTestBanner().then(
        (b) => live && setShown(() => b),
        () => undefined,
      );
    const cancel = whenIdle(load, 3000, 500);
    return () => {
      live = false;
      cancel();
    };
  }, [Shown]);
  return Shown ? <Shown /> : null;
}
