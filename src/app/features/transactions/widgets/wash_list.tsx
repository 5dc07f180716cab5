import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { Loading } from '@/app/widgets/loading';
import { LoadFailure } from '@/app/widgets/load_failure';
import { WindowedList } from '@/app/widgets/windowed_list';
import type { TransactionModel } from '@/app/features/transactions/models/transaction_model';
import { listKeys } from '@/app/features/transactions/models/list_keys';
import './transactions.css';

/** What a wash tab's list has: nothing yet, a failed load, or its entries. */
export type WashListLoad = { kind: 'loading' } | { kind: 'failed'; message: string; retry: () => void } | { kind: 'loaded'; transactions: readonly TransactionModel[] };

/** An entry with its place in the server's list: the number it shows and its key. */
interface WashEntry {
  transaction: TransactionModel;
  index: number;
  key: string;
  hidden: boolean;
}

/**
 * A wash tab's list: the spinner while loading, the failure with "Coba lagi", `empty` for none,
 * else one windowed row per entry under a key stable for the list's life. Rows whose key `hidden`
 * names collapse in place, so the others keep their numbers and only that row is drawn again.
 * `row` should be stable (useCallback) for the rows to stay memoised.
 */
export function WashList({
  load,
  empty,
  row,
  hidden,
}: {
  load: WashListLoad;
  empty: ReactNode;
  row: (transaction: TransactionModel, index: number, key: string) => ReactNode;
  hidden?: ReadonlySet<string>;
}) {
  const transactions = load.kind === 'loaded' ? load.transactions : null;
  const entries = useMemo(() => {
    if (!transactions) return [];
    const keys = listKeys(transactions);
    return transactions.map((transaction, index): WashEntry => ({ transaction, index, key: keys[index], hidden: false }));
  }, [transactions]);
  // A hidden entry is a copy made once, so the other entries keep their identity.
  const hiddenCopies = useRef(new WeakMap<WashEntry, WashEntry>());
  const shown = useMemo(
    () =>
      entries.map((entry) => {
        if (!hidden?.has(entry.key)) return entry;
        let copy = hiddenCopies.current.get(entry);
        if (!copy) hiddenCopies.current.set(entry, (copy = { ...entry, hidden: true }));
        return copy;
      }),
    [entries, hidden],
  );
  const drawRow = useCallback((entry: WashEntry) => (entry.hidden ? null : <div className="wash-list__row">{row(entry.transaction, entry.index, entry.key)}</div>), [row]);

  if (load.kind === 'loading') {
    return (
      <div className="wash-list__loading">
        <Loading />
      </div>
    );
  }
  if (load.kind === 'failed') return <LoadFailure message={load.message} onRetry={load.retry} />;
  if (entries.length === 0) return <>{empty}</>;
  return <WindowedList items={shown} itemKey={entryKey} row={drawRow} estimateSize={ROW_HEIGHT} className="wash-list" label="Daftar cucian" />;
}

/** A card and the space under it. */
const ROW_HEIGHT = 86;

function entryKey(entry: WashEntry): string {
  return entry.key;
}
