// What a returning partner's start loads and asks for ahead of the screens that need it; its own
// chunk, loaded only once a stored session has been read.
import { appHolders } from '@/core/bloc';
import { readSession } from './config/auth/session_store';
import type { StoredSession } from './config/auth/session_store';
import { AuthSuccess } from './config/auth/auth_state';
import { restoreHasOutcome } from './session_restore_start';
import type { AuthState } from './config/auth/auth_state';
import { dropHeadStarts, offerHeadStart } from './utils/helpers/head_start';
import { HomeRepository } from './records/home_data/home_repository';
import { TransactionRepository } from './features/transactions/repositories/transaction_repository';
import { loadQueue } from './features/transactions/blocs/transaction_queue/transaction_queue_bloc';

/**
 * Starts loading the screens a returning user will see while the stored session is restored: the
 * main screen with the app-wide holders it reads, and for a POS handheld also its sign-in (where a
 * refused session lands). Without a stored session nothing is fetched. A failed fetch is left to
 * the route, which loads the screen again when it is opened.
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

/**
 * Called at the start-up restore's first signed-in request (the shop record, once the stored
 * credentials have signed in): asks at once for today's earnings and the queue, in the holders'
 * own order, for the holders of the home tab, which the main screen opens on when the restore
 * succeeds. They need the session, not the shop record, so they go beside it instead of a round
 * trip and a render later. They are kept only for that main screen: dropped when the restore ends
 * otherwise, and at any later change of the session. When the restore has already ended, the
 * home tab loads them itself.
 */
export function headStartHomeTab(): void {
  const auth = appHolders.get('auth');
  if (restoreHasOutcome(auth.state)) return;
  offerHeadStart('earn', new HomeRepository().getEarn());
  offerHeadStart('queue', loadQueue(new TransactionRepository()));
  let opened: AuthState | null = null;
  const stop = auth.subscribe((state) => {
    if (opened === null) {
      if (!restoreHasOutcome(state)) return;
      if (state instanceof AuthSuccess) {
        opened = state;
        return;
      }
    } else if (state === opened) return;
    stop();
    dropHeadStarts();
  });
}
