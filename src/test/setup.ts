import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { appHolders } from '@/core/bloc';
import { setTokenSource } from '@/core/http';
import { registerAppHolders } from '@/app/app_holders';
import { registerLaterAppHolders } from '@/app/later_app_holders';
import { appNavigator, navigationTiming, snackBars } from '@/core/navigation';
import { AuthProvider } from '@/app/config/auth/auth_provider';
import { secureStore } from '@/platform/secure_store';
import { FakeSecureStore } from '@/platform/secure_store/fake';
import { deviceInfoSource } from '@/platform/device';
import { FakeDeviceInfo } from '@/platform/device/fake';
import { linkOpener } from '@/platform/links';
import { FakeLinkOpener } from '@/platform/links/fake';
import { pushClient, RecordingPushClient } from '@/platform/push';
import { forgetVoucherCodes } from '@/app/widgets/voucher_codes';
import { windowedListDefaults } from '@/app/widgets/windowed_list';
import { mswServer } from './msw';

beforeAll(() => {
  mswServer.listen({ onUnhandledRequest: 'error' });
  // Screens are rendered on their own in tests: every app-wide holder is registered up front.
  registerAppHolders();
  registerLaterAppHolders();
});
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
  appNavigator.reset();
  snackBars.clear();
  appHolders.reset();
  forgetVoucherCodes();
});

// jsdom has no layout: windowed lists get a tall scroller and rows of one line each, so every row
// of a test's fixture is drawn.
windowedListDefaults.initialRect = { width: 360, height: 100_000 };
// A pushed screen loads its module at its first opening, which on a loaded machine takes longer than
// the library's one second: `findBy…` and `waitFor` wait up to five.
configure({ asyncUtilTimeout: 5_000 });
// New entries take taps at once in tests; the tests of the double tap switch the arrival time on.
navigationTiming.arrivalMs = 0;
const layoutStubs: [string, string, number][] = [
  ['windowed-list', 'clientHeight', 100_000],
  ['windowed-list', 'clientWidth', 360],
  ['windowed-scroller', 'clientHeight', 100_000],
  ['windowed-scroller', 'clientWidth', 360],
  ['windowed-list__row', 'offsetHeight', 48],
];
for (const [className, prop, size] of layoutStubs) {
  const owner = Object.getOwnPropertyDescriptor(HTMLElement.prototype, prop) ? HTMLElement.prototype : Element.prototype;
  const native = Object.getOwnPropertyDescriptor(owner, prop);
  Object.defineProperty(HTMLElement.prototype, prop, {
    configurable: true,
    get(this: HTMLElement) {
      return this.classList.contains(className) ? size : ((native?.get?.call(this) as number | undefined) ?? 0);
    },
  });
}
