import { useState } from 'react';
import { useBlocListener, useBlocState, useScreenHolder } from '@/core/bloc';
import { appNavigator } from '@/core/navigation';
import { FunctionHelper } from '@/app/utils/helpers/function_helper';
import { amountOfMoneyText } from '@/app/utils/helpers/rupiah_reader';
import { showCustomSnackBar } from '@/app/utils/ui/ui_utils';
import { CustomAppBar } from '@/app/widgets/app_bar';
import { CustomFilledButton, CustomOutlinedButton } from '@/app/widgets/buttons';
import { CustomDropdown } from '@/app/widgets/custom_dropdown';
import { CustomForm } from '@/app/widgets/custom_form';
import { LoadingOverlay } from '@/app/widgets/loading';
import { useTextController } from '@/app/widgets/text_controller';
import { CustomOption } from '@/app/widgets/custom_option';
import { OperatorFormBloc } from '@/app/features/operator/blocs/operator_form_bloc';
import type { OperatorFormEvent } from '@/app/features/operator/blocs/operator_form_event';
import { OperatorFormFailed, OperatorFormLoading, OperatorFormSuccess } from '@/app/features/operator/blocs/operator_form_state';
import { OperatorFormModel } from '@/app/records/operator/operator_form_model';
import { canSaveOperator } from '@/app/features/operator/models/operator_form_check';
import { useTexts } from '@/app/widgets/use_texts';
import '@/app/features/operator/operator.css';

/**
 * The values offered by the type dropdown; the chosen string goes into the model as it is.
 */
export const OPERATOR_TYPES = ['washing', 'drying', 'cashier'] as const;

/**
 * Starting values for the fields. They seed state on the first render only, so passing a different
 * start later does not refill the choices.
 */
export interface OperatorFormStart {
  name: string;
  phoneNumber: string;
  address: string;
  /** Plain digits of the stored amount (edit), or empty. */
  amountText: string;
  /** What the amount is while its field still holds `amountText`. */
  storedAmount: number;
  /**
   * Null means no choice has been made yet, which keeps "Simpan" disabled.
   */
  type: string | null;
  profitSharing: string | null;
}

/** The operator add and edit form; `toEvent` makes the request of each. */
export function OperatorForm({
  title,
  start,
  successText,
  toEvent,
}: {
  title: string;
  start: OperatorFormStart;
  successText: string;
  toEvent: (form: OperatorFormModel) => OperatorFormEvent;
}) {
  const bloc = useScreenHolder(() => new OperatorFormBloc());
  const state = useBlocState(bloc);
  const name = useTextController(start.name);
  const phoneNumber = useTextController(start.phoneNumber);
  const address = useTextController(start.address);
  const amount = useTextController(start.amountText);
  const [formatter] = useState(() => new FunctionHelper().defaultCurrencyInputFormatter());
  const [type, setType] = useState(start.type);
  const [profitSharing, setProfitSharing] = useState(start.profitSharing);
  const [nameText, phoneText, addressText] = useTexts(name, phoneNumber, address);
  const [outcome] = useState(() => ({ done: false }));

  useBlocListener(bloc, (next) => {
    if (next instanceof OperatorFormSuccess && !outcome.done) {
      outcome.done = true;
      showCustomSnackBar(successText, { isSuccess: true });
      void appNavigator.pushNamedAndRemoveUntil('/home');
    } else if (next instanceof OperatorFormFailed) {
      showCustomSnackBar(next.message);
    }
  });

  const save = () => {
    if (!type || !profitSharing) return;
    const profitAmount = amount.text === start.amountText ? start.storedAmount : amountOfMoneyText(amount.text);
    return bloc.add(toEvent(new OperatorFormModel(name.text, phoneNumber.text, address.text, profitSharing, profitAmount, type)));
  };

  return (
    <LoadingOverlay isLoading={state instanceof OperatorFormLoading}>
      <div className="operator-page">
        <CustomAppBar title={title} />
        <div className="operator-form">
          <CustomForm label="Nama" controller={name} />
          <CustomForm label="Nomor telepon" controller={phoneNumber} keyboardType="number" />
          <CustomForm label="Alamat" controller={address} maxLines={3} />
          <CustomDropdown label="Jenis operator" items={OPERATOR_TYPES} selectedItem={type} onChanged={setType} />
          <p className="operator-form__caption">Metode pembagian penghasilan</p>
          <div className="operator-form__options">
            <CustomOption title="Komisi" selected={profitSharing === 'commission'} onTap={() => setProfitSharing('commission')} />
            <CustomOption title="Gaji" selected={profitSharing === 'salary'} onTap={() => setProfitSharing('salary')} />
          </div>
          <CustomForm
            label={profitSharing === 'salary' ? 'Besaran gaji operator' : 'Besaran komisi per cucian'}
            controller={amount}
            keyboardType="number"
            amountFormatter={formatter.format}
          />
        </div>
        <footer className="operator-form-bar">
          <CustomOutlinedButton title="Kembali" radius={999} onPressed={() => appNavigator.back()} />
          <CustomFilledButton title="Simpan" disabled={!canSaveOperator({ name: nameText, phoneNumber: phoneText, address: addressText }, type, profitSharing)} write onPressed={save} />
        </footer>
      </div>
    </LoadingOverlay>
  );
}

