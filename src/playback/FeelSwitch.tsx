import { useEffect, useId, useSyncExternalStore } from 'react';
import { useLang } from '../core/useGlobals';
import { pick } from '../i18n/text';
import { canVibrate } from '../platform/vibration';
import { isFeelOn, loadFeelSetting, setFeel, subscribeFeel } from './feelSetting';
import { feelTexts as t } from './texts';
import './FeelSwitch.css';

/** The settings row for vibration and light while a card plays. */
export function FeelSwitch() {
  const lang = useLang();
  const on = useSyncExternalStore(subscribeFeel, isFeelOn, isFeelOn);
  const noteId = useId();
  const vibrates = canVibrate();
  useEffect(() => {
    void loadFeelSetting();
  }, []);
  return (
    <div className="feel-switch">
      <label className="check-row">
        <span className="check-row__label">{pick(t.setting, lang)}</span>
        <input
          type="checkbox"
          role="switch"
          className="switch"
          checked={on}
          aria-describedby={vibrates ? undefined : noteId}
          onChange={(e) => setFeel(e.currentTarget.checked)}
        />
      </label>
      {!vibrates && (
        <p id={noteId} className="feel-switch__note">
          {pick(t.noVibration, lang)}
        </p>
      )}
    </div>
  );
}
