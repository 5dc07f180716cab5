import { useRef, useState } from 'react';
import { navigator, useStackEntry } from '../../../../core/navigation';
import { appHolders } from '../../../app_holders';
import { showCustomSnackBar } from '../../../utils/ui/ui_utils';
import { CustomFilledButton, CustomOutlinedButton } from '../../../widgets/buttons';
import type { VoucherModel } from '../../shop/models/voucher_model';
import { DeleteVoucher } from '../blocs/voucher_form/voucher_form_event';
import { VoucherFormFailed, VoucherFormSuccess } from '../blocs/voucher_form/voucher_form_state';
import '../voucher.css';

/**
 * Confirms deleting a voucher. The request goes to the app-wide form holder; the sheet waits for
 * its answer so that a refused delete is not reported as done.
 */
export function DeleteModal({ voucher }: { voucher: VoucherModel }) {
  const [pending, setPending] = useState(false);
  const sent = useRef(false);
  const entry = useStackEntry();
  const close = () => (entry ? navigator.remove(entry.entry.id) : navigator.pop());

  const confirm = () => {
    if (sent.current) return;
    sent.current = true;
    setPending(true);
    const holder = appHolders.get('voucherForm');
    const stop = holder.subscribe((state) => {
      if (!(state instanceof VoucherFormSuccess) && !(state instanceof VoucherFormFailed)) return;
      // Only this request's first outcome counts.
      stop();
      if (state instanceof VoucherFormSuccess) {
        void navigator.pushNamedAndRemoveUntil('/home');
        showCustomSnackBar('Voucher berhasil dihapus', { isSuccess: true });
      } else {
        showCustomSnackBar(state.message);
        sent.current = false;
        setPending(false);
      }
    });
    void holder.add(new DeleteVoucher(voucher.id));
  };

  return (
    <div className="voucher-delete">
      <h2 className="text-display-small voucher-delete__title">Hapus Voucher</h2>
      <p className="text-body-medium voucher-delete__question">Apakah Anda ingin menghapus voucher {voucher.code ?? ''}?</p>
      <div className="voucher-delete__buttons">
        <CustomOutlinedButton title="Batal" radius={999} onPressed={close} />
        <CustomFilledButton title="Hapus" color="var(--color-error)" disabled={pending} onPressed={confirm} />
      </div>
    </div>
  );
}
