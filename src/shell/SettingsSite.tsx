import { useState } from 'react';
import { IonButton, IonCheckbox, IonContent, IonPage, IonToggle } from '@ionic/react';
import { toggleRating, toggleTheme } from '../app/settings';
import { useGlobals } from '../app/useGlobals';
import { pick } from '../i18n/text';
import { Icon } from '../ui/Icon';
import { InfoDialog } from '../ui/InfoDialog';
import { PageHeader } from '../ui/PageHeader';
import { languageList, settingsTexts as t } from './texts';
import { FeelSwitch } from '../playback/FeelSwitch';
import './SettingsSite.css';

type Dialog = 'language' | 'info' | undefined;

/** Theme and rating prompt; the language is only shown, it is chosen on the home page. */
export function SettingsSite() {
  const { languageFlag: lang, themeValue, ratingValue } = useGlobals();
  const [dialog, setDialog] = useState<Dialog>();
  const close = () => setDialog(undefined);

  return (
    <IonPage className="settings-site">
      <PageHeader title={pick(t.title, lang)} />
      <IonContent>
        <div className="settings-site__column">
          {/* the controls report a new value; each change just flips the app-wide setting */}
          <IonToggle checked={themeValue === '1'} onIonChange={() => toggleTheme()} className="settings-site__row">
            {t.theme}
          </IonToggle>
          <IonCheckbox checked={ratingValue === '1'} onIonChange={() => toggleRating()} className="settings-site__row">
            {pick(t.rating, lang)}
          </IonCheckbox>
          <FeelSwitch />
          <div className="settings-site__row settings-site__language">
            <span id="settings-language-label">{pick(t.language, lang)}</span>
            <IonButton className="settings-site__grey" aria-describedby="settings-language-label" onClick={() => setDialog('language')}>
              {languageList[lang]}
            </IonButton>
          </div>
          <IonButton fill="clear" className="settings-site__info" aria-label={pick(t.infoLabel, lang)} onClick={() => setDialog('info')}>
            <Icon name="perm_device_info" size={32} />
          </IonButton>
        </div>
      </IonContent>
      <InfoDialog isOpen={dialog === 'language'} title={pick(t.languageTitle, lang)} body={pick(t.languageBody, lang)} onClose={close} />
      <InfoDialog isOpen={dialog === 'info'} title={t.infoTitle} body={pick(t.infoBody, lang)} onClose={close} />
    </IonPage>
  );
}
