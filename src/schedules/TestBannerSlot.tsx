import { lazy, Suspense, useEffect, useState } from 'react';

const TestBanner = lazy(() => import('./TestBanner').then((m) => ({ default: m.TestBanner })));

/** Where the banner goes; its code and the rules load only after the start site has painted. */
export function TestBannerSlot() {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setPainted(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  if (!painted) return null;
  return (
    <Suspense fallback={null}>
      <TestBanner />
    </Suspense>
  );
}
