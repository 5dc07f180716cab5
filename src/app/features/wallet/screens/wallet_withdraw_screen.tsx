/*
 * Takes a typed amount and sends it as a payout to the bank account held by the app-wide
 * 'bankAccount' holder. Typing changes the text controller, which re-renders the screen and
 * recomputes the amount that drives the received-amount row and the button. Pressing the button
 * adds a CreatePayout event to a PayoutFormBloc owned by this screen. That bloc's states come back
 * two ways: the rendered state swaps the form for a loader, while the listener handles the one-off
 * results, a message or a move to the success page.
 */
import { useState, useSyncExternalStore } from 'react';
import { useAppHolder, useBlocListener, useBlocState, useScreenHolder } from '@/core/bloc';
import { appNavigator } from '@/core/navigation';
import { FunctionHelper } from '@/app/utils/helpers/function_helper';
import { StringHelper } from '@/app/utils/helpers/string_helper';
import { showCustomSnackBar } from '@/app/utils/ui/ui_utils';
import { CustomAppBar } from '@/app/widgets/app_bar';
import { CustomFilledButton } from '@/app/widgets/buttons';
import { CustomForm } from '@/app/widgets/custom_form';
import { LoadFailure } from '@/app/widgets/load_failure';
import { Loading } from '@/app/widgets/loading';
import { useTextController } from '@/app/widgets/text_controller';
import { GetBankAccount } from '@/app/features/wallet/blocs/bank_account/bank_account_event';
import { BankAccountFailed, BankAccountSuccess } from '@/app/features/wallet/blocs/bank_account/bank_account_state';
import { PayoutFormBloc } from '@/app/features/wallet/blocs/payout_form/payout_form_bloc';
import { CreatePayout } from '@/app/features/wallet/blocs/payout_form/payout_form_event';
import { PayoutFormFailed, PayoutFormLoading, PayoutFormSuccess } from '@/app/features/wallet/blocs/payout_form/payout_form_state';
import { reloadWallet } from '@/app/features/wallet/blocs/wallet_reload';
import { PayoutFormModel } from '@/app/features/wallet/models/payout_form_model';
import { MIN_PAYOUT, receivedAmount, TRANSFER_FEE, typedAmount } from '@/app/features/wallet/models/withdraw_amount';
import moneyBag from '@/assets/images/money_bag.svg';
import '@/app/features/wallet/wallet.css';

/** "/wallet-withdraw": an amount of at least Rp300.000 paid out to the withdrawal account. */
export function WalletWithdrawScreen() {
  const accountBloc = useAppHolder('bankAccount');
  const accountState = useBlocState(accountBloc);
  const payout = useScreenHolder(() => new PayoutFormBloc());
  const payoutState = useBlocState(payout);
  const controller = useTextController();
  // Kept in state so that one instance lives as long as the screen. The field calls its format
  // while getUnformattedValue() takes no argument and reads what that same instance holds, so a
  // new formatter on each render would lose the typed value.
  const [formatter] = useState(() => new FunctionHelper().defaultCurrencyInputFormatter());
  // Subscribing here re-renders the screen on each text change, which keeps the amount below in
  // step with the field.
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const amount = typedAmount(text, formatter.getUnformattedValue());
  const money = new StringHelper();

  // A failure only shows its message: the state is then no longer loading, so the form comes back
  // and the partner can send again.
  useBlocListener(payout, (state) => {
    if (state instanceof PayoutFormFailed) {
      showCustomSnackBar(state.message);
    } else if (state instanceof PayoutFormSuccess) {
      // Asks for fresh wallet data before leaving, because this screen and its listener go away
      // with the navigation.
      reloadWallet();
      void appNavigator.pushNamedAndRemoveUntil('/wallet-withdraw-success');
    }
  });

  const send = () => {
    const account = accountState;
    // Nothing is sent until the account has loaded. The loading check reads payout.state at press
    // time, not the copy from the last render, so a second press that comes before the re-render
    // is still refused once the bloc is loading.
    if (!(account instanceof BankAccountSuccess) || payout.state instanceof PayoutFormLoading) return;
    // Sends the amount as typed, before the fee; receivedAmount(amount) is for display only. An
    // amount equal to MIN_PAYOUT can be sent, since the button is disabled only below it.
    return payout.add(new CreatePayout(new PayoutFormModel(account.model.account, account.model.bank, amount)));
  };

  // This early return must stay below the hooks, because React needs the same hooks called in the
  // same order on every render.
  if (payoutState instanceof PayoutFormLoading) {
    return (
      <div className="wallet-page wallet-page--centred">
        <Loading />
      </div>
    );
  }
  return (
    <div className="wallet-page">
      <CustomAppBar title="Tarik Tunai" />
      <div className="wallet-form wallet-form--centred">
        <img className="wallet-form__picture" src={moneyBag} alt="" width={120} height={120} />
        <h2 className="wallet-form__heading text-display-medium">Masukkan nominal</h2>
        {accountState instanceof BankAccountSuccess && (
          <p className="wallet-form__note text-body-medium">{`Masukkan jumlah uang yang akan ditransfer ke rekening ${accountState.model.bank ?? ''} ${accountState.model.account ?? ''}`}</p>
        )}
        {accountState instanceof BankAccountFailed && <LoadFailure message={accountState.message} onRetry={() => void accountBloc.add(new GetBankAccount())} />}
        <CustomForm label={`Masukkan jumlah uang (min ${money.formatCurrency(MIN_PAYOUT)})`} controller={controller} keyboardType="number" amountFormatter={formatter.format} showClear />
        <p className="wallet-fee-row text-body-medium">
          <span>Biaya transfer: </span>
          <span className="wallet-fee-row__value">{`-${money.formatCurrency(TRANSFER_FEE)}`}</span>
        </p>
        <p className="wallet-fee-row text-body-medium">
          <span>Nominal yang diterima: </span>
          <span className="wallet-fee-row__value wallet-fee-row__value--received" data-testid="wallet-received">
            {money.formatCurrency(receivedAmount(amount))}
          </span>
        </p>
      </div>
      <div className="wallet-bottom-bar">
        <CustomFilledButton title="Tarik Uang" write disabled={amount < MIN_PAYOUT} onPressed={send} />
      </div>
    </div>
  );
}
