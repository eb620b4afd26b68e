import { useEffect, useState } from 'react';
import { init } from '../core/settings';
import { useGlobals } from '../core/useGlobals';
import { PageStackView } from '../core/layers';
import { pushFrom } from '../core/navigate';
import { paths } from '../core/paths';
import { getStack } from '../core/stack';
import { languageFacts, pick, type Lang } from '../i18n/text';
import { ToastRegion } from '../ui/ToastRegion';
import { refreshReminders } from '../schedules/startReminders';
import { appName } from '../shell/texts';
import { takeEarlyStart } from './boot';
import { NowPlayingSlot } from './NowPlayingSlot';
import { PageBoundary } from './PageBoundary';
import { updatePromptCode, viewOf } from './routes';
import { runStartup } from './startup';
import './PageFrame.css';

/** Keeps <html> in step with the theme and the language. */
function useDocumentState(): void {
  const { theme, lang } = useGlobals();
  useEffect(() => {
    document.documentElement.classList.toggle('theme-dark', theme === 'dark');
  }, [theme]);
  useEffect(() => {
    document.documentElement.lang = lang;
    document.documentElement.dir = languageFacts[lang].dir;
  }, [lang]);
}

const documentTitle = (page: string | undefined, lang: Lang) => (page ? `${page} – ${pick(appName, lang)}` : pick(appName, lang));

/** The prompt to take an update, once its code (loaded after the first screen) is there. */
function UpdateSlot() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    updatePromptCode.preload().then(
      () => live && setReady(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  const UpdatePrompt = updatePromptCode;
  return ready ? <UpdatePrompt /> : null;
}

export function MyApp() {
  useEffect(() => {
    void init().then(refreshReminders);
    runStartup();
    // START tapped on the built first screen before the script ran
    const [home, ...above] = getStack().layers();
    if (takeEarlyStart() && home && above.length === 0) pushFrom(paths.start, home.id);
  }, []);
  useDocumentState();
  return (
    <>
      <PageStackView view={viewOf} Boundary={PageBoundary} documentTitle={documentTitle} />
      <NowPlayingSlot />
      <ToastRegion />
      <UpdateSlot />
    </>
  );
}
