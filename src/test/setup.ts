import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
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

// The find and wait helpers give up after 1 s by default; a busy CI machine draws a lazily loaded
// screen slower than that. A real fault still fails, only later.
configure({ asyncUtilTimeout: 5_000 });

beforeAll(() => {
  mswServer.listen({ onUnhandledRequest: 'error' });
  // Screens are rendered on their own in tests: every app-wide holder is registered up front.
  registerAppHolders();
  registerLaterAppHolders();
});
afterAll(() => mswServer.close());

// A state update outside act() means the test looked before the screen had settled: such a test
// fails (with React's warning as its message), so what it asserts is always about the settled screen.
const actWarnings: string[] = [];
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const text = args.map(String).join(' ');
  if (!text.includes('not wrapped in act')) return consoleError(...args);
  actWarnings.push(text.split('\n')[0].replace('%s', String(args[1])));
};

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
  expect(actWarnings.splice(0), 'React state updates outside act()').toEqual([]);
});

// jsdom has no layout: windowed lists get a tall scroller and rows of one line each, so every row
// of a test's fixture is drawn.
windowedListDefaults.initialRect = { width: 360, height: 100_000 };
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
