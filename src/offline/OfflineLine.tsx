import { useEffect, useSyncExternalStore } from 'react';
import { useLang } from '../core/useGlobals';
import { localeOf, pick, type Lang } from '../i18n/text';
import { measureStorage } from './client';
import { checkOffline, getOfflineStatus, retryOffline, subscribeOfflineStatus, type OfflineStatus } from './status';
import { fill, offlineTexts as t } from './texts';
import './OfflineLine.css';

const megabytes = (bytes: number, lang: Lang) =>
  `${(bytes / 1e6).toLocaleString(localeOf(lang), { maximumFractionDigits: 1 })} ${pick(t.megabytes, lang)}`;

function stateText(status: OfflineStatus, lang: Lang): string {
  switch (status.state) {
    case 'ready':
      return pick(t.ready, lang);
    case 'unsupported':
      return pick(t.unsupported, lang);
    case 'incomplete':
      return fill(pick(t.incomplete, lang), { count: Math.max(1, status.failed.length) });
    case 'full':
      return fill(pick(t.full, lang), { size: megabytes(status.needed, lang) });
    case 'preparing':
      return fill(pick(t.preparing, lang), { percent: status.percent });
  }
}

function Paths({ paths }: { paths: readonly string[] }) {
  if (paths.length === 0) return null;
  return (
    <ul className="offline-line__failed">
      {paths.map((path) => (
        <li key={path}>{path}</li>
      ))}
    </ul>
  );
}

/** Settings line: is the app ready offline, how much is stored, and what failed. */
export function OfflineLine() {
  const lang = useLang();
  const status = useSyncExternalStore(subscribeOfflineStatus, getOfflineStatus, getOfflineStatus);
  useEffect(() => {
    void measureStorage();
    // the files may have gone since the worker last looked (storage cleared)
    checkOffline();
  }, []);
  const retry = (
    <button type="button" className="offline-line__retry" onClick={retryOffline}>
      {pick(t.retry, lang)}
    </button>
  );

  return (
    <section className="offline-line" aria-labelledby="offline-line-title">
      <h2 id="offline-line-title" className="offline-line__title">
        {pick(t.title, lang)}
      </h2>
      <p className="offline-line__state">{stateText(status, lang)}</p>
      {status.state === 'preparing' && (
        <progress className="offline-line__bar" max={100} value={status.percent} aria-label={pick(t.title, lang)} />
      )}
      {status.state === 'preparing' && status.stalled.length > 0 && (
        <>
          <p className="offline-line__note">{pick(t.stalled, lang)}</p>
          <Paths paths={status.stalled} />
          {retry}
        </>
      )}
      {status.state === 'incomplete' && (
        <>
          <Paths paths={status.failed} />
          {retry}
        </>
      )}
      {status.state === 'full' && (
        <>
          <p className="offline-line__note">{pick(t.fullHint, lang)}</p>
          {retry}
        </>
      )}
      {status.state !== 'unsupported' && status.usage !== undefined && (
        <p className="offline-line__note">{fill(pick(t.storage, lang), { size: megabytes(status.usage, lang) })}</p>
      )}
      {status.state !== 'unsupported' && status.persisted !== undefined && (
        <p className="offline-line__note">{pick(status.persisted ? t.persisted : t.notPersisted, lang)}</p>
      )}
    </section>
  );
}
