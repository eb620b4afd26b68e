import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import { MyApp } from './app/App';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.class.css';
import './app/theme.css';
import { registerServiceWorker } from './app/serviceWorker';
import { prefersReducedMotion } from './platform/motion';

// Ionic's page, dialog and drawer transitions run as scripted animations, which the CSS
// reduced-motion rule does not reach.
setupIonicReact({ mode: 'md', animated: !prefersReducedMotion() });
document.documentElement.classList.add('ion-palette-dark');

const root = document.getElementById('root');
if (root) createRoot(root).render(<MyApp />);
registerServiceWorker();
