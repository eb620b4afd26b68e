import { useId, useState } from 'react';
import { pageTitles } from '../core/pageTitles';
import { toggleRating, toggleTheme } from '../core/settings';
import { useGlobals } from '../core/useGlobals';
import { languageFacts, pick } from '../i18n/text';
import { Icon } from '../ui/Icon';
import { InfoDialog } from '../ui/InfoDialog';
import { PageHeader } from '../ui/PageHeader';
import { OfflineLine } from '../offline/OfflineLine';
import { settingsTexts as t } from './texts';
import { FeelSwitch } from '../playback/FeelSwitch';
import { MyCountrySetting } from './MyCountrySetting';
import './SettingsSite.css';

type Dialog = 'language' | 'info' | undefined;

/** Theme and rating prompt; the language is only shown, it is chosen on the home page. */
export function SettingsSite() {
  const { lang, theme, ratingHidden } = useGlobals();
  const [dialog, setDialog] = useState<Dialog>();
  const close = () => setDialog(undefined);
  const ids = useId();

  return (
    <>
      <PageHeader title={pick(pageTitles.settings, lang)} />
      <main className="page-content settings-site">
        <div className="settings-site__column">
          {/* the controls report a new value; each change just flips the app-wide setting */}
          <label className="check-row settings-site__row" htmlFor={`${ids}-theme`}>
            <span className="check-row__label">{t.theme}</span>
            <input
              id={`${ids}-theme`}
              type="checkbox"
              role="switch"
              className="switch"
              checked={theme === 'dark'}
              onChange={() => toggleTheme()}
            />
          </label>
          <label className="check-row settings-site__row" htmlFor={`${ids}-rating`}>
            <span className="check-row__label">{pick(t.rating, lang)}</span>
            <input id={`${ids}-rating`} type="checkbox" className="check-row__box" checked={ratingHidden} onChange={() => toggleRating()} />
          </label>
          <FeelSwitch />
          <div className="settings-site__row settings-site__language">
            <span id={`${ids}-language`}>{pick(t.language, lang)}</span>
            <button
              type="button"
              className="settings-site__grey"
              aria-describedby={`${ids}-language`}
              onClick={() => setDialog('language')}
            >
              {languageFacts[lang].name}
            </button>
          </div>
          <MyCountrySetting />
          <OfflineLine />
          <button type="button" className="settings-site__info" aria-label={pick(t.infoLabel, lang)} onClick={() => setDialog('info')}>
            <Icon name="perm_device_info" size={32} />
          </button>
        </div>
      </main>
      <InfoDialog isOpen={dialog === 'language'} title={pick(t.languageTitle, lang)} body={pick(t.languageBody, lang)} onClose={close} />
      <InfoDialog isOpen={dialog === 'info'} title={t.infoTitle} body={pick(t.infoBody, lang)} onClose={close} />
    </>
  );
}
