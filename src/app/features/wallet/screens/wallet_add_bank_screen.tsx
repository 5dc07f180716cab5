/*
 * Lets the partner choose a bank and type an account number, has the pair checked, and offers the
 * next step only while a check of that pair is held. Sending a check notes the pair in `sent`;
 * when the answer arrives, the listener compares it with what is chosen and typed by then, and
 * only a match becomes `held`. On each render `checkFor` turns `held` into the check line and the
 * choice between the two bottom buttons. The checking bloc belongs to the app, so its state can
 * stem from before this screen opened.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useAppHolder, useBlocListener, useBlocState, useScreenHolder } from '@/core/bloc';
import { showCustomModalBottomSheet } from '@/app/utils/helpers/modals';
import { showCustomSnackBar } from '@/app/utils/ui/ui_utils';
import { CustomAppBar } from '@/app/widgets/app_bar';
import { CustomFilledButton } from '@/app/widgets/buttons';
import { CustomForm } from '@/app/widgets/custom_form';
import { Icon } from '@/app/widgets/icons';
import { LoadingOverlay } from '@/app/widgets/loading';
import { useTextController } from '@/app/widgets/text_controller';
import { BankCubit } from '@/app/features/wallet/blocs/bank/bank_cubit';
import { ValidateBank } from '@/app/features/wallet/blocs/bank_validate/bank_validate_event';
import { BankValidateFailed, BankValidateLoading, BankValidateSuccess } from '@/app/features/wallet/blocs/bank_validate/bank_validate_state';
import { checkFor } from '@/app/features/wallet/models/bank_check';
import type { HeldCheck } from '@/app/features/wallet/models/bank_check';
import type { BankModel } from '@/app/features/wallet/models/bank_model';
import type { BankValidateResultModel } from '@/app/features/wallet/models/bank_validate_result_model';
import { BankPicker } from '@/app/features/wallet/widgets/bank_picker';
import { SetAccountModal } from '@/app/features/wallet/widgets/set_account_modal';
import moneyBag from '@/assets/images/money_bag.svg';
import '@/app/features/wallet/wallet.css';

/** "Bank BCA a.n. BUDI SANTOSO" */
export const checkLineText = (code: string, result: BankValidateResultModel) => `Bank ${code.toUpperCase()} a.n. ${result.accountName ?? '-'}`;

/**
 * "/wallet-add-bank": the bank and number of the withdrawal account, checked with the bank
 * before "Selanjutnya" offers to set it.
 */
export function WalletAddBankScreen() {
  const checker = useAppHolder('bankValidate');
  const checkState = useBlocState(checker);
  // The bank list starts loading as the cubit is created. The promise is not awaited: the picker
  // is given the cubit and follows it from there.
  const bankCubit = useScreenHolder(() => {
    const created = new BankCubit();
    void created.getBanks();
    return created;
  });
  const [bank, setBank] = useState<BankModel | null>(null);
  const [held, setHeld] = useState<HeldCheck | null>(null);
  const controller = useTextController();
  // The typed text lives in the controller, outside React state, so this subscription is what
  // renders the screen again after an edit.
  const account = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  // The check this screen sent and awaits; a check of an earlier visit is never taken over.
  const sent = useRef<{ code: string; account: string } | null>(null);

  // Any edit of the number, the clear button's too, drops the check.
  useEffect(() => controller.subscribe(() => setHeld(null)), [controller]);

  useBlocListener(checker, (state) => {
    if (state instanceof BankValidateSuccess) {
      // Taken and cleared at once, so a noted pair serves for one answer. A success that arrives
      // with nothing noted is ignored.
      const asked = sent.current;
      sent.current = null;
      // If 'bca' was asked and 'bni' is chosen when the answer comes, the result is dropped. The
      // number is read from the controller, which holds the newest text.
      if (asked && bank && asked.code === bank.code && asked.account === controller.text) setHeld({ ...asked, result: state.result });
    } else if (state instanceof BankValidateFailed) {
      // Cleared so that no later success is matched with the refused pair.
      sent.current = null;
      showCustomSnackBar(state.message);
    }
  });

  const check = checkFor(held, bank, account);
  // Drops the check on each choice, even when the same bank is chosen again.
  const choose = (next: BankModel) => {
    setBank(next);
    setHeld(null);
  };
  const sendCheck = () => {
    const code = bank?.code;
    // Without a bank nothing is sent. While a check is loading a second press is ignored too,
    // since it would overwrite the pair the pending answer must be compared with.
    if (!code || checker.state instanceof BankValidateLoading) return;
    // Noted before the event is added, because the listener needs it when the answer arrives.
    sent.current = { code, account: controller.text };
    return checker.add(new ValidateBank(code, controller.text));
  };

  return (
    <LoadingOverlay isLoading={checkState instanceof BankValidateLoading}>
      <div className="wallet-page">
        <CustomAppBar title="Tarik Tunai" />
        <div className="wallet-form">
          <img className="wallet-form__picture" src={moneyBag} alt="" width={120} height={120} />
          <h2 className="wallet-form__heading text-display-medium">Atur Rekening Penarikan</h2>
          <p className="wallet-form__note text-body-medium">Rekening penarikan tidak bisa diubah. Jika ingin melakukan perubahan rekening, harap hubungi CS.</p>
          <BankPicker cubit={bankCubit} chosen={bank} onChosen={choose} />
          <CustomForm label="Masukkan nomor rekening" controller={controller} keyboardType="text" showClear />
          {check && (
            <p className="wallet-check-line text-body-medium" data-testid="wallet-check-line">
              <Icon name="check" color="var(--color-primary)" />
              <span>{checkLineText(check.code, check.result)}</span>
            </p>
          )}
        </div>
        <div className="wallet-bottom-bar">
          {check ? (
            <CustomFilledButton title="Selanjutnya" onPressed={() => void showCustomModalBottomSheet(<SetAccountModal result={check.result} />)} />
          ) : (
            <CustomFilledButton title="Cek Akun Bank" onPressed={sendCheck} />
          )}
        </div>
      </div>
    </LoadingOverlay>
  );
}
