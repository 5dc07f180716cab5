import { AuthSuccess } from './auth_state';
import type { AuthState } from './auth_state';

/** What the app calls a shop that has no name (yet). */
export const DEFAULT_SHOP_NAME = 'Mitra LUMORA';

/** The signed-in shop's name for the counter's screens and receipts; the fallback when it has none. */
export function shopLabel(state: AuthState): string {
  return state instanceof AuthSuccess && state.shop.name ? state.shop.name : DEFAULT_SHOP_NAME;
}
