/*
 * Lets the user pick one or more operators for a queued transaction and sends them to move it to
 * washing. One bloc loads the operator list and decides what the body shows, while the other
 * carries the move request and drives the overlay. The choice lives in local state until the
 * footer button puts it, with the transaction id, into a single event. The outcome comes back
 * through a listener, which leaves for home on success or shows the message and stays on failure.
 */
import { useState } from 'react';
import { useBlocListener, useBlocState, useScreenHolder } from '@/core/bloc';
import { appNavigator } from '@/core/navigation';
import { showCustomSnackBar } from '@/app/utils/ui/ui_utils';
import { CustomAppBar } from '@/app/widgets/app_bar';
import { CustomFilledButton } from '@/app/widgets/buttons';
import { Loading, LoadingOverlay } from '@/app/widgets/loading';
import { LoadFailure } from '@/app/widgets/load_failure';
import { OperatorBloc } from '@/app/records/operator/operator_bloc';
import { OperatorGet } from '@/app/records/operator/operator_event';
import { OperatorFailed, OperatorSuccess } from '@/app/records/operator/operator_state';
import type { OperatorModel } from '@/app/records/operator/operator_model';
import { TransactionFormBloc } from '@/app/features/transactions/blocs/transaction_form/transaction_form_bloc';
import { TransactionFormToWash } from '@/app/features/transactions/blocs/transaction_form/transaction_form_event';
import { TransactionFormFailed, TransactionFormLoading, TransactionFormSuccess } from '@/app/features/transactions/blocs/transaction_form/transaction_form_state';
import type { TransactionModel } from '@/app/features/transactions/models/transaction_model';
import { toggleOperator } from '@/app/features/transactions/models/wash_choices';
import { SelectOperatorItem } from '@/app/features/transactions/widgets/wash_steps/select_operator_item';
import { TransactionSummary } from '@/app/features/transactions/widgets/wash_steps/transaction_summary';
import '@/app/features/transactions/widgets/wash_steps/wash_steps.css';

/** Moves a queued vehicle to washing with one or more operators. */
export function SelectOperatorScreen({ transaction }: { transaction: TransactionModel }) {
  const form = useScreenHolder(() => new TransactionFormBloc());
  // The first load is requested inside the factory, so it belongs to the creation of the bloc and
  // needs no separate effect. The retry button adds the same event to this same bloc.
  const operators = useScreenHolder(() => {
    const bloc = new OperatorBloc();
    void bloc.add(new OperatorGet());
    return bloc;
  });
  const formState = useBlocState(form);
  const operatorState = useBlocState(operators);
  // Holds whole operator records, because the event takes records and not ids. It is separate from
  // the list state, so loading the list again does not clear the choice.
  const [chosen, setChosen] = useState<OperatorModel[]>([]);

  // Navigation and messages are one-time reactions to a state change. Done during render, they
  // would repeat whenever the component rendered again with the same state.
  useBlocListener(form, (state) => {
    if (state instanceof TransactionFormSuccess) {
      void appNavigator.pushNamedAndRemoveUntil('/home');
      showCustomSnackBar('Berhasil memindahkan antrian ke pencucian', { isSuccess: true });
    } else if (state instanceof TransactionFormFailed) {
      // Nothing is reset here, so the chosen operators stay ticked and the button can send them
      // again.
      showCustomSnackBar(state.message);
    }
  });

  // Operator states other than success and failure, the initial one included, show the spinner.
  // The number in the heading counts loaded operators, while the one on the button counts chosen
  // ones: with five loaded and two ticked they read 5 and 2. The button stays disabled at zero.
  return (
    <LoadingOverlay isLoading={formState instanceof TransactionFormLoading}>
      <CustomAppBar title="Pilih Operator Pencucian" />
      <div className="ws-step__body">
        <h2 className="ws-section-title">Rangkuman transaksi</h2>
        <TransactionSummary transaction={transaction} />
        {operatorState instanceof OperatorSuccess ? (
          <section aria-label="Operator">
            <h2 className="text-title-medium" style={{ margin: 0, padding: '8px 16px' }}>
              Operator ({operatorState.operators.length})
            </h2>
            {operatorState.operators.map((operator, i) => (
              <SelectOperatorItem
                key={operator.id ?? `i${i}`}
                operator={operator}
                isSelected={chosen.some((o) => o.id === operator.id)}
                onTap={() => setChosen((current) => toggleOperator(current, operator))}
              />
            ))}
          </section>
        ) : operatorState instanceof OperatorFailed ? (
          <LoadFailure message={operatorState.message} onRetry={() => void operators.add(new OperatorGet())} />
        ) : (
          <div style={{ padding: 24 }}>
            <Loading />
          </div>
        )}
      </div>
      <footer className="ws-step__bar">
        <CustomFilledButton
          title={`Pilih Operator (${chosen.length})`}
          disabled={chosen.length === 0}
          write
          onPressed={() => form.add(new TransactionFormToWash(transaction.transactionId, chosen))}
        />
      </footer>
    </LoadingOverlay>
  );
}
