import { secureStore } from '@/platform/secure_store';
import { SignInRefused } from './sign_in_refused';

/** The six keys of the session in the secure store, in the order they are written. */
export const SESSION_KEYS = ['token', 'email', 'phoneNumber', 'password', 'code', 'pin'] as const;
export type SessionKey = (typeof SESSION_KEYS)[number];

/** What the device keeps of a session between runs; an absent value is null. */
export type StoredSession = Record<SessionKey, string | null>;

export const UNAUTHENTICATED = 'unauthenticated';

/**
 * Beside the session, in plain local storage and holding no credential: "1" once one is written,
 * "0" once it is cleared or a read found none. The page's first inline script reads it
 * synchronously to draw the registration form before any script has loaded ("0") or keep the
 * splash (see src/first_screen_takeover.ts).
 */
export const SESSION_MARKER_KEY = 'lumora-device-session';
export type SessionMark = '1' | '0';

// Local storage is there wherever the app runs (the browser's device id lives in it too).
const markSession = (mark: SessionMark) => localStorage.setItem(SESSION_MARKER_KEY, mark);

/** "Bearer " + the stored token, "" when none is stored; read afresh at every call. */
export async function readToken(): Promise<string> {
  const token = await secureStore.get().read('token');
  return token === null ? '' : `Bearer ${token}`;
}

/** Writes the six keys one after another; an absent value removes its key. */
export function writeSession(session: StoredSession): Promise<void> {
  // Marked before the write: a write cut short leaves "stored", and the splash.
  markSession('1');
  return secureStore.get().writeAll(SESSION_KEYS.map((key) => [key, session[key]]));
}

let reading: Promise<Record<string, string>> | null = null;

/** The stored session; fails with "unauthenticated" when no token is stored. */
export async function readSession(): Promise<StoredSession> {
  // Start-up reads it twice at once (the restore, the preload of the main screen): one read serves both.
  reading ??= secureStore
    .get()
    .readAll()
    .finally(() => (reading = null));
  const all = await reading;
  if (all.token !== undefined) return Object.fromEntries(SESSION_KEYS.map((key) => [key, all[key] ?? null])) as StoredSession;
  markSession('0');
  throw new SignInRefused(UNAUTHENTICATED);
}

export async function clearSession(): Promise<void> {
  await secureStore.get().deleteAll();
  markSession('0');
}
