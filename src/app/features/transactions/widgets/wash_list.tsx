import { useMemo, type ReactNode } from 'react';
import { Loading } from '@/app/widgets/loading';
import type { TransactionModel } from '@/app/features/transactions/models/transaction_model';
import { listKeys } from '@/app/features/transactions/models/list_keys';
import './transactions.css';

/**
 * A wash tab's list: the spinner until `transactions` is loaded, `empty` for none, else one row per
 * entry under a key stable for the list's life. Rows whose key `hidden` names are left out.
 */
export function WashList({
  transactions,
  empty,
  row,
  hidden,
}: {
  transactions: readonly TransactionModel[] | null;
  empty: ReactNode;
  row: (transaction: TransactionModel, index: number, key: string) => ReactNode;
  hidden?: (key: string) => boolean;
}) {
  const keys = useMemo(() => (transactions ? listKeys(transactions) : []), [transactions]);
  if (!transactions) {
    return (
      <div className="wash-list__loading">
        <Loading />
      </div>
    );
  }
  if (transactions.length === 0) return <>{empty}</>;
  return (
    <div className="wash-list">
      {transactions.map((transaction, index) =>
        hidden?.(keys[index]) ? null : (
          <div className="wash-list__row" key={keys[index]}>
            {row(transaction, index, keys[index])}
          </div>
        ),
      )}
    </div>
  );
}
