import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setTokenSource } from './core/http';
import { settings } from './core/settings';
import { pushClient } from './platform/push';
import { AuthProvider } from './app/config/auth/auth_provider';
import { MyApp } from './app/my_app';
import { startUp } from './app/start_up';

setTokenSource(() => new AuthProvider().getToken());
void startUp(pushClient.get(), settings.pushAppId, () => {
  const root = document.getElementById('root');
  if (!root) throw new Error('No #root element');
  createRoot(root).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
});
