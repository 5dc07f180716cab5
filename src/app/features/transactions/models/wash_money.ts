/**
 * The money of a wash, in whole rupiah. A service without a price counts 0 and one without a
 * quantity counts 1, on every screen, in the summary sent and on the receipt.
 */

export interface PricedService {
  price?: number | null;
  quantity?: number | null;
}

export interface DiscountVoucher {
  amount?: number | null;
}

export function servicePrice(service: PricedService): number {
  return service.price ?? 0;
}

export function serviceQuantity(service: PricedService): number {
  return service.quantity ?? 1;
}

/** Price times quantity. */
export function lineAmount(service: PricedService): number {
  return servicePrice(service) * serviceQuantity(service);
}

/** The sum of the line amounts. */
export function subtotalOf(services: readonly PricedService[]): number {
  return services.reduce((sum, s) => sum + lineAmount(s), 0);
}

/** The sum of the unit prices, whatever the quantities (the service choice's footer). */
export function unitPriceSum(services: readonly PricedService[]): number {
  return services.reduce((sum, s) => sum + servicePrice(s), 0);
}

/** The voucher's amount, never more than the subtotal (and never below 0), so no total goes negative. */
export function discountOf(voucher: DiscountVoucher | null | undefined, subtotal: number): number {
  const amount = voucher?.amount ?? 0;
  return Math.max(0, Math.min(amount, Math.max(subtotal, 0)));
}

export interface WashTotals {
  readonly subtotal: number;
  readonly discount: number;
  readonly total: number;
}

export function washTotals(services: readonly PricedService[], voucher: DiscountVoucher | null | undefined): WashTotals {
  const subtotal = subtotalOf(services);
  const discount = discountOf(voucher, subtotal);
  return { subtotal, discount, total: subtotal - discount };
}

/** What the customer gets back; negative while the amount paid is short. */
export function changeOf(paid: number, total: number): number {
  return paid - total;
}
