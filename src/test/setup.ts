import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { setTokenSource } from '../core/http';
import { navigator, snackBars } from '../core/navigation';
import { appHolders } from '../app/app_holders';
import { AuthProvider } from '../app/config/auth/auth_provider';
import { secureStore } from '../platform/secure_store';
import { FakeSecureStore } from '../platform/secure_store/fake';
import { deviceInfoSource } from '../platform/device';
import { FakeDeviceInfo } from '../platform/device/fake';
import { linkOpener } from '../platform/links';
import { FakeLinkOpener } from '../platform/links/fake';
import { pushClient, RecordingPushClient } from '../platform/push';
import { mswServer } from './msw';

beforeAll(() => mswServer.listen({ onUnhandledRequest: 'error' }));
afterAll(() => mswServer.close());

beforeEach(() => {
  // Every test starts with no session, a phone (not a POS handheld) and recording fakes.
  secureStore.set(new FakeSecureStore());
  deviceInfoSource.set(new FakeDeviceInfo());
  linkOpener.set(new FakeLinkOpener());
  pushClient.set(new RecordingPushClient());
  setTokenSource(() => new AuthProvider().getToken());
});

afterEach(() => {
  cleanup();
  mswServer.resetHandlers();
  navigator.reset();
  snackBars.clear();
  appHolders.reset();
});
