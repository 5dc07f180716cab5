import { useMemo } from 'react';
import { OwnHolderScope, useBlocState, useScreenHolder } from '../../../../core/bloc';
import { Loading } from '../../../widgets/loading';
import { createTransactionWashBloc } from '../blocs/transaction_wash/transaction_wash_bloc';
import { TransactionWashSuccess } from '../blocs/transaction_wash/transaction_wash_state';
import { WashingEmptyView } from '../widgets/empty_views';
import { WashCard } from '../widgets/wash_card';
import { listKeys } from './list_keys';
import '../widgets/transactions.css';

/** The "Pencucian" tab: washes under way; loaded afresh each time it is shown. */
export function TransactionWashScreen() {
  return (
    <OwnHolderScope>
      <WashList />
    </OwnHolderScope>
  );
}

function WashList() {
  const state = useBlocState(useScreenHolder(createTransactionWashBloc));
  const transactions = state instanceof TransactionWashSuccess ? state.transactions : null;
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
          <WashCard number={index + 1} transaction={transaction} />
        </div>
      ))}
    </div>
  );
}
