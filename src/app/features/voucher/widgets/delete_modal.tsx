/*
 * Asks for confirmation before a voucher is deleted and ties the sheet to the voucher form holder.
 * Confirming sends a delete event with the voucher's id, and the holder's later states are read
 * back as success or as a failure text.
 */
import { appHolders } from '@/core/bloc';
import { ConfirmDeleteSheet, useDeleteOnce } from '@/app/widgets/confirm_delete_sheet';
import type { VoucherModel } from '@/app/records/voucher/voucher_model';
import { DeleteVoucher } from '@/app/features/voucher/blocs/voucher_form/voucher_form_event';
import { VoucherFormFailed, VoucherFormSuccess } from '@/app/features/voucher/blocs/voucher_form/voucher_form_state';
import '@/app/features/voucher/voucher.css';

/** Confirms deleting a voucher through the app-wide form holder. */
export function DeleteModal({ voucher }: { voucher: VoucherModel }) {
  // Both callbacks look the holder up when they run, not when the component renders.
  const { pending, confirm } = useDeleteOnce({
    holder: () => appHolders.get('voucherForm'),
    send: () => appHolders.get('voucherForm').add(new DeleteVoucher(voucher.id)),
    isSuccess: (state) => state instanceof VoucherFormSuccess,
    // Undefined for states other than a failure, so loading is not taken for an error.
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
