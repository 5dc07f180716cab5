import { OwnHolderScope, useBlocState, useScreenHolder } from '@/core/bloc';
import { createTransactionWashBloc } from '@/app/features/transactions/blocs/transaction_wash/transaction_wash_bloc';
import { TransactionWashSuccess } from '@/app/features/transactions/blocs/transaction_wash/transaction_wash_state';
import { WashingEmptyView } from '@/app/features/transactions/widgets/empty_views';
import { WashCard } from '@/app/features/transactions/widgets/wash_card';
import { WashList } from '@/app/features/transactions/widgets/wash_list';

/** The "Pencucian" tab: washes under way; loaded afresh each time it is shown. */
export function TransactionWashScreen() {
  return (
    <OwnHolderScope>
      <WashingList />
    </OwnHolderScope>
  );
}

function WashingList() {
  const state = useBlocState(useScreenHolder(createTransactionWashBloc));
  return (
    <WashList
      transactions={state instanceof TransactionWashSuccess ? state.transactions : null}
      empty={<WashingEmptyView />}
      row={(transaction, index) => <WashCard number={index + 1} transaction={transaction} />}
    />
  );
}
