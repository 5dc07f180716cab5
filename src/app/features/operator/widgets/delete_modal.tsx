import { useState } from 'react';
import { useAppHolder, useBlocListener } from '@/core/bloc';
import { appNavigator } from '@/core/navigation';
import { showCustomSnackBar } from '@/app/utils/ui/ui_utils';
import { ConfirmDeleteSheet } from '@/app/widgets/confirm_delete_sheet';
import { OperatorFormDelete } from '@/app/features/operator/blocs/operator_form_event';
import { OperatorFormFailed, OperatorFormSuccess } from '@/app/features/operator/blocs/operator_form_state';
import type { OperatorModel } from '@/app/records/operator/operator_model';
import '@/app/features/operator/operator.css';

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
      void appNavigator.pushNamedAndRemoveUntil('/home');
      showCustomSnackBar('Operator berhasil dihapus', { isSuccess: true });
    } else if (state instanceof OperatorFormFailed) {
      request.pending = false;
      showCustomSnackBar(state.message);
    }
  });

  // Returning the request holds "Hapus" until it has been answered.
  const confirm = () => {
    request.pending = true;
    return bloc.add(new OperatorFormDelete(operator.id));
  };

  return (
    <ConfirmDeleteSheet
      className="operator-sheet"
      titleClassName="operator-sheet__title-text"
      title="Hapus Data Operator"
      question={`Apakah Anda ingin menghapus akun ${operator.name ?? ''}?`}
      onCancel={() => appNavigator.back()}
      onConfirm={confirm}
    />
  );
}
