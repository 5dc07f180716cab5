/*
 * Runs `determinePosition` over a stubbed `navigator` whose readings always fail, and checks the
 * error text that comes out. Each table row sets the permission state before the reading, the
 * failure code and the state afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { determinePosition, LOCATION_DENIED, LOCATION_DENIED_FOREVER, POSITION_TIMED_OUT, POSITION_UNAVAILABLE } from './geolocation';
import { BrowserGeolocation } from './web';

type PermissionState = 'granted' | 'denied' | 'prompt';

/** A browser whose permission state moves to `after` once a reading failed with `code` (1 refused, 2 unavailable, 3 time-out). */
function givenBrowser(before: PermissionState, code: number, after: PermissionState = before) {
  // Shared by both stubs: `query` reads it when called, so a check made after the failed reading
  // sees `after`.
  let state = before;
  vi.stubGlobal('navigator', {
    permissions: { query: async () => ({ state }) },
    geolocation: {
      getCurrentPosition: (_ok: unknown, fail: (error: { code: number; message: string }) => void) => {
        state = after;
        // The message is the same for code 1, 2 or 3, so only the code can tell the failures
        // apart.
        fail({ code, message: 'User denied Geolocation' });
      },
    },
  });
}

// Without this the stubbed `navigator` would outlive its test.
afterEach(() => vi.unstubAllGlobals());

describe('BrowserGeolocation through determinePosition', () => {
  it.each([
    ['a prompt refused once (the browser still asks next time)', 'prompt', 1, 'prompt', LOCATION_DENIED],
    ['a prompt answered with a lasting block', 'prompt', 1, 'denied', LOCATION_DENIED_FOREVER],
    ['a block the browser already holds', 'denied', 1, 'denied', LOCATION_DENIED_FOREVER],
    ['an allowed reading that timed out', 'prompt', 3, 'granted', POSITION_TIMED_OUT],
    ['a granted reading without a fix', 'granted', 2, 'granted', POSITION_UNAVAILABLE],
  ] as const)('%s', async (_what, before, code, after, text) => {
    givenBrowser(before, code, after);
    await expect(determinePosition(new BrowserGeolocation())).rejects.toThrow(text);
  });
});
