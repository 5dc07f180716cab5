/*
 * Works out what a new partner's packages cost and builds the order for them. The subtotal, the
 * courier's fee and the voucher's amount go into the shared checkout figures, from which the order
 * takes back the shipping and the stamp duty. The voucher enters the order as its code, not its
 * amount. The functions keep no state.
 */
import { checkoutFigures } from '@/app/records/order/checkout_figures';
import type { CheckoutFigures } from '@/app/records/order/checkout_figures';
import type { CourierModel } from '@/app/records/courier/courier_model';
import type { PackageModel } from '@/app/records/package/package_model';
import { PaymentSummary, ShopFormMitraModel } from '@/app/records/order/shop_form_model';
import type { VoucherModel } from '@/app/records/voucher/voucher_model';
import type { RegisterMitraFormModel } from './register_mitra_form_model';

export function getSubtotal(packages: readonly PackageModel[]): number {
  // An absent price counts 0 but an absent quantity counts 1. A quantity of 0 stays 0, since ??
  // replaces just null and undefined.
  return packages.reduce((sum, p) => sum + (p.price ?? 0) * (p.quantity ?? 1), 0);
}

/** Each package counts once, whatever its quantity; an absent weight counts 0. */
export function getTotalWeight(packages: readonly PackageModel[]): number {
  return packages.reduce((sum, p) => sum + (p.weight ?? 0), 0);
}

export function registrationFigures(packages: readonly PackageModel[], courier: CourierModel | null, voucher: VoucherModel | null): CheckoutFigures {
  // A missing courier or voucher counts 0, so the figures can be made before either is chosen.
  return checkoutFigures(getSubtotal(packages), courier?.costValue ?? 0, voucher?.amount ?? 0);
}

/** The application's address on one line: address, city, province, post code. */
export function applicationAddress(form: RegisterMitraFormModel): string {
  // Dropping null and empty parts before the join avoids stray commas: without a city the line
  // reads "Jl. A, Jawa Barat, 40111".
  return [form.address, form.city, form.province, form.postCode].filter((part) => part !== null && part !== '').join(', ');
}

/** The order of the packages; it ships to the application's address (an applicant has no shop record). */
export function registrationOrder(form: RegisterMitraFormModel, packages: readonly PackageModel[], choice: { customCourier: boolean; courier: CourierModel | null; voucher: VoucherModel | null }): ShopFormMitraModel {
  // An offer may still be held when the custom courier is picked; it is set aside here so its fee
  // stays out of the figures.
  const figures = registrationFigures(packages, choice.customCourier ? null : choice.courier, choice.voucher);
  return new ShopFormMitraModel({
    courier: choice.customCourier ? 'custom' : (choice.courier?.code ?? ''),
    shippingAddress: applicationAddress(form),
    additionals: new PaymentSummary({ stamp: 0, shipping: figures.shipping, packing: 0, admin: 0, beamaterai: figures.beamaterai }),
    voucher: choice.voucher?.code ?? null,
    products: packages,
  });
}
