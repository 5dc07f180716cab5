import { OwnHolderScope, useBlocState, useScreenHolder } from '@/core/bloc';
import { createTransactionHistoryBloc } from '@/app/features/transactions/blocs/transaction_history/transaction_history_bloc';
import { TransactionHistorySuccess } from '@/app/features/transactions/blocs/transaction_history/transaction_history_state';
import { WashingEmptyView } from '@/app/features/transactions/widgets/empty_views';
import { FinishCard } from '@/app/features/transactions/widgets/finish_card';
import { WashList } from '@/app/features/transactions/widgets/wash_list';

/** The "Selesai" tab: finished washes; loaded afresh each time it is shown. */
export function TransactionFinishScreen() {
  return (
    <OwnHolderScope>
      <FinishList />
    </OwnHolderScope>
  );
}

function FinishList() {
  const state = useBlocState(useScreenHolder(createTransactionHistoryBloc));
  return (
    <WashList
      transactions={state instanceof TransactionHistorySuccess ? state.transactions : null}
      empty={<WashingEmptyView />}
      row={(transaction) => <FinishCard transaction={transaction} />}
    />
  );
}
