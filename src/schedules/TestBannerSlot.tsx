import { lazy, Suspense, useEffect, useState } from 'react';

const TestBanner = lazy(() => import('./TestBanner').then((m) => ({ default: m.TestBanner })));

/**
 * Where the banner goes. Its code and the rules load once the start site has painted and the
 * browser is idle, so they never hold up the first screen or a tap on it.
 */
export function TestBannerSlot() {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    if ('requestIdleCallback' in window) {
      const handle = window.requestIdleCallback(() => setIdle(true), { timeout: 3000 });
      return () => window.cancelIdleCallback(handle);
    }
    const timer = setTimeout(() => setIdle(true), 500);
    return () => clearTimeout(timer);
  }, []);
  if (!idle) return null;
  return (
    <Suspense fallback={null}>
      <TestBanner />
    </Suspense>
  );
}
