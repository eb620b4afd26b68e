import { memo, useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore, type ReactNode, type SyntheticEvent } from 'react';
import { init } from '../core/settings';
import { useGlobals, useLang } from '../core/useGlobals';
import { PageIdContext, useLayers } from '../core/layers';
import type { PageLayer } from '../core/pageStack';
import { matchRoute, type RouteName, type RouteParams } from '../core/routeTable';
import { PageBoundary } from './PageBoundary';
import { MyHomePage } from '../shell/MyHomePage';
import { StartSite } from '../shell/StartSite';
import { NotFoundPage } from '../shell/NotFoundPage';
import { lazyPage, type LazyPage } from './lazyPage';
import { ToastRegion } from '../ui/ToastRegion';
import { UpdatePrompt } from '../offline/UpdatePrompt';
import { refreshReminders } from '../schedules/startReminders';
import { getPlaying, subscribePlaying } from '../playback/nowPlaying';
import { paths } from '../core/paths';
import { takeEarlyStart } from './boot';
import { getStack } from '../core/stack';
import { warmDates } from '../platform/warmDates';
import { whenIdle } from '../platform/idle';
import { prepareIcons } from '../ui/Icon';
import { preloadTestBanner } from '../schedules/TestBannerSlot';
import { whenQuiet } from './whenQuiet';
import './PageFrame.css';

// The home page and the start site come with the first screen; the country page's code is
// fetched right after it, every other page's once the reader has paused for a moment.
const PRELOAD_QUIET_MS = 1000;
const CountryPage = lazyPage(() => import('../country/CountryPage'), (m) => m.CountryPage);
const SirenTypes = lazyPage(() => import('../knowledge/SirenTypes'), (m) => m.SirenTypes);
const ModelPage = lazyPage(() => import('../knowledge/ModelPage'), (m) => m.ModelPage);
const SettingsSite = lazyPage(() => import('../shell/SettingsSite'), (m) => m.SettingsSite);
const ManualSite = lazyPage(() => import('../info/ManualSite'), (m) => m.ManualSite);
const FaqSite = lazyPage(() => import('../info/FaqSite'), (m) => m.FaqSite);
const UpdateHistory = lazyPage(() => import('../info/UpdateHistory'), (m) => m.UpdateHistory);
const ContactSide = lazyPage(() => import('../info/ContactSide'), (m) => m.ContactSide);
const ImprintPage = lazyPage(() => import('../info/LegalPage'), (m) => m.ImprintPage);
const PrivacyPage = lazyPage(() => import('../info/LegalPage'), (m) => m.PrivacyPage);
const PartnerPage = lazyPage(() => import('../info/PartnerPage'), (m) => m.PartnerPage);
const SirenTestsPage = lazyPage(() => import('../schedules/SirenTestsPage'), (m) => m.SirenTestsPage);
const RecognitionPage = lazyPage(() => import('../recognition/RecognitionPage'), (m) => m.RecognitionPage);
// The bar and what it drives (lock screen, vibration): shown with the first sound, its code
// fetched with the country page's.
const NowPlayingBar = lazyPage(() => import('../playback/NowPlayingBar'), (m) => m.NowPlayingBar);
const laterPages: LazyPage<never>[] = [SirenTypes, ModelPage, SettingsSite, ManualSite, FaqSite, UpdateHistory, ContactSide, ImprintPage, PrivacyPage, PartnerPage, SirenTestsPage, RecognitionPage];

interface View {
  render: (params: RouteParams) => ReactNode;
  lazy?: LazyPage<never>;
}

const views: Record<RouteName, View> = {
  home: { render: () => <MyHomePage /> },
  start: { render: () => <StartSite /> },
  country: { render: (p) => <CountryPage pageId={p.pageId ?? ''} cardId={p.cardId} notFound={<NotFoundPage />} />, lazy: CountryPage },
  sirenTypes: { render: () => <SirenTypes />, lazy: SirenTypes },
  models: { render: (p) => <ModelPage kind={p.kind} notFound={<NotFoundPage />} />, lazy: ModelPage },
  settings: { render: () => <SettingsSite />, lazy: SettingsSite },
  manual: { render: () => <ManualSite />, lazy: ManualSite },
  faq: { render: () => <FaqSite />, lazy: FaqSite },
  updateHistory: { render: () => <UpdateHistory />, lazy: UpdateHistory },
  contact: { render: () => <ContactSide />, lazy: ContactSide },
  imprint: { render: () => <ImprintPage />, lazy: ImprintPage },
  privacy: { render: () => <PrivacyPage />, lazy: PrivacyPage },
  partner: { render: () => <PartnerPage />, lazy: PartnerPage },
  sirenTests: { render: () => <SirenTestsPage />, lazy: SirenTestsPage },
  recognise: { render: () => <RecognitionPage />, lazy: RecognitionPage },
  notFound: { render: () => <NotFoundPage /> },
};

function preloadAfterFirstScreen(): void {
  // the next frame is painted: fetch the country page, the start site's banner and the
  // now-playing bar now (a first play that waited for the bar's code was about 60 ms slower at
  // 4x), parse the icons when idle, every other page once the reader pauses
  requestAnimationFrame(() =>
    setTimeout(() => {
      warmDates();
      whenIdle(prepareIcons, 2000);
      CountryPage.preload().catch(() => undefined);
      preloadTestBanner().catch(() => undefined);
      NowPlayingBar.preload().catch(() => undefined);
      whenQuiet(() => {
        for (const page of laterPages) page.preload().catch(() => undefined);
      }, PRELOAD_QUIET_MS);
    }, 0),
  );
}

/** Keeps <html> in step with the theme and the language. */
function useDocumentState(): void {
  const { theme, lang } = useGlobals();
  useEffect(() => {
    document.documentElement.classList.toggle('theme-dark', theme === 'dark');
  }, [theme]);
  useEffect(() => {
    document.documentElement.lang = lang;
  }, [lang]);
}

// A push or an overlay re-renders only the frames whose place changed, not every page below.
const PageFrame = memo(function PageFrame({ layer, top, pushed }: { layer: PageLayer; top: boolean; pushed: boolean }) {
  const lang = useLang();
  const { name, params } = useMemo(() => matchRoute(layer.path), [layer.path]);
  const view = views[name];
  const content = useMemo(() => view.render(params), [view, params]);
  // a tap from before this frame reached the screen was not aimed at it (see isTwinTap); asked
  // for before the paint, so the time is the first frame's own
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => getStack().shown(layer.id, new Event('shown').timeStamp));
    return () => cancelAnimationFrame(frame);
  }, [layer.id]);
  // the second tap of a double tap lands on the page the first one pushed: it does nothing there
  const swallowTwin = (event: SyntheticEvent) => {
    if (!getStack().isTwinTap(layer.id, event.timeStamp)) return;
    event.stopPropagation();
    event.preventDefault();
  };
  const className = `page page--${name}${top ? '' : ' page--covered'}${pushed ? ' page--pushed' : ''}`;
  return (
    <PageIdContext.Provider value={layer.id}>
      <div className={className} inert={!top} onClickCapture={swallowTwin} onPointerDownCapture={swallowTwin}>
        <PageBoundary lang={lang} onRetry={() => view.lazy?.retry()}>
          {content}
        </PageBoundary>
      </div>
    </PageIdContext.Provider>
  );
});

/** The page stack on screen: every page of the stack, the top one visible, the rest kept as they were. */
export function PageStackView() {
  const layers = useLayers();
  // pages of the first screen appear at once; later pushes fade in
  const pages = layers.filter((l): l is PageLayer => l.kind === 'page');
  const [firstIds] = useState(() => new Set(pages.map((p) => p.id)));
  const topId = pages[pages.length - 1]?.id;
  return (
    <>
      {pages.map((page) => (
        <PageFrame key={page.id} layer={page} top={page.id === topId} pushed={!firstIds.has(page.id)} />
      ))}
    </>
  );
}

function NowPlayingSlot() {
  const playing = useSyncExternalStore(subscribePlaying, getPlaying, getPlaying);
  return playing.length > 0 ? <NowPlayingBar /> : null;
}

export function MyApp() {
  useEffect(() => {
    void init().then(refreshReminders);
    preloadAfterFirstScreen();
    // START tapped on the built first screen before the script ran
    const stack = getStack();
    const [home, ...above] = stack.layers();
    if (takeEarlyStart() && home && above.length === 0) stack.push(paths.start, home.id);
  }, []);
  useDocumentState();
  return (
    <>
      <PageStackView />
      <NowPlayingSlot />
      <ToastRegion />
      <UpdatePrompt />
    </>
  );
}
