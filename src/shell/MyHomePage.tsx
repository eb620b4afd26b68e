import { useState, type ChangeEvent } from 'react';
import { paths } from '../core/paths';
import { chooseLanguage } from '../core/settings';
import { useRootBack } from '../core/layers';
import { useNavigate } from '../core/navigate';
import { useLang } from '../core/useGlobals';
import { isLang, languageFacts, langs, pick } from '../i18n/text';
import { InfoDialog } from '../ui/InfoDialog';
import { CloseQuestion } from './CloseQuestion';
import { appName, creditText, homeTexts as t } from './texts';
import { versionText } from './texts';
import './MyHomePage.css';
import { publicUrl } from '../platform/assetUrl';

const appIcon = publicUrl('assets/icons/IconAppSiren1.png');

/** The bottom page: name, icon, START, usage notices and the only place to choose the language. */
export function MyHomePage() {
  const lang = useLang();
  const navigate = useNavigate();
  const [notices, setNotices] = useState(false);
  const [asking, setAsking] = useState(false);
  useRootBack(() => setAsking(true));

  const choose = (event: ChangeEvent<HTMLSelectElement>) => {
    const chosen = event.target.value;
    if (isLang(chosen)) chooseLanguage(chosen);
  };

  return (
    <main className="page-content home-page">
      <div className="home-page__column">
        <h1 className="home-page__title">{pick(appName, lang)}</h1>
        <p className="home-page__credit">{creditText}</p>
        <img className="home-page__icon" src={appIcon} width={130} height={130} alt="" />
        {/* data-start: the boot script keeps a tap made before the app's script has run */}
        {/* elementtiming: the browser keeps a record of when START was first painted (read by the benchmark) */}
        <button
          type="button"
          className="home-page__button home-page__start"
          data-start=""
          {...{ elementtiming: 'start' }}
          onClick={() => navigate(paths.start)}
        >
          START
        </button>
        <button type="button" className="home-page__button" onClick={() => setNotices(true)}>
          {pick(t.usageNotices, lang)}
        </button>
        <div className="home-page__language">
          <select className="home-page__select" aria-label={pick(t.language, lang)} value={lang} onChange={choose}>
            {langs.map((entry) => (
              <option key={entry} value={entry} lang={entry}>
                {languageFacts[entry].name}
              </option>
            ))}
          </select>
        </div>
        <p className="home-page__version">{versionText}</p>
      </div>
      <InfoDialog
        isOpen={notices}
        title={pick(t.usageNotices, lang)}
        body={pick(t.usageNoticesBody, lang)}
        onClose={() => setNotices(false)}
      />
      <CloseQuestion isOpen={asking} onNo={() => setAsking(false)} />
    </main>
  );
}
