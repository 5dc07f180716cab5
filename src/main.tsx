// First on purpose: starts the first screen's fonts before the rest of the script is evaluated.
import './first_screen_start';
// Then the session restore, before the screens' code is evaluated.
import './session_start';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { settings } from './core/settings';
import { pushClient } from './platform/push';
import { MyApp } from './app/my_app';
import { startUp } from './app/start_up';
import { storedSessionRead } from './app/session_restore_start';

function startRoot(): void {
  const root = document.getElementById('root');
  if (!root) throw new Error('No #root element');
  createRoot(root).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

// The page already shows the splash logo: the root takes over once the restore's sign-in is on its way.
void startUp(pushClient.get(), settings.pushAppId, () => void storedSessionRead().then(startRoot));
