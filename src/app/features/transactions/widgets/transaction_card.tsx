import { useState } from 'react';
import { OwnHolderScope, useBlocListener, useBlocState, useScreenHolder } from '@/core/bloc';
import { appNavigator } from '@/core/navigation';
import { showCustomSnackBar } from '@/app/utils/ui/ui_utils';
import { CustomOutlinedButton } from '@/app/widgets/buttons';
import { Loading } from '@/app/widgets/loading';
import { TransactionFormBloc } from '@/app/features/transactions/blocs/transaction_form/transaction_form_bloc';
import { AcceptTransaction } from '@/app/features/transactions/blocs/transaction_form/transaction_form_event';
import { TransactionFormFailed, TransactionFormLoading, TransactionFormSuccess } from '@/app/features/transactions/blocs/transaction_form/transaction_form_state';
import type { TransactionModel } from '@/app/features/transactions/models/transaction_model';
import { CardLines, CardStepButton, NumberBadge } from './card_lines';
import './transactions.css';

/**
 * A card of the queue tab. It keeps its own status, taken from the record when made and changed
 * only by a successful accept, so an accepted order turns into a queued one in place.
 */
export function TransactionCard({ number, transaction }: { number: number; transaction: TransactionModel }) {
  const [status, setStatus] = useState(() => transaction.status);
  const kind = status?.toLowerCase();
  return (
    <div className="wash-card">
      <NumberBadge number={number} />
      <CardLines transaction={transaction} />
      <div className="wash-card__action">
        {kind === 'queue' && <CardStepButton title="Cuci" onPressed={() => void appNavigator.pushNamed('/transaction-select-operator', { transaction })} />}
        {kind === 'incoming' && (
          <OwnHolderScope>
            <AcceptSection transaction={transaction} onAccepted={() => setStatus('queue')} />
          </OwnHolderScope>
        )}
      </div>
    </div>
  );
}

/** "Terima" with a holder of its own, alive as long as the section is shown; a refusal says why and shows "Terima" again. */
function AcceptSection({ transaction, onAccepted }: { transaction: TransactionModel; onAccepted: () => void }) {
  const bloc = useScreenHolder(() => new TransactionFormBloc());
  const state = useBlocState(bloc);
  useBlocListener(bloc, (next) => {
    if (next instanceof TransactionFormSuccess) {
      showCustomSnackBar('Pesanan berhasil diterima', { isSuccess: true });
      onAccepted();
    } else if (next instanceof TransactionFormFailed) {
      showCustomSnackBar(next.message);
    }
  });
  if (state instanceof TransactionFormLoading) return <Loading />;
  return <CustomOutlinedButton title="Terima" radius={8} height={36} width={88} write onPressed={() => bloc.add(new AcceptTransaction(transaction.transactionId))} />;
}
