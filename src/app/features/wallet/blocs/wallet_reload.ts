import { appHolders } from '@/core/bloc';
import { GetBankAccount } from './bank_account/bank_account_event';
import { GetShopBalance } from './shop_balance/shop_balance_event';

type Listener = () => void;
const historyListeners = new Set<Listener>();

/**
 * After a payout or a new withdrawal account, whatever the app holds of the wallet is stale: the
 * app-wide balance and withdrawal account load again (one not built yet loads at its first read),
 * and every wallet history on the stack reloads.
 */
export function reloadWallet(): void {
  if (appHolders.isBuilt('shopBalance')) void appHolders.get('shopBalance').add(new GetShopBalance());
  if (appHolders.isBuilt('bankAccount')) void appHolders.get('bankAccount').add(new GetBankAccount());
  for (const listener of [...historyListeners]) listener();
}

/** A wallet history asks to hear `reloadWallet`; returns the way to stop. */
export function onWalletReload(listener: Listener): () => void {
  historyListeners.add(listener);
  return () => historyListeners.delete(listener);
}
