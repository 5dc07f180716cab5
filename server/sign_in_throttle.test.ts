// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createApp } from './app';
import { resetStore } from './context';
import { SIGN_IN_LOCKED, signInClock } from './sign_in_throttle';
import { errorOf, request } from './test_client';

const app = createApp({ testMode: true });
const MINUTE = 60_000;
/**
 * Fake time in milliseconds. The clock installed below reads this variable on each call, so adding
 * to it moves the throttle forward without waiting.
 */
let now = 0;

beforeEach(() => {
  resetStore();
  now = Date.parse('2024-03-05T09:00:00Z');
  signInClock.now = () => now;
});
afterEach(() => {
  signInClock.now = () => Date.now();
});

/**
 * The POS case has no second account, so its null `other` skips the check that a lock on one
 * account leaves another open.
 */
const accounts = [
  {
    kind: 'phone and password',
    path: '/users/login/partner',
    right: { phoneNumber: '+6281234567890', password: 'mitra123' },
    wrong: { phoneNumber: '+6281234567890', password: 'salah123' },
    other: { phoneNumber: '+6281234567891', password: 'mitra123' },
  },
  {
    kind: 'POS code and PIN',
    path: '/users/login-pos',
    right: { code: 'POS001', pin: '123456' },
    wrong: { code: 'POS001', pin: '000000' },
    other: null,
  },
];

const signIn = (path: string, body: object) => request(app, 'POST', path, { body });

async function failTimes(path: string, body: object, times: number) {
  for (let i = 0; i < times; i++) expect((await signIn(path, body)).status).toBe(401);
}

describe.each(accounts)('sign-in by $kind', ({ path, right, wrong, other }) => {
  it('refuses every attempt with 429 for 15 minutes after 5 wrong ones, then takes the right credentials again', async () => {
    // The fifth failure sets the lock and empties the failure list, so from here even the right
    // credentials meet 429.
    await failTimes(path, wrong, 5);
    const locked = await signIn(path, right);
    expect(locked.status).toBe(429);
    expect(await errorOf(locked)).toBe(SIGN_IN_LOCKED);
    if (other) expect((await signIn(path, other)).status).toBe(200);

    // The lock runs while now is below lockedUntil. At 899,999 ms after the fifth failure it still
    // holds, and one millisecond later, at exactly 900,000, it is open.
    now += 15 * MINUTE - 1;
    expect((await signIn(path, wrong)).status).toBe(429);
    now += 1;
    expect((await signIn(path, right)).status).toBe(200);
  });

  it('counts only wrong attempts within 15 minutes, and a right one starts the count afresh', async () => {
    await failTimes(path, wrong, 4);
    // A failure exactly 15 minutes old no longer passes the `now - at < SIGN_IN_WINDOW_MS` filter.
    // The next four therefore count as 4, not 8, and the right credentials still get through.
    now += 15 * MINUTE;
    await failTimes(path, wrong, 4);
    expect((await signIn(path, right)).status).toBe(200);
    await failTimes(path, wrong, 4);
    expect((await signIn(path, right)).status).toBe(200);
  });
});

it('locks an unknown number the same way, so the answer tells nothing about which accounts exist', async () => {
  await failTimes('/users/login/partner', { phoneNumber: '+6289999999999', password: 'apa saja' }, 5);
  expect((await signIn('/users/login/partner', { phoneNumber: '+6289999999999', password: 'apa saja' })).status).toBe(429);
});
