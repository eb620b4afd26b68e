// What each route of the route table shows: one line per route, with the code it loads. The
// home page and the start site come with the first screen; every other page loads on demand.
import type { ReactNode } from 'react';
import { matchRoute, type RouteName, type RouteParams } from '../core/routeTable';
import { MyHomePage } from '../shell/MyHomePage';
import { StartSite } from '../shell/StartSite';
import { NotFoundPage } from '../shell/NotFoundPage';
import { lazyPage, type LazyPage } from './lazyPage';

interface View {
  render: (params: RouteParams) => ReactNode;
  lazy?: LazyPage<never>;
}

const notFound = <NotFoundPage />;
const CountryPage = lazyPage(
  () => import('../country/CountryPage'),
  (m) => m.CountryPage,
);
const ModelPage = lazyPage(
  () => import('../knowledge/ModelPage'),
  (m) => m.ModelPage,
);

/** A route whose page takes no values from its address. */
function plain(Page: LazyPage<object>): View {
  return { render: () => <Page />, lazy: Page };
}

export const views: Record<RouteName, View> = {
  home: { render: () => <MyHomePage /> },
  start: { render: () => <StartSite /> },
  country: { render: (p) => <CountryPage pageId={p.pageId ?? ''} cardId={p.cardId} notFound={notFound} />, lazy: CountryPage },
  models: { render: (p) => <ModelPage kind={p.kind} notFound={notFound} />, lazy: ModelPage },
  sirenTypes: plain(
    lazyPage(
      () => import('../knowledge/SirenTypes'),
      (m) => m.SirenTypes,
    ),
  ),
  settings: plain(
    lazyPage(
      () => import('../shell/SettingsSite'),
      (m) => m.SettingsSite,
    ),
  ),
  manual: plain(
    lazyPage(
      () => import('../info/ManualSite'),
      (m) => m.ManualSite,
    ),
  ),
  faq: plain(
    lazyPage(
      () => import('../info/FaqSite'),
      (m) => m.FaqSite,
    ),
  ),
  updateHistory: plain(
    lazyPage(
      () => import('../info/UpdateHistory'),
      (m) => m.UpdateHistory,
    ),
  ),
  contact: plain(
    lazyPage(
      () => import('../info/ContactSide'),
      (m) => m.ContactSide,
    ),
  ),
  imprint: plain(
    lazyPage(
      () => import('../info/LegalPage'),
      (m) => m.ImprintPage,
    ),
  ),
  privacy: plain(
    lazyPage(
      () => import('../info/LegalPage'),
      (m) => m.PrivacyPage,
    ),
  ),
  partner: plain(
    lazyPage(
      () => import('../info/PartnerPage'),
      (m) => m.PartnerPage,
    ),
  ),
  sirenTests: plain(
    lazyPage(
      () => import('../schedules/SirenTestsPage'),
      (m) => m.SirenTestsPage,
    ),
  ),
  recognise: plain(
    lazyPage(
      () => import('../recognition/RecognitionPage'),
      (m) => m.RecognitionPage,
    ),
  ),
  notFound: { render: () => notFound },
};

/** The country page's code: the one fetched right after the first screen. */
export const countryPageCode = CountryPage;

/** The update prompt and the offline status it reads: not needed before a worker has news. */
export const updatePromptCode = lazyPage(
  () => import('../offline/UpdatePrompt'),
  (m) => m.UpdatePrompt,
);

/** The code of every other lazy page, fetched once the reader pauses. */
export const laterPages: readonly LazyPage<never>[] = Object.values(views).flatMap((v) =>
  v.lazy && v.lazy !== CountryPage ? [v.lazy] : [],
);

/** What the page at `path` shows; asked once per page of the stack, which gets one fresh try at code that failed before. */
export function viewOf(path: string): { content: ReactNode; retry?: () => void } {
  const { name, params } = matchRoute(path);
  const view = views[name];
  view.lazy?.retry();
  return { content: view.render(params), retry: view.lazy?.retry };
}
