// The first screen as HTML, rendered at build time from the same components the browser hydrates.
import { StrictMode } from 'react';
import { renderToString } from 'react-dom/server';
import { MyApp } from './app/App';
import { setGlobals } from './core/globals';
import type { Lang } from './i18n/text';

export function renderHome(lang: Lang): string {
  setGlobals({ lang });
  return renderToString(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}
