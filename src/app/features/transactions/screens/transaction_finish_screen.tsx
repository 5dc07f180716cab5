import { useMemo } from 'react';
import { OwnHolderScope, useBlocState, useScreenHolder } from '../../../../core/bloc';
import { Loading } from '../../../widgets/loading';
import { createTransactionHistoryBloc } from '../blocs/transaction_history/transaction_history_bloc';
import { TransactionHistorySuccess } from '../blocs/transaction_history/transaction_history_state';
import { WashingEmptyView } from '../widgets/empty_views';
import { FinishCard } from '../widgets/finish_card';
import { listKeys } from './list_keys';
import '../widgets/transactions.css';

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
  const transactions = state instanceof TransactionHistorySuccess ? state.transactions : null;
  const keys = useMemo(() => (transactions ? listKeys(transactions) : []), [transactions]);
  if (!transactions) {
    return (
      <div className="wash-list__loading">
        <Loading />
      </div>
    );
  }
  if (transactions.length === 0) return <WashingEmptyView />;
  return (
    <div className="wash-list">
      {transactions.map((transaction, index) => (
        <div className="wash-list__row" key={keys[index]}>
          <FinishCard transaction={transaction} />
        </div>
      ))}
    </div>
  );
}
