/*
 * Takes the cash amount for a finished wash, shows the change and sends the finish request. The
 * typed text is the single source: paid and change are computed from it on every render and
 * written into the transaction only when the button is pressed. The finish bloc then reports back,
 * swapping the form for a spinner while loading. Success leads to the detail page placed over
 * home, and failure shows a message over the same form.
 */
import { useState, useSyncExternalStore } from 'react';
import { useBlocListener, useBlocState, useScreenHolder } from '@/core/bloc';
import { appNavigator } from '@/core/navigation';
import { FunctionHelper } from '@/app/utils/helpers/function_helper';
import { amountOfMoneyText } from '@/app/utils/helpers/rupiah_reader';
import { StringHelper } from '@/app/utils/helpers/string_helper';
import { showCustomSnackBar } from '@/app/utils/ui/ui_utils';
import { CustomAppBar } from '@/app/widgets/app_bar';
import { CustomFilledButton } from '@/app/widgets/buttons';
import { CustomForm } from '@/app/widgets/custom_form';
import { DashLine } from '@/app/widgets/dash_line';
import { Icon } from '@/app/widgets/icons';
import { Loading } from '@/app/widgets/loading';
import { forgetVoucherCode, washSale } from '@/app/widgets/promo_modal';
import { useTextController } from '@/app/widgets/text_controller';
import { TransactionFinishBloc } from '@/app/features/transactions/blocs/transaction_finish/transaction_finish_bloc';
import { FinishTransaction } from '@/app/features/transactions/blocs/transaction_finish/transaction_finish_event';
import { TransactionFinishFailed, TransactionFinishLoading, TransactionFinishSuccess } from '@/app/features/transactions/blocs/transaction_finish/transaction_finish_state';
import type { TransactionModel } from '@/app/features/transactions/models/transaction_model';
import { changeOf } from '@/app/features/transactions/models/wash_money';
import '@/app/features/transactions/widgets/wash_steps/wash_steps.css';

const money = (amount: number) => new StringHelper().formatCurrency(amount);

/** The last finishing step: cash paid, the change, and the finish request. */
export function SelectPaymentMethodScreen({ transaction }: { transaction: TransactionModel }) {
  const finish = useScreenHolder(() => new TransactionFinishBloc());
  const state = useBlocState(finish);
  const [formatter] = useState(() => new FunctionHelper().defaultCurrencyInputFormatter());
  const field = useTextController('');
  // Every change of the text counts, the clear button's included.
  const text = useSyncExternalStore(field.subscribe, field.getSnapshot, field.getSnapshot);
  // A transaction without a summary counts as nothing due, which leaves the button enabled from
  // the start.
  const totalDue = transaction.paymentSummary?.total ?? 0;
  const paid = amountOfMoneyText(text);
  // With Rp50.000 typed and 45000 due, paid is 50000 and change is 5000. An empty field gives paid
  // 0 and a negative change of the full amount due.
  const change = changeOf(paid, totalDue);

  useBlocListener(finish, (next) => {
    if (next instanceof TransactionFinishSuccess) {
      // The voucher code is dropped only once the finish has succeeded, so after a failure it is
      // still there for the next try.
      forgetVoucherCode(washSale(transaction.transactionId));
      // The order matters: the stack is first reduced to home, then the detail is pushed, so going
      // back from the detail lands on home and not on this payment step.
      void appNavigator.pushNamedAndRemoveUntil('/home');
      void appNavigator.pushNamed('/transaction-washing-history', { transaction: next.transaction });
    } else if (next instanceof TransactionFinishFailed) {
      showCustomSnackBar(next.message);
    }
  });

  // This early return must stay below all hooks. React needs the same hooks in the same order on
  // each render, and returning above one would break that when loading starts.
  if (state instanceof TransactionFinishLoading) return <Loading />;

  // Changes the very record that was passed in, before the event is created, so the request
  // carries these values. After a failure they remain in the record, and the next press overwrites
  // them from the current text.
  const pay = () => {
    transaction.paymentMethod = 'cash';
    if (transaction.paymentSummary) {
      transaction.paymentSummary.pay = paid;
      transaction.paymentSummary.change = change;
    }
    return finish.add(new FinishTransaction(transaction));
  };

  return (
    <div className="ws-step">
      <CustomAppBar title="Pilih Metode Pembayaran" />
      <div className="ws-step__body" style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <div style={{ textAlign: 'center', padding: '8px 0' }}>
          <div className="text-body-medium ws-muted">Total ditagih</div>
          <div className="text-display-large" data-testid="total-due">
            {money(totalDue)}
          </div>
        </div>
        <div className="ws-method" aria-label="Metode pembayaran Cash">
          <span>Cash</span>
          <Icon name="check" color="var(--color-primary)" />
        </div>
        <DashLine />
        <CustomForm label="Pembayaran" controller={field} keyboardType="number" amountFormatter={formatter.format} />
        <div className="text-title-small" data-testid="change">
          Kembalian: {money(change)}
        </div>
        <CustomFilledButton title="Sudah Dibayar" write disabled={paid < totalDue} onPressed={pay} />
      </div>
    </div>
  );
}
