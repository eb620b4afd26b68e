import { Suspense, useState, useSyncExternalStore } from 'react';
import { useLang } from '../core/useGlobals';
import { pick } from '../i18n/text';
import { RetryNotice } from '../ui/RetryNotice';
import { getPlaying, subscribePlaying } from '../playback/nowPlaying';
import { lazyPage } from './lazyPage';
import { LoadBoundary } from './PageBoundary';
import { frameTexts as t } from './texts';
import './NowPlayingSlot.css';

// The bar: shown with the first sound, its code fetched with the country page's. The lock
// screen and the vibration follow the store of what is playing, not the bar.
const NowPlayingBar = lazyPage(
  () => import('../playback/NowPlayingBar'),
  (m) => m.NowPlayingBar,
);
export const nowPlayingBarCode = NowPlayingBar;

function BarFailed({ retry }: { retry: () => void }) {
  const lang = useLang();
  return (
    <div className="bar-failed" role="status">
      <RetryNotice
        message={pick(t.barFailed, lang)}
        retryLabel={pick(t.retry, lang)}
        onRetry={retry}
        buttonClass="page-failed__retry"
        announce={false}
      />
    </div>
  );
}

/** The now-playing bar while a sound plays. Its code failing leaves a small notice; the sounds play on. */
export function NowPlayingSlot() {
  const playing = useSyncExternalStore(subscribePlaying, getPlaying, getPlaying);
  return playing.length > 0 ? <PlayingBar /> : null;
}

function PlayingBar() {
  // each time sounds start, code that failed before gets one fresh try
  useState(NowPlayingBar.retry);
  return (
    <LoadBoundary onRetry={NowPlayingBar.retry} failure={(retry) => <BarFailed retry={retry} />}>
      <Suspense fallback={null}>
        <NowPlayingBar />
      </Suspense>
    </LoadBoundary>
  );
}
