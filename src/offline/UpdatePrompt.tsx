import { useSyncExternalStore } from 'react';
import { useLang } from '../core/useGlobals';
import { pick } from '../i18n/text';
import { getOfflineStatus, reloadToUpdate, subscribeOfflineStatus } from './status';
import { updateTexts as t } from './texts';
import './UpdatePrompt.css';

/**
 * Says that a new version is waiting. The page never reloads by itself (a sound may be
 * playing); the new version starts when the user reloads here or at the next start.
 */
export function UpdatePrompt() {
  const lang = useLang();
  const { updateWaiting } = useSyncExternalStore(subscribeOfflineStatus, getOfflineStatus, getOfflineStatus);
  return (
    <div className="update-prompt" role="status">
      {updateWaiting && (
        <div className="update-prompt__box">
          <span>{pick(t.available, lang)}</span>
          <button type="button" className="update-prompt__button" onClick={reloadToUpdate}>
            {pick(t.reload, lang)}
          </button>
        </div>
      )}
    </div>
  );
}
