/*
 * Shows the form for a new voucher and sends it. Saving checks that the four fields are filled,
 * turns their texts into numbers and hands them to the screen's bloc, whose states then drive the
 * loading overlay, the snack bar and the way home. The texts live in controllers apart from the
 * bloc, so a refused voucher leaves the form filled for another try.
 */
import { useState } from 'react';
import { useBlocListener, useBlocState, useScreenHolder } from '@/core/bloc';
import { appNavigator } from '@/core/navigation';
import { FunctionHelper } from '@/app/utils/helpers/function_helper';
import { amountOfMoneyText } from '@/app/utils/helpers/rupiah_reader';
import { showCustomSnackBar } from '@/app/utils/ui/ui_utils';
import { CustomAppBar } from '@/app/widgets/app_bar';
import { CustomFilledButton, CustomOutlinedButton } from '@/app/widgets/buttons';
import { CustomForm } from '@/app/widgets/custom_form';
import { LoadingOverlay } from '@/app/widgets/loading';
import { useTextController } from '@/app/widgets/text_controller';
import { VoucherFormBloc } from '@/app/features/voucher/blocs/voucher_form/voucher_form_bloc';
import { CreateVoucher } from '@/app/features/voucher/blocs/voucher_form/voucher_form_event';
import { VoucherFormFailed, VoucherFormLoading, VoucherFormSuccess } from '@/app/features/voucher/blocs/voucher_form/voucher_form_state';
import { VoucherFormModel } from '@/app/features/voucher/models/voucher_form_model';
import { wholeNumberOf } from '@/app/features/voucher/models/form_numbers';
import '@/app/features/voucher/voucher.css';

/** A new voucher code of the shop. */
export function VoucherAddScreen() {
  // A bloc of this screen's own, apart from the app-wide voucherForm holder, so the states of a
  // delete don't reach this form.
  const bloc = useScreenHolder(() => new VoucherFormBloc());
  const isLoading = useBlocState(bloc) instanceof VoucherFormLoading;
  const code = useTextController();
  const amount = useTextController();
  const minimum = useTextController();
  const count = useTextController();
  // Held in state so that each money field keeps its own formatter across renders; without it
  // every keystroke would make new ones.
  const [formatters] = useState(() => ({ amount: new FunctionHelper().defaultCurrencyInputFormatter(), minimum: new FunctionHelper().defaultCurrencyInputFormatter() }));

  useBlocListener(bloc, (state) => {
    if (state instanceof VoucherFormSuccess) {
      // Not awaited, so the snack bar is asked for at once. The stack is emptied on the way, and
      // back can't return to the saved form.
      void appNavigator.pushNamedAndRemoveUntil('/home');
      showCustomSnackBar('Voucher berhasil dibuat', { isSuccess: true });
    } else if (state instanceof VoucherFormFailed) {
      showCustomSnackBar(state.message);
    }
  });

  const save = () => {
    // Only an empty text counts as missing: a single space passes as a code, and 0 passes as an
    // amount.
    if ([code, amount, minimum, count].some((field) => field.text === '')) {
      showCustomSnackBar('Semua field harus diisi');
      return;
    }
    // The money fields hold formatted text, so Rp15.000 has to be read back as 15000. A count such
    // as 1,5 isn't a whole number and goes out as 0.
    return bloc.add(new CreateVoucher(new VoucherFormModel(code.text, amountOfMoneyText(amount.text), amountOfMoneyText(minimum.text), wholeNumberOf(count.text))));
  };

  return (
    <LoadingOverlay isLoading={isLoading}>
      <CustomAppBar title="Tambah Voucher" />
      <div className="voucher-form">
        <CustomForm label="Kode voucher" controller={code} />
        <CustomForm label="Nominal diskon (Rp)" controller={amount} keyboardType="number" amountFormatter={formatters.amount.format} />
        <CustomForm label="Minimal Pembelian (Rp)" controller={minimum} keyboardType="number" amountFormatter={formatters.minimum.format} />
        <CustomForm label="Banyak Voucher" controller={count} keyboardType="number" />
      </div>
      <div className="voucher-form__footer">
        <CustomOutlinedButton title="Kembali" radius={999} onPressed={() => appNavigator.back()} />
        <CustomFilledButton title="Simpan" write onPressed={save} />
      </div>
    </LoadingOverlay>
  );
}
