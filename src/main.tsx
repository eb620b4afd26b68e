import { createRoot, hydrateRoot } from 'react-dom/client';
import { StrictMode } from 'react';
import { MyApp } from './app/App';
import { applyStored } from './core/settings';
import { bootValues, markAppRunning } from './app/boot';
import { getStack } from './core/stack';
import './app/theme.css';
import './ui/controls.css';

// the values the boot script showed; the store's answer follows in the start read
const { theme, language } = bootValues();
applyStored(theme, language);

const root = document.getElementById('root');
if (root) {
  const app = (
    <StrictMode>
      <MyApp />
    </StrictMode>
  );
  markAppRunning();
  // the first screens of the other languages are needed only before the app runs
  document.querySelectorAll('template[id^="prerender-"]').forEach((template) => template.remove());
  // The built page holds the home page's HTML; at any other address the stack is deeper.
  if (root.hasChildNodes() && getStack().layers().length === 1) hydrateRoot(root, app);
  else {
    root.replaceChildren();
    createRoot(root).render(app);
  }
}
