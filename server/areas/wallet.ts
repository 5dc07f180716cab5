/*
 * Keeps the shops' withdrawal accounts and wallet history in one store area and records income
 * there. The balance is not part of this area: it sits on the shop record, so creditWash changes
 * both the record and the history. finishWash calls creditWash with the recomputed total, and
 * creditWash passes it to addEntry, which draws the id, builds the reference from it and puts the
 * entry at the front. The seed builds its entries with the same reference function, so seeded and
 * later entries share one format.
 */
import { shopDay } from '../shop_time';
import { defineArea } from '../store';
import type { ShopRecord, Store } from '../store';

/**
 * Inclusive, in whole rupiah: a payout of 300000 passes, while 299999 is refused.
 */
export const MIN_PAYOUT = 300000;

/** A shop's withdrawal account: set once, changed only by customer service. */
export interface WithdrawalAccount {
  id: number;
  userId: number;
  shopId: number;
  name: string;
  alias: string | null;
  email: string | null;
  /**
   * Kept as text, although the account is sent as a JSON number when it is set.
   */
  account: string;
  /**
   * Holds the form 'BCA', while KnownAccount.bank holds the code 'bca', so the two cannot be
   * compared directly.
   */
  bank: string;
  createdAt: string;
  updatedAt: string;
}

/** One entry of a shop's wallet history: a credit from a finished wash, or a payout. */
export interface WalletEntry {
  id: number;
  shopId: number;
  type: 'income' | 'payout';
  /**
   * Null for income; the seeded payouts carry the destination account number.
   */
  account: string | null;
  amount: number;
  status: string;
  date: string;
  referenceNumber: string;
}

export interface Bank {
  code: string;
  name: string;
}

/** An account the bank check knows: bank code, number and holder. */
export interface KnownAccount {
  bank: string;
  account: string;
  holder: string;
}

export interface WalletState {
  accounts: WithdrawalAccount[];
  entries: WalletEntry[];
}

export const WALLET_ENTRY_IDS = 'wallet-entry';
export const WITHDRAWAL_ACCOUNT_IDS = 'withdrawal-account';

export const BANKS: readonly Bank[] = [
  { code: 'bca', name: 'BCA' },
  { code: 'bni', name: 'BNI' },
  { code: 'bri', name: 'BRI' },
  { code: 'mandiri', name: 'Mandiri' },
  { code: 'bsi', name: 'BSI (Bank Syariah Indonesia)' },
  { code: 'cimb', name: 'CIMB Niaga' },
  { code: 'permata', name: 'Permata' },
  { code: 'icbc', name: 'ICBC Indonesia' },
];

export const KNOWN_ACCOUNTS: readonly KnownAccount[] = [
  { bank: 'bca', account: '1234567890', holder: 'BUDI SANTOSO' },
  { bank: 'bni', account: '5550001111', holder: 'SITI AMINAH' },
];

export const walletArea = defineArea<WalletState>('wallet', () => {
  // Takes fixed ids, so the seed does not draw from the id sequence.
  const entry = (id: number, shopId: number, type: WalletEntry['type'], amount: number, status: string, date: string, account: string | null = null): WalletEntry => ({
    id,
    shopId,
    type,
    account,
    amount,
    status,
    date,
    referenceNumber: reference(type, date, id),
  });
  return {
    // The demo shop (1) has no withdrawal account yet; shop 2's partner has one.
    accounts: [
      {
        id: 1,
        userId: 3,
        shopId: 2,
        name: 'BUDI SANTOSO',
        alias: null,
        email: null,
        account: '1234567890',
        bank: 'BCA',
        createdAt: '2024-02-20T03:00:00.000Z',
        updatedAt: '2024-02-20T03:00:00.000Z',
      },
    ],
    // Newest first, as the history lists them.
    entries: [
      entry(6, 1, 'income', 45000, 'success', '2024-03-05T08:30:00.000Z'),
      entry(5, 1, 'income', 35000, 'success', '2024-03-04T06:10:00.000Z'),
      entry(4, 1, 'income', 60000, 'success', '2024-03-02T04:45:00.000Z'),
      entry(3, 2, 'payout', 400000, 'processed', '2024-03-03T02:00:00.000Z', '1234567890'),
      entry(2, 2, 'payout', 350000, 'completed', '2024-02-25T02:00:00.000Z', '1234567890'),
      entry(1, 2, 'income', 750000, 'success', '2024-02-21T09:00:00.000Z'),
    ],
  };
});

/**
 * Gives undefined until an account is set. It returns the first match, so it relies on one account
 * per shop.
 */
export function withdrawalAccountOf(store: Store, shopId: number): WithdrawalAccount | undefined {
  return store.area(walletArea).accounts.find((a) => a.shopId === shopId);
}

/** A finished wash's total goes to the shop's wallet, with its entry in the history. */
export function creditWash(store: Store, shop: ShopRecord, amount: number, at: string): void {
  // A voucher can cover the whole wash: subtotal 35000 with a voucher of 50000 gives total 0, and
  // then no entry is written.
  if (amount <= 0) return;
  shop.balance += amount;
  addEntry(store, shop.id, 'income', amount, 'success', at, null);
}

export function addEntry(store: Store, shopId: number, type: WalletEntry['type'], amount: number, status: string, at: string, account: string | null): WalletEntry {
  // Drawn before the entry is built, because the reference contains the id.
  const id = store.nextId(WALLET_ENTRY_IDS);
  const entry: WalletEntry = { id, shopId, type, account, amount, status, date: at, referenceNumber: reference(type, at, id) };
  // Adding at the front keeps the list newest first; the order comes from the calls, as nothing
  // sorts by date.
  store.area(walletArea).entries.unshift(entry);
  return entry;
}

function reference(type: WalletEntry['type'], at: string, id: number): string {
  // Payout 3 on shop day 2024-03-03 becomes 'PO-20240303-3'.
  return `${type === 'income' ? 'CR' : 'PO'}-${shopDay(at).replace(/-/g, '')}-${id}`;
}
