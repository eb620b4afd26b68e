import { createRoot, hydrateRoot } from 'react-dom/client';
import { StrictMode } from 'react';
import { MyApp } from './app/App';
import './app/theme.css';
import './ui/controls.css';
import { registerServiceWorker } from './app/serviceWorker';

const root = document.getElementById('root');
if (root) {
  const app = (
    <StrictMode>
      <MyApp />
    </StrictMode>
  );
  if (root.hasChildNodes()) hydrateRoot(root, app);
  else createRoot(root).render(app);
}
registerServiceWorker();
