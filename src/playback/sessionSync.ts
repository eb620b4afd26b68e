import { getGlobals } from '../core/globals';
import { appName } from '../i18n/names';
import { pick, type Lang } from '../i18n/text';
import { publicUrl } from '../platform/assetUrl';
import { whenIdle } from '../platform/idle';
import { setSessionState, showInSession } from '../platform/mediaSession';
import { getPlaying, latest, subscribePlaying } from './nowPlaying';

/** The longest the lock screen lags behind the app. */
const SESSION_WAIT_MS = 300;

// The lock screen shows the most recently started sound, and its buttons act on that card.
export function startSessionSync(): () => void {
  let shown: number | undefined;
  let shownLang: Lang | undefined;
  const update = () => {
    const entry = latest(getPlaying());
    const lang = getGlobals().lang;
    if (!entry) {
      if (shown !== undefined) showInSession(null, null);
      shown = undefined;
      return;
    }
    if (shown !== entry.key || shownLang !== lang) {
      shown = entry.key;
      shownLang = lang;
      showInSession(
        {
          title: pick(entry.title, lang),
          artist: `${entry.flag} ${pick(entry.country, lang)}`,
          album: pick(appName, lang),
          artwork: new URL(publicUrl('assets/icons/pwa-512.png'), location.href).href,
        },
        entry.controls,
      );
    }
    setSessionState(entry.state === 'playing', entry.timeline.total, entry.position());
  };
  // The lock screen can wait a moment: it is brought up to date when the browser is idle, not
  // in the frames that show the start or the pause (its first title neither, set as the bar appears).
  let cancel: (() => void) | undefined;
  const later = () => {
    cancel ??= whenIdle(() => {
      cancel = undefined;
      update();
    }, SESSION_WAIT_MS);
  };
  const off = subscribePlaying(later);
  later();
  return () => {
    off();
    cancel?.();
    if (shown !== undefined) showInSession(null, null);
  };
}
