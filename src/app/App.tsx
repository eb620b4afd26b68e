import { useEffect } from 'react';
import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Route } from 'react-router-dom';
import { init } from './settings';
import { startBackHandling } from './back';
import { useGlobals } from './useGlobals';
import { paths } from './paths';
import { HomePage } from '../shell/HomePage';
import { StartSite } from '../shell/StartSite';
import { SettingsSite } from '../shell/SettingsSite';
import { CountryPage } from '../country/CountryPage';
import { SirenTypes } from '../knowledge/SirenTypes';
import { ModelPage } from '../knowledge/ModelPage';
import { ManualSite } from '../info/ManualSite';
import { FaqSite } from '../info/FaqSite';
import { UpdateHistory } from '../info/UpdateHistory';
import { ContactSide } from '../info/ContactSide';
import { Imprint, Privacy } from '../info/LegalPage';
import { Partner } from '../info/Partner';

/** Keeps <html> in step with the theme and the language. */
function useDocumentState(): void {
  const { themeMode, languageFlag } = useGlobals();
  useEffect(() => {
    document.documentElement.classList.toggle('ion-palette-dark', themeMode === 'dark');
    document.documentElement.style.colorScheme = themeMode;
  }, [themeMode]);
  useEffect(() => {
    document.documentElement.lang = languageFlag === 1 ? 'en' : 'de';
  }, [languageFlag]);
}

// Ionic keeps a popped page alive for browser-forward when its route has no parameter, and
// then reuses it on the next push. A (never used) optional parameter makes each push a new page.
const fresh = (path: string) => `${path}/:fresh?`;

export function MyApp() {
  // before the router reads the history: lays the guard entry under the home page (runs once)
  startBackHandling();
  useEffect(() => {
    void init();
  }, []);
  useDocumentState();

  return (
    <IonApp>
      <IonReactRouter>
        <IonRouterOutlet>
          <Route path={paths.home} element={<HomePage />} />
          <Route path={fresh(paths.start)} element={<StartSite />} />
          <Route path="/country/:pageId" element={<CountryPage />} />
          <Route path={fresh(paths.sirenTypes)} element={<SirenTypes />} />
          <Route path="/models/:kind" element={<ModelPage />} />
          <Route path={fresh(paths.settings)} element={<SettingsSite />} />
          <Route path={fresh(paths.manual)} element={<ManualSite />} />
          <Route path={fresh(paths.faq)} element={<FaqSite />} />
          <Route path={fresh(paths.updateHistory)} element={<UpdateHistory />} />
          <Route path={fresh(paths.contact)} element={<ContactSide />} />
          <Route path={fresh(paths.imprint)} element={<Imprint />} />
          <Route path={fresh(paths.privacy)} element={<Privacy />} />
          <Route path={fresh(paths.partner)} element={<Partner />} />
        </IonRouterOutlet>
      </IonReactRouter>
    </IonApp>
  );
}
