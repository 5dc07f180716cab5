/*
 * Mounts the app into the page's root element under StrictMode, as the last step handed to the
 * start-up routine.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { settings } from './core/settings';
import { pushClient } from './platform/push';
import { MyApp } from './app/my_app';
import { startUp } from './app/start_up';

function startRoot(): void {
  const root = document.getElementById('root');
  if (!root) throw new Error('No #root element');
  createRoot(root).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

/** The start-up steps, then the root. */
export function startApp(): void {
  // `startRoot` is passed uncalled, so `startUp` decides when it runs.
  void startUp(pushClient.get(), settings.pushAppId, startRoot);
}
