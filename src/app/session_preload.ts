// What a returning partner's start loads and asks for ahead of the screens that need it; its own
// chunk, loaded only once a stored session has been read.
import { appHolders } from '@/core/bloc';
import { readSession } from './config/auth/session_store';
import type { StoredSession } from './config/auth/session_store';
import { AuthInitial, AuthLoading, AuthSuccess } from './config/auth/auth_state';
import type { AuthState } from './config/auth/auth_state';
import { dropHeadStarts, offerHeadStart } from './utils/helpers/head_start';
import { HomeRepository } from './records/home_data/home_repository';
import { TransactionRepository } from './features/transactions/repositories/transaction_repository';
import { loadQueue } from './features/transactions/blocs/transaction_queue/transaction_queue_bloc';

/**
 * Starts loading the screens a returning user will see while the stored session is restored: the main screen with the app-wide holders it reads, and for a POS handheld also its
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

const settled = (state: AuthState) => !(state instanceof AuthInitial || state instanceof AuthLoading);

/**
 * When the start-up restore succeeds (the main screen then opens on the home tab and its queue),
 * asks at once for today's earnings and the queue, in the holders' own order, for the holders the
 * home tab is about to make, instead of a render later. When the restore has its outcome before
 * this runs, the home tab loads them itself.
 */
export function headStartHomeTab(): void {
  const auth = appHolders.get('auth');
  if (settled(auth.state)) return;
  const stop = auth.subscribe((state) => {
    if (!settled(state)) return;
    stop();
    if (!(state instanceof AuthSuccess)) return;
    offerHeadStart('earn', new HomeRepository().getEarn());
    offerHeadStart('queue', loadQueue(new TransactionRepository()));
    // Any later change of the session (a log-out, a refused token) leaves them to nobody. (A
    // listener added now hears this very state too: that one is not a change.)
    const stopDropping = auth.subscribe((next) => {
      if (next === state) return;
      stopDropping();
      dropHeadStarts();
    });
  });
}
