import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setTokenSource } from './core/http';
import { settings } from './core/settings';
import { pushClient } from './platform/push';
import { AuthProvider } from './app/config/auth/auth_provider';
import { MyApp } from './app/my_app';

/** Start-up, step by step; no screen shows before the permission prompt is answered. */
export async function main(): Promise<void> {
  setTokenSource(() => new AuthProvider().getToken());
  const push = pushClient.get();
  push.setLogLevel(6, 0);
  await guard(push.initialize(settings.pushAppId));
  await guard(push.getDeviceState());
  await guard(push.requestPermission(true));
  void push.requestPermission(false).then(
    (accepted) => console.debug(`Accepted permission: ${accepted}`),
    () => console.debug('Accepted permission: false'),
  );
  const root = document.getElementById('root');
  if (!root) throw new Error('No #root element');
  createRoot(root).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

/** A push service that fails must not keep the app from starting. */
async function guard(step: Promise<unknown>): Promise<void> {
  try {
    await step;
  } catch (error) {
    console.debug('push start-up step failed:', error instanceof Error ? error.message : String(error));
  }
}

void main();
