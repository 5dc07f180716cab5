import { readSession, readToken, writeSession, clearSession } from './session_store';
import type { StoredSession } from './session_store';

/**
 * The session's server client and the owner of the session store. Holds no state: create one
 * where it is needed. The sign-in, registration and account calls join it with the session feature.
 */
export class AuthProvider {
  getToken(): Promise<string> {
    return readToken();
  }

  storeUserToLocal(user: StoredSession): Promise<void> {
    return writeSession(user);
  }

  getUserFromLocal(): Promise<StoredSession> {
    return readSession();
  }

  clearLocalStorage(): Promise<void> {
    return clearSession();
  }
}
