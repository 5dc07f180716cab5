import type { TransactionModel } from '@/app/features/transactions/models/transaction_model';

/**
 * One key per entry, stable for the list's life: the entry's id as text, with a suffix when the
 * server repeats an id, and the position for an entry without one.
 */
export function listKeys(transactions: readonly TransactionModel[]): string[] {
  const seen = new Map<string, number>();
  return transactions.map((t, index) => {
    const base = t.id === null ? `#${index}` : String(t.id);
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return count === 0 ? base : `${base}~${count}`;
  });
}
