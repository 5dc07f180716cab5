/*
 * Puts the confirmation sheet in front of a service deletion. The callbacks given to the shared
 * hook name the holder, the event to send and how its states read as success or failure; the
 * hook's `pending` and `confirm` then drive the sheet.
 */
import { appHolders } from '@/core/bloc';
import { ConfirmDeleteSheet, useDeleteOnce } from '@/app/widgets/confirm_delete_sheet';
import { ServiceFormDelete } from '@/app/features/main/features/service/blocs/service_form_event';
import { ServiceFormFailed, ServiceFormSuccess } from '@/app/features/main/features/service/blocs/service_form_state';
import type { ServiceModel } from '@/app/records/service/service_model';
import '@/app/features/main/features/service/service.css';

/** Confirms deleting an own service through the app-wide form holder. */
export function DeleteModal({ service }: { service: ServiceModel }) {
  const { pending, confirm } = useDeleteOnce({
    holder: () => appHolders.get('serviceForm'),
    send: () => appHolders.get('serviceForm').add(new ServiceFormDelete(service.id)),
    // Both checks go by state class, so a state that is neither success nor failure gives false
    // here and undefined as failure text.
    isSuccess: (state) => state instanceof ServiceFormSuccess,
    failureText: (state) => (state instanceof ServiceFormFailed ? state.message : undefined),
    doneText: 'Produk berhasil dihapus',
  });
  return (
    <ConfirmDeleteSheet
      className="service-delete"
      title="Hapus Data Produk"
      question={`Apakah Anda ingin menghapus produk ${service.name ?? ''}?`}
      pending={pending}
      onConfirm={confirm}
    />
  );
}
