import { useEffect, useRef, useState } from 'react';
import { useBlocListener, useBlocState, useScreenHolder } from '@/core/bloc';
import { appNavigator, useStackEntry } from '@/core/navigation';
import { StringHelper } from '@/app/utils/helpers/string_helper';
import { showCustomSnackBar } from '@/app/utils/ui/ui_utils';
import { CustomFilledButton, CustomOutlinedButton } from './buttons';
import { CustomForm } from './custom_form';
import { applyVoucherCheck } from '@/app/records/voucher/voucher_check';
import type { SheetVoucher } from '@/app/records/voucher/voucher_check';
import { voucherCodeField } from './voucher_codes';
import type { VoucherSale } from './voucher_codes';

export { forgetVoucherCode, forgetVoucherCodes, REGISTRATION_SALE, SHOP_CART_SALE, voucherCodeField, washSale } from './voucher_codes';
export type { VoucherSale } from './voucher_codes';
export type { SheetVoucher, VoucherCheck } from '@/app/records/voucher/voucher_check';

export interface PromoModalProps {
  /** The total, whole rupiah, that the voucher's minimum is compared with. */
  purchaseTotal: number;
  /** True for goods (shop cart, registration checkout), false for a wash. */
  isProductPurchase: boolean;
  /** The sale the code is typed for (see `VoucherSale`): its sheets show the code last typed for it. */
  sale: VoucherSale;
}

/** The refusal of a voucher whose minimum purchase the total does not reach. */
export function minimumPurchaseMessage(voucher: SheetVoucher): string {
  return `Minimum pembelian ${new StringHelper().formatCurrency(voucher.minimum ?? 0)}`;
}

/** Whether a total reaches the voucher's minimum purchase (none: any total does). */
export function meetsMinimum(voucher: SheetVoucher, purchaseTotal: number): boolean {
  return purchaseTotal >= (voucher.minimum ?? 0);
}

type VoucherVerdict = { readonly accepted: true } | { readonly accepted: false; readonly message: string };

/** Whether a found voucher may be used here; the first rule that applies decides. */
function judgeVoucher(voucher: SheetVoucher, { purchaseTotal, isProductPurchase }: PromoModalProps): VoucherVerdict {
  if (isProductPurchase && voucher.isOfficial !== 1) {
    return { accepted: false, message: 'Voucher tidak bisa digunakan dalam pembelian produk' };
  }
  if (!meetsMinimum(voucher, purchaseTotal)) return { accepted: false, message: minimumPurchaseMessage(voucher) };
  return { accepted: true };
}

/**
 * The voucher sheet. Show it with `showCustomModalBottomSheet(<PromoModal …/>, { isScrollControlled: true })`;
 * it closes with the accepted voucher, or with nothing.
 */
export function PromoModal(props: PromoModalProps) {
  const code = voucherCodeField(props.sale);
  const check = applyVoucherCheck;
  const holder = useScreenHolder(() => check.create());
  const state = useBlocState(holder);
  const failure = check.failure(state);
  const entry = useStackEntry();
  const closed = useRef(false);
  const keyboard = useKeyboardInset();

  const close = (voucher?: SheetVoucher) => {
    closed.current = true;
    if (entry) appNavigator.remove(entry.entry.id, voucher);
    else appNavigator.pop(voucher);
  };

  useBlocListener(holder, (next) => {
    // A second lookup may answer after the first closed the sheet: only one outcome counts.
    const found = closed.current ? null : check.found(next);
    if (!found) return;
    const verdict = judgeVoucher(found, props);
    if (verdict.accepted) {
      close(found);
      showCustomSnackBar('Voucher berhasil digunakan', { isSuccess: true });
    } else {
      close();
      showCustomSnackBar(verdict.message);
    }
  });

  return (
    <div className="promo-modal" style={{ minHeight: 320, padding: `24px 16px ${24 + keyboard}px`, display: 'flex', flexDirection: 'column', gap: 16, boxSizing: 'border-box' }}>
      <h2 className="text-display-small" style={{ margin: 0 }}>
        Masukkan Kode Voucher
      </h2>
      <p className="text-body-medium" style={{ margin: 0, color: 'var(--color-secondary-header)' }}>
        Masukkan kode voucher untuk mendapatkan potongan
      </p>
      <CustomForm label="Kode Voucher" controller={code} />
      {failure !== null && (
        <p className="text-body-medium" role="alert" style={{ margin: 0, color: 'var(--color-error)' }}>
          {failure}
        </p>
      )}
      <div style={{ display: 'flex', gap: 16, marginTop: 'auto' }}>
        <div style={{ flex: 1 }}>
          <CustomOutlinedButton title="Batal" radius={999} onPressed={() => close()} />
        </div>
        <div style={{ flex: 1 }}>
          <CustomFilledButton title="Gunakan" onPressed={() => check.ask(holder, code.text)} />
        </div>
      </div>
    </div>
  );
}

/** The height the on-screen keyboard takes from the bottom of the window. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) return;
    const update = () => setInset(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    update();
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}
