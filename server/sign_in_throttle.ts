import { store } from './context';
import { refuse } from './respond';
import { defineArea } from './store';

/** Wrong passwords or PINs for one account allowed within the window before sign-in is locked. */
export const SIGN_IN_MAX_FAILURES = 5;
export const SIGN_IN_WINDOW_MS = 15 * 60_000;
export const SIGN_IN_LOCK_MS = 15 * 60_000;

export const SIGN_IN_LOCKED = 'Terlalu banyak percobaan masuk yang salah. Coba lagi dalam 15 menit.';

/** The throttle's clock; tests set their own. */
export const signInClock = { now: (): number => Date.now() };

interface AccountAttempts {
  /** Times of the wrong attempts still inside the window. */
  failures: number[];
  lockedUntil: number;
}

/** By account: "phone:+62…" or "pos:<code>"; kept with the store, so a test reset clears it. */
const attemptsArea = defineArea('sign-in-attempts', () => new Map<string, AccountAttempts>());

/**
 * Sign-in of one account, guarded against guessing. Call `checkOpen` before the credentials are
 * compared, then `failed` or `succeeded`. Unknown accounts are counted the same way, so the answer
 * says nothing about which accounts exist.
 */
export const signInThrottle = {
  /** 429 while the account is locked, whatever credentials come. */
  checkOpen(account: string): void {
    const attempts = store().area(attemptsArea).get(account);
    if (attempts && signInClock.now() < attempts.lockedUntil) refuse(429, SIGN_IN_LOCKED);
  },

  failed(account: string): void {
    const all = store().area(attemptsArea);
    const now = signInClock.now();
    const attempts = all.get(account) ?? { failures: [], lockedUntil: 0 };
    attempts.failures = [...attempts.failures.filter((at) => now - at < SIGN_IN_WINDOW_MS), now];
    if (attempts.failures.length >= SIGN_IN_MAX_FAILURES) {
      attempts.lockedUntil = now + SIGN_IN_LOCK_MS;
      attempts.failures = [];
    }
    all.set(account, attempts);
  },

  succeeded(account: string): void {
    store().area(attemptsArea).delete(account);
  },
};
