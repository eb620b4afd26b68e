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
import { lazyPage, preloadWhenIdle } from './lazyPage';
import { ToastRegion } from '../ui/ToastRegion';
import { NowPlayingBar } from '../playback/NowPlayingBar';

// The home page and the start site come with the first screen; every other page is loaded
// when the browser is idle, so the first paint carries less code.
const CountryPage = lazyPage(() => import('../country/CountryPage').then((m) => m.CountryPage));
const SirenTypes = lazyPage(() => import('../knowledge/SirenTypes').then((m) => m.SirenTypes));
const ModelPage = lazyPage(() => import('../knowledge/ModelPage').then((m) => m.ModelPage));
const SettingsSite = lazyPage(() => import('../shell/SettingsSite').then((m) => m.SettingsSite));
const ManualSite = lazyPage(() => import('../info/ManualSite').then((m) => m.ManualSite));
const FaqSite = lazyPage(() => import('../info/FaqSite').then((m) => m.FaqSite));
const UpdateHistory = lazyPage(() => import('../info/UpdateHistory').then((m) => m.UpdateHistory));
const ContactSide = lazyPage(() => import('../info/ContactSide').then((m) => m.ContactSide));
const Imprint = lazyPage(() => import('../info/LegalPage').then((m) => m.Imprint));
const Privacy = lazyPage(() => import('../info/LegalPage').then((m) => m.Privacy));
const Partner = lazyPage(() => import('../info/Partner').then((m) => m.Partner));
const laterPages = [CountryPage, SirenTypes, ModelPage, SettingsSite, ManualSite, FaqSite, UpdateHistory, ContactSide, Imprint, Privacy, Partner];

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

// At load, before React's first render: the guard entry under the home page must be there
// before the router reads the history and before the first back press.
startBackHandling();

export function MyApp() {
  useEffect(() => {
    void init();
    preloadWhenIdle(laterPages);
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
      <NowPlayingBar />
      <ToastRegion />
    </IonApp>
  );
}
