import { useEffect, useState } from 'react';
import { whenIdle } from '../platform/idle';
import type { TestBanner as Banner } from './TestBanner';

let banner: typeof Banner | undefined;
let loading: Promise<typeof Banner> | undefined;

/**
 * Loads the banner's code and rules ahead, right after the first screen, so that on a test day the
 * start site shows its banner from its first frame instead of moving its buttons down under a finger;
 * today's tests are then worked out while the browser is idle, not in the START push.
 */
export function preloadTestBanner(): Promise<typeof Banner> {
  if (!loading) {
    loading = import('./TestBanner').then((m) => {
      whenIdle(m.prepareBanner, 2000);
      return (banner = m.TestBanner);
    });
    loading.catch(() => (loading = undefined)); // a failed load is tried again next time
  }
  return loading;
}

/**
 * Where the banner goes. When its code was not loaded ahead, it loads once the start site has
 * painted and the browser is idle, so it never holds up the first screen or a tap on it.
 */
export function TestBannerSlot() {
  const [Shown, setShown] = useState(() => banner);
  useEffect(() => {
    if (Shown) return;
    let live = true;
    const load = () => void preloadTestBanner().then((b) => live && setShown(() => b), () => undefined);
    const cancel = whenIdle(load, 3000, 500);
    return () => {
      live = false;
      cancel();
    };
  }, [Shown]);
  return Shown ? <Shown /> : null;
}
