import { useState } from 'react';
import { useBlocListener, useScreenHolder } from '@/core/bloc';
import { appNavigator } from '@/core/navigation';
import { StringHelper } from '@/app/utils/helpers/string_helper';
import { showCustomSnackBar } from '@/app/utils/ui/ui_utils';
import { CustomFilledButton, CustomOutlinedButton } from '@/app/widgets/buttons';
import { OperatorFormBloc } from '@/app/features/operator/blocs/operator_form_bloc';
import { OperatorFormPaid } from '@/app/features/operator/blocs/operator_form_event';
import { OperatorFormFailed, OperatorFormSuccess } from '@/app/features/operator/blocs/operator_form_state';
import type { OperatorModel } from '@/app/records/operator/operator_model';
import '@/app/features/operator/operator.css';

/** Pays out a commission operator's whole unpaid total; leaves for "/home" once the server accepts. */
export function PayModal({ operator }: { operator: OperatorModel }) {
  const bloc = useScreenHolder(() => new OperatorFormBloc());
  const [outcome] = useState(() => ({ done: false }));
  const name = operator.name ?? '';

  useBlocListener(bloc, (state) => {
    if (outcome.done) return;
    if (state instanceof OperatorFormSuccess) {
      outcome.done = true;
      void appNavigator.pushNamedAndRemoveUntil('/home');
      showCustomSnackBar('Komisi operator berhasil dibayar', { isSuccess: true });
    } else if (state instanceof OperatorFormFailed) {
      showCustomSnackBar(state.message);
    }
  });

  return (
    <div className="operator-sheet">
      <h2 className="operator-sheet__title operator-sheet__title-text">{`Bayarkan komisi ${name}`}</h2>
      <p className="operator-sheet__question text-body-medium">
        {`Apakah Anda ingin membayar komisi ${name} senilai ${new StringHelper().formatCurrency(operator.totalCommission)}?`}
      </p>
      <div className="operator-sheet__buttons">
        <CustomOutlinedButton title="Batal" radius={999} onPressed={() => appNavigator.back()} />
        <CustomFilledButton title="Bayarkan" write onPressed={() => bloc.add(new OperatorFormPaid(operator.id))} />
      </div>
    </div>
  );
}
