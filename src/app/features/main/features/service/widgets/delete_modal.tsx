import { useRef, useState } from 'react';
import { navigator, useStackEntry } from '../../../../../../core/navigation';
import { appHolders } from '../../../../../app_holders';
import { showCustomSnackBar } from '../../../../../utils/ui/ui_utils';
import { CustomFilledButton, CustomOutlinedButton } from '../../../../../widgets/buttons';
import { ServiceFormDelete } from '../blocs/service_form_event';
import { ServiceFormFailed, ServiceFormSuccess } from '../blocs/service_form_state';
import type { ServiceModel } from '../models/service_model';
import '../service.css';

/**
 * Confirms deleting an own service. The request goes to the app-wide form holder; the sheet waits
 * for its answer so that a refused delete is not reported as done.
 */
export function DeleteModal({ service }: { service: ServiceModel }) {
  const [pending, setPending] = useState(false);
  const sent = useRef(false);
  const entry = useStackEntry();
  const close = () => (entry ? navigator.remove(entry.entry.id) : navigator.pop());

  const confirm = () => {
    if (sent.current) return;
    sent.current = true;
    setPending(true);
    const holder = appHolders.get('serviceForm');
    const stop = holder.subscribe((state) => {
      if (!(state instanceof ServiceFormSuccess) && !(state instanceof ServiceFormFailed)) return;
      // Only this request's first outcome counts.
      stop();
      if (state instanceof ServiceFormSuccess) {
        void navigator.pushNamedAndRemoveUntil('/home');
        showCustomSnackBar('Produk berhasil dihapus', { isSuccess: true });
      } else {
        showCustomSnackBar(state.message);
        sent.current = false;
        setPending(false);
      }
    });
    void holder.add(new ServiceFormDelete(service.id));
  };

  return (
    <div className="service-delete">
      <h2 className="text-display-small service-delete__title">Hapus Data Produk</h2>
      <p className="text-body-medium service-delete__question">Apakah Anda ingin menghapus produk {service.name ?? ''}?</p>
      <div className="service-delete__buttons">
        <CustomOutlinedButton title="Batal" radius={999} onPressed={close} />
        <CustomFilledButton title="Hapus" color="var(--color-error)" disabled={pending} onPressed={confirm} />
      </div>
    </div>
  );
}
