/** The figures both checkouts show, all whole rupiah. */
export interface CheckoutFigures {
  subtotal: number;
  /** 11% value-added tax, truncated toward zero. */
  ppn: number;
  /** Stamp duty. */
  beamaterai: number;
  shipping: number;
  voucherAmount: number;
  /** Not bounded below: a voucher larger than the rest gives a negative total. */
  total: number;
}

export const STAMP_DUTY = 10000;
export const STAMP_DUTY_FROM = 5000000;

export function getPpn(subtotal: number): number {
  return Math.trunc(subtotal * 0.11);
}

export function getBeamaterai(subtotal: number): number {
  return subtotal < STAMP_DUTY_FROM ? 0 : STAMP_DUTY;
}

/** Shipping and voucher amount absent count 0. */
export function checkoutFigures(subtotal: number, shipping: number | null | undefined, voucherAmount: number | null | undefined): CheckoutFigures {
  const ppn = getPpn(subtotal);
  const beamaterai = getBeamaterai(subtotal);
  const ship = shipping ?? 0;
  const discount = voucherAmount ?? 0;
  return { subtotal, ppn, beamaterai, shipping: ship, voucherAmount: discount, total: subtotal + ppn + ship + beamaterai - discount };
}

/** The pay rule: something to pay (subtotal and tax not 0) and a way to ship it. */
export function canPay(figures: CheckoutFigures, hasCourier: boolean): boolean {
  return figures.subtotal !== 0 && figures.ppn !== 0 && hasCourier;
}
