/*
 * Checks that a login requested before initialization has finished is held back until it has. The
 * mocked plugin logs its calls and keeps `initialize` pending until the test resolves it by hand.
 */
import { describe, expect, it, vi } from 'vitest';

const calls: string[] = [];
let finishInitialize: () => void = () => {};
vi.mock('@onesignal/capacitor-plugin', () => ({
  default: {
    initialize: (appId: string) => {
      calls.push(`initialize ${appId}`);
      return new Promise<void>((resolve) => (finishInitialize = resolve));
    },
    login: async (id: string) => void calls.push(`login ${id}`),
  },
}));

const { NativePushClient } = await import('./native');

describe('NativePushClient', () => {
  it('gives the signed-in user to the push service only once it has its app id', async () => {
    const client = new NativePushClient();
    const initialized = client.initialize('app-id');
    // The restore signs in while start-up still waits for the push service.
    const login = client.setExternalUserId('7');
    // The plugin arrives through a dynamic import, so its first call is polled for; the login,
    // already requested, must not be listed yet.
    await vi.waitFor(() => expect(calls).toEqual(['initialize app-id']));
    finishInitialize();
    await Promise.all([initialized, login]);
    expect(calls).toEqual(['initialize app-id', 'login 7']);
  });
});
