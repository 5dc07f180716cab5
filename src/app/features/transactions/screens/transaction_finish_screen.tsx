/*
 * Turns the state of a history bloc into the loading, failed or loaded form that `WashList`
 * displays. The outer component holds nothing but an attempt counter, while the inner one creates
 * its bloc inside an `OwnHolderScope`, so a new scope brings a new bloc.
 */
import { useCallback, useState } from 'react';
import { OwnHolderScope, useBlocState, useScreenHolder } from '@/core/bloc';
import { createTransactionHistoryBloc } from '@/app/features/transactions/blocs/transaction_history/transaction_history_bloc';
import { TransactionHistoryFailed, TransactionHistorySuccess } from '@/app/features/transactions/blocs/transaction_history/transaction_history_state';
import type { TransactionModel } from '@/app/features/transactions/models/transaction_model';
import { WashingEmptyView } from '@/app/features/transactions/widgets/empty_views';
import { FinishCard } from '@/app/features/transactions/widgets/finish_card';
import { WashList } from '@/app/features/transactions/widgets/wash_list';

/** The "Selesai" tab: finished washes; loaded afresh each time it is shown (and on "Coba lagi"). */
export function TransactionFinishScreen() {
  // Serves as the key of the scope. Raising it from 0 to 1 makes React discard the old subtree and
  // mount a new one, which is how a retry starts over.
  const [attempt, setAttempt] = useState(0);
  return (
    <OwnHolderScope key={attempt}>
      <FinishList retry={() => setAttempt((n) => n + 1)} />
    </OwnHolderScope>
  );
}

function FinishList({ retry }: { retry: () => void }) {
  const state = useBlocState(useScreenHolder(createTransactionHistoryBloc));
  // `useCallback` keeps the same function between renders, so a state change does not hand the
  // list a new `row`.
  const row = useCallback((transaction: TransactionModel) => <FinishCard transaction={transaction} />, []);
  // A state that is neither success nor failure is shown as loading.
  return (
    <WashList
      load={
        state instanceof TransactionHistorySuccess
          ? { kind: 'loaded', transactions: state.transactions }
          : state instanceof TransactionHistoryFailed
            ? { kind: 'failed', message: state.message, retry }
            : { kind: 'loading' }
      }
      empty={<WashingEmptyView />}
      row={row}
    />
  );
}
