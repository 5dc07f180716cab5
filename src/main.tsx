// First on purpose: starts the first screen's fonts before the rest of the script is evaluated.
import './first_screen_start';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setTokenSource } from './core/http';
import { settings } from './core/settings';
import { pushClient } from './platform/push';
import { AuthProvider } from './app/config/auth/auth_provider';
import { MyApp } from './app/my_app';
import { startUp } from './app/start_up';
import { preloadForStoredSession } from './app/session_preload';

setTokenSource(() => new AuthProvider().getToken());
// A stored session opens on the main screen: its scripts start loading now, beside the sign-in.
void preloadForStoredSession();
void startUp(pushClient.get(), settings.pushAppId, () => {
  const root = document.getElementById('root');
  if (!root) throw new Error('No #root element');
  createRoot(root).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
});
