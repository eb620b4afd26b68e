/*
 * Renders the app's bottom page and owns two dialogs, each opened by its own state flag. The usage
 * notices open from a button, while the closing question opens from the back action through a
 * handler registered for as long as the page is mounted. START pushes the start site onto the
 * router.
 */
import { useEffect, useState } from 'react';
import { IonButton, IonContent, IonPage, IonSelect, IonSelectOption, useIonRouter } from '@ionic/react';
import { paths } from '../app/paths';
import { chooseEnglish, chooseGerman } from '../app/settings';
import { setRootBack } from '../app/back';
import { useLang } from '../app/useGlobals';
import { pick } from '../i18n/text';
import { InfoDialog } from '../ui/InfoDialog';
import { CloseQuestion } from './CloseQuestion';
import { appName, creditText, homeTexts as t, languageList, versionText } from './texts';
import './HomePage.css';
import { publicUrl } from '../platform/assetUrl';

/**
 * Resolved once when the module loads, not on each render.
 */
const appIcon = publicUrl('assets/icons/IconAppSiren1.png');

/** The bottom page: name, icon, START, usage notices and the only place to choose the language. */
export function HomePage() {
  const lang = useLang();
  const router = useIonRouter();
  const [notices, setNotices] = useState(false);
  const [asking, setAsking] = useState(false);

  // The empty dependency list is enough because React keeps setAsking stable, so the handler
  // cannot go stale. The cleanup removes it, or a back action after unmounting would still call
  // into this page.
  useEffect(() => {
    setRootBack(() => setAsking(true));
    return () => setRootBack(undefined);
  }, []);

  // The select hands back the entry's own text, so the choice is made by comparing with the list:
  // the first entry is German, the second English. A value that is neither changes nothing.
  const choose = (entry: unknown) => {
    if (entry === languageList[0]) chooseGerman();
    else if (entry === languageList[1]) chooseEnglish();
  };

  return (
    <IonPage className="home-page">
      <IonContent>
        <div className="home-page__column">
          <h1 className="home-page__title">{pick(appName, lang)}</h1>
          <p className="home-page__credit">{creditText}</p>
          <img className="home-page__icon" src={appIcon} width={130} height={130} alt="" />
          <IonButton className="home-page__button home-page__start" onClick={() => router.push(paths.start)}>
            START
          </IonButton>
          <IonButton className="home-page__button" onClick={() => setNotices(true)}>
            {pick(t.usageNotices, lang)}
          </IonButton>
          <div className="home-page__language">
            <IonSelect
              aria-label={pick(t.language, lang)}
              interface="popover"
              value={languageList[lang]}
              onIonChange={(event) => choose(event.detail.value)}
            >
              {languageList.map((entry) => (
                <IonSelectOption key={entry} value={entry}>
                  {entry}
                </IonSelectOption>
              ))}
            </IonSelect>
          </div>
          <p className="home-page__version">{versionText}</p>
        </div>
      </IonContent>
      <InfoDialog
        isOpen={notices}
        title={pick(t.usageNotices, lang)}
        body={pick(t.usageNoticesBody, lang)}
        onClose={() => setNotices(false)}
      />
      <CloseQuestion isOpen={asking} onNo={() => setAsking(false)} />
    </IonPage>
  );
}
