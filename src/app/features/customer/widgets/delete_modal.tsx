import { useState } from 'react';
import { useBlocListener, useScreenHolder } from '@/core/bloc';
import { appNavigator } from '@/core/navigation';
import { showCustomSnackBar } from '@/app/utils/ui/ui_utils';
import { ConfirmDeleteSheet } from '@/app/widgets/confirm_delete_sheet';
import { CustomerFormBloc } from '@/app/features/customer/blocs/customer_form/customer_form_bloc';
import { DeleteCustomer } from '@/app/features/customer/blocs/customer_form/customer_form_event';
import { CustomerFormFailed, CustomerFormSuccess } from '@/app/features/customer/blocs/customer_form/customer_form_state';
import type { CustomerModel } from '@/app/records/customer/customer_model';
import '@/app/features/customer/customer.css';

/**
 * The delete confirmation, over the row sheet. After the delete it closes itself, the row sheet
 * and the list, and opens the list afresh.
 */
export function DeleteModal({ customer }: { customer: CustomerModel }) {
  const bloc = useScreenHolder(() => new CustomerFormBloc());
  const [outcome] = useState(() => ({ handled: false }));

  useBlocListener(bloc, (state) => {
    if (outcome.handled) return;
    if (state instanceof CustomerFormFailed) {
      showCustomSnackBar(state.message);
    } else if (state instanceof CustomerFormSuccess) {
      // Only the first success leaves: a second tap's answer must not pop the page beneath.
      outcome.handled = true;
      showCustomSnackBar('Customer berhasil dihapus', { isSuccess: true });
      appNavigator.pop();
      appNavigator.pop();
      appNavigator.pop();
      void appNavigator.pushNamed('/customer');
    }
  });

  return (
    <ConfirmDeleteSheet
      className="sheet-confirm"
      title="Hapus Data customer"
      question={`Apakah Anda ingin menghapus akun ${customer.name ?? ''}?`}
      onCancel={() => appNavigator.back()}
      onConfirm={() => bloc.add(new DeleteCustomer(customer.id))}
    />
  );
}
