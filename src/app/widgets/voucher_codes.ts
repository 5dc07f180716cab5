import { TextController } from './text_controller';

/**
 * One sale: a wash transaction (`washSale`), the shop cart or the registration checkout. A code
 * typed for one sale never opens in another, so nobody spends a voucher the next customer did not bring.
 */
export type VoucherSale = string;

export const SHOP_CART_SALE: VoucherSale = 'shop-cart';
export const REGISTRATION_SALE: VoucherSale = 'registration';

/** The sale of one wash transaction. */
export function washSale(transactionId: number | null): VoucherSale {
  return `wash:${transactionId ?? 'new'}`;
}

const codeFields = new Map<VoucherSale, TextController>();

/** The code field of one sale, empty until a code is typed for it. */
export function voucherCodeField(sale: VoucherSale): TextController {
  let field = codeFields.get(sale);
  if (!field) {
    field = new TextController();
    codeFields.set(sale, field);
  }
  return field;
}

/** The sale is over (its order placed, its cart emptied): its next sheet opens empty. */
export function forgetVoucherCode(sale: VoucherSale): void {
  codeFields.delete(sale);
}

/** Every sale's code, when the account changes. */
export function forgetVoucherCodes(): void {
  codeFields.clear();
}
