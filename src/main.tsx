/*
 * Loads the global styles, `app.css` last so it can override the earlier sheets, then renders
 * `MyApp`.
 */
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.always.css';
import './theme/fonts';
import 'virtual:palette.css';
import './theme/app.css';
import { MyApp } from './MyApp';

// `createRoot` throws on null, so the page must already hold `#root`.
createRoot(document.getElementById('root')!).render(<MyApp />);
