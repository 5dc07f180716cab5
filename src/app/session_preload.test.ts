/*
 * Checks which modules get loaded for each kind of stored session. The mock factories push a name
 * into a shared array when their module is first evaluated, so the array records both what was
 * imported and in which order.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeSecureStore } from '@/platform/secure_store/fake';

const loaded: string[] = [];

describe('preloadForStoredSession', () => {
  it.each([
    ['no stored session', {}, []],
    ['a phone session', { token: 't', phoneNumber: '+62812' }, ['main', 'holders']],
    ['a POS session', { token: 't', code: 'POS001', pin: '123456' }, ['main', 'holders', 'login-pos']],
  ] as const)('with %s loads %j', async (_what, values, expected) => {
    vi.resetModules();
    loaded.length = 0;
    vi.doMock('./features/main/screens/main_screen', () => (loaded.push('main'), {}));
    vi.doMock('./later_app_holders', () => (loaded.push('holders'), {}));
    vi.doMock('./features/login/screens/login_pos_screen', () => (loaded.push('login-pos'), {}));
    // A fresh module registry each time, so each case sees the screens' modules evaluated anew.
    const { secureStore } = await import('@/platform/secure_store');
    // The store is imported after the registry reset, so the fake lands in the same module
    // instance that later imports resolve to.
    secureStore.set(new FakeSecureStore(values));
    const { preloadForStoredSession } = await import('./session_preload');
    await preloadForStoredSession();
    expect(loaded).toEqual(expected);
  });
});
