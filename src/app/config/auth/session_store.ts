import { secureStore } from '@/platform/secure_store';
import { SignInRefused } from './sign_in_refused';

/** The six keys of the session in the secure store, in the order they are written. */
export const SESSION_KEYS = ['token', 'email', 'phoneNumber', 'password', 'code', 'pin'] as const;
export type SessionKey = (typeof SESSION_KEYS)[number];

/** What the device keeps of a session between runs; an absent value is null. */
export type StoredSession = Record<SessionKey, string | null>;

export const UNAUTHENTICATED = 'unauthenticated';

/** "Bearer " + the stored token, "" when none is stored; read afresh at every call. */
export async function readToken(): Promise<string> {
  const token = await secureStore.get().read('token');
  return token === null ? '' : `Bearer ${token}`;
}

/** Writes the six keys one after another; an absent value removes its key. */
export function writeSession(session: StoredSession): Promise<void> {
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
  if (all.token === undefined) throw new SignInRefused(UNAUTHENTICATED);
  return Object.fromEntries(SESSION_KEYS.map((key) => [key, all[key] ?? null])) as StoredSession;
}

export async function clearSession(): Promise<void> {
  await secureStore.get().deleteAll();
}
