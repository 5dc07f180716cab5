import { useState } from 'react';
import { useBlocListener } from '../../../../core/bloc';
import { navigator } from '../../../../core/navigation';
import { useAppHolder } from '../../../app_holders';
import { showCustomSnackBar } from '../../../utils/ui/ui_utils';
import { ConfirmDeleteSheet } from '../../../widgets/confirm_delete_sheet';
import { OperatorFormDelete } from '../blocs/operator_form_event';
import { OperatorFormFailed, OperatorFormSuccess } from '../blocs/operator_form_state';
import type { OperatorModel } from '../models/operator_model';
import '../operator.css';

/**
 * The delete confirmation. It waits for the app-wide form holder's answer: only an accepted
 * delete leaves for "/home"; a refusal shows its text and the sheet stays.
 */
export function DeleteModal({ operator }: { operator: OperatorModel }) {
  const bloc = useAppHolder('operatorForm');
  const [request] = useState(() => ({ pending: false, done: false }));

  useBlocListener(bloc, (state) => {
    // The holder is shared: only answers to this sheet's own request count.
    if (!request.pending || request.done) return;
    if (state instanceof OperatorFormSuccess) {
      request.done = true;
      void navigator.pushNamedAndRemoveUntil('/home');
      showCustomSnackBar('Operator berhasil dihapus', { isSuccess: true });
    } else if (state instanceof OperatorFormFailed) {
      request.pending = false;
      showCustomSnackBar(state.message);
    }
  });

  const confirm = () => {
    request.pending = true;
    void bloc.add(new OperatorFormDelete(operator.id));
  };

  return (
    <ConfirmDeleteSheet
      className="operator-sheet"
      titleClassName="operator-sheet__title-text"
      title="Hapus Data Operator"
      question={`Apakah Anda ingin menghapus akun ${operator.name ?? ''}?`}
      onCancel={() => navigator.pop()}
      onConfirm={confirm}
    />
  );
}
