/*
 * Loads the washes under way through a holder made for this screen and turns its state into what
 * the shared list draws: cards, a failure with a retry, or loading for whatever other state there
 * is. Retrying raises the scope's key, so React drops the whole subtree and the new one starts
 * with its own load.
 */
import { useCallback, useState } from 'react';
import { OwnHolderScope, useBlocState, useScreenHolder } from '@/core/bloc';
import { createTransactionWashBloc } from '@/app/features/transactions/blocs/transaction_wash/transaction_wash_bloc';
import { TransactionWashFailed, TransactionWashSuccess } from '@/app/features/transactions/blocs/transaction_wash/transaction_wash_state';
import type { TransactionModel } from '@/app/features/transactions/models/transaction_model';
import { WashingEmptyView } from '@/app/features/transactions/widgets/empty_views';
import { WashCard } from '@/app/features/transactions/widgets/wash_card';
import { WashList } from '@/app/features/transactions/widgets/wash_list';

/** The "Pencucian" tab: washes under way; loaded afresh each time it is shown (and on "Coba lagi"). */
export function TransactionWashScreen() {
  const [attempt, setAttempt] = useState(0);
  return (
    <OwnHolderScope key={attempt}>
      <WashingList retry={() => setAttempt((n) => n + 1)} />
    </OwnHolderScope>
  );
}

function WashingList({ retry }: { retry: () => void }) {
  const state = useBlocState(useScreenHolder(createTransactionWashBloc));
  // Needs nothing from the component, so the empty dependency list keeps one function for its
  // whole life; the zero-based index becomes a number starting at 1.
  const row = useCallback((transaction: TransactionModel, index: number) => <WashCard number={index + 1} transaction={transaction} />, []);
  return (
    <WashList
      load={
        state instanceof TransactionWashSuccess
          ? { kind: 'loaded', transactions: state.transactions }
          : state instanceof TransactionWashFailed
            ? { kind: 'failed', message: state.message, retry }
            : { kind: 'loading' }
      }
      empty={<WashingEmptyView />}
      row={row}
    />
  );
}
