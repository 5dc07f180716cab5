import { appHolders } from '../../../app_holders';
import { ConfirmDeleteSheet, useDeleteOnce } from '../../../widgets/confirm_delete_sheet';
import type { VoucherModel } from '../../shop/models/voucher_model';
import { DeleteVoucher } from '../blocs/voucher_form/voucher_form_event';
import { VoucherFormFailed, VoucherFormSuccess } from '../blocs/voucher_form/voucher_form_state';
import '../voucher.css';

/** Confirms deleting a voucher through the app-wide form holder. */
export function DeleteModal({ voucher }: { voucher: VoucherModel }) {
  const { pending, confirm } = useDeleteOnce({
    holder: () => appHolders.get('voucherForm'),
    send: () => void appHolders.get('voucherForm').add(new DeleteVoucher(voucher.id)),
    isSuccess: (state) => state instanceof VoucherFormSuccess,
    failureText: (state) => (state instanceof VoucherFormFailed ? state.message : undefined),
    doneText: 'Voucher berhasil dihapus',
  });
  return (
    <ConfirmDeleteSheet
      className="voucher-delete"
      title="Hapus Voucher"
      question={`Apakah Anda ingin menghapus voucher ${voucher.code ?? ''}?`}
      pending={pending}
      onConfirm={confirm}
    />
  );
}
