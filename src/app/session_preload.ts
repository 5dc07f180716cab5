import { readSession } from './config/auth/session_store';
import type { StoredSession } from './config/auth/session_store';

/**
 * Starts loading the screens a returning user will see while the stored session is being signed
 * in again: the main screen with the app-wide holders it reads, and for a POS handheld also its
 * sign-in (where a refused session lands). Without a stored session nothing is fetched. A failed fetch is left to the route,
 * which loads the screen again when it is opened.
 */
export async function preloadForStoredSession(read: () => Promise<StoredSession> = readSession): Promise<void> {
  let stored;
  try {
    stored = await read();
  } catch {
    return;
  }
  const loads: Promise<unknown>[] = [import('./features/main/screens/main_screen'), import('./later_app_holders')];
  if (stored.code) loads.push(import('./features/login/screens/login_pos_screen'));
  await Promise.allSettled(loads);
}
