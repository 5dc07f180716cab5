/*
 * Shows a voucher's code, amount and remaining stock, and opens the delete confirmation in a
 * bottom sheet from its button. The card changes nothing itself; the sheet gets the same voucher
 * object.
 */
import { StringHelper } from '@/app/utils/helpers/string_helper';
import { showCustomModalBottomSheet } from '@/app/utils/helpers/modals';
import { Icon } from '@/app/widgets/icons';
import type { VoucherModel } from '@/app/records/voucher/voucher_model';
import { DeleteModal } from './delete_modal';

/**
 * One formatter at module level serves every card.
 */
const money = new StringHelper();

/** One voucher of the list; only its delete button reacts. */
export function VoucherCard({ voucher }: { voucher: VoucherModel }) {
  // Only absent values turn into a dash: an amount of 0 is still formatted and a stock of 0 still
  // reads 0, which a plain truthiness test would hide.
  return (
    <div className="voucher-card" data-testid="voucher-card">
      <div className="voucher-card__text">
        <span className="text-title-medium voucher-card__code">{voucher.code ?? '-'}</span>
        <span className="text-body-medium">{voucher.amount === null ? '-' : money.formatCurrency(voucher.amount)}</span>
        <span className="text-body-medium">Voucher tersisa: {voucher.stock ?? '-'}</span>
      </div>
      <button
        type="button"
        className="voucher-card__delete"
        aria-label={`Hapus voucher ${voucher.code ?? ''}`}
        onClick={() => void showCustomModalBottomSheet(<DeleteModal voucher={voucher} />)}
      >
        <Icon name="trash" size={24} />
      </button>
    </div>
  );
}
