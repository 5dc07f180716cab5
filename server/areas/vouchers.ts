import { defineArea } from '../store';
import type { Store } from '../store';

/** A fixed-discount voucher: official (the franchisor's, any shop may use it) or one shop's own. */
export interface VoucherRecord {
  id: number;
  code: string;
  type: 'nominal';
  isOfficial: 0 | 1;
  /** null for official vouchers. */
  shopId: number | null;
  amount: number;
  /** null: no minimum purchase. */
  minimum: number | null;
  maximum: number;
  isDeleted: 0 | 1;
  createdAt: string;
  updatedAt: string;
  /** Uses left. */
  stock: number;
  /** Uses it was created with. */
  limit: number;
}

export interface VouchersState {
  vouchers: VoucherRecord[];
}

export const VOUCHER_IDS = 'voucher';

const CREATED = '2024-03-05T09:00:00.000Z';

function seed(): VouchersState {
  let id = 0;
  const voucher = (fields: Pick<VoucherRecord, 'code' | 'isOfficial' | 'shopId' | 'amount' | 'minimum' | 'stock' | 'limit'>): VoucherRecord => ({
    id: ++id,
    type: 'nominal',
    maximum: 0,
    isDeleted: 0,
    createdAt: CREATED,
    updatedAt: CREATED,
    ...fields,
  });
  return {
    vouchers: [
      voucher({ code: 'HEMAT10', isOfficial: 0, shopId: 1, amount: 10000, minimum: 50000, stock: 20, limit: 20 }),
      voucher({ code: 'CUCIHEMAT', isOfficial: 0, shopId: 1, amount: 5000, minimum: null, stock: 50, limit: 50 }),
      voucher({ code: 'HABIS', isOfficial: 0, shopId: 1, amount: 7000, minimum: 0, stock: 0, limit: 10 }),
      voucher({ code: 'LUMORA20', isOfficial: 1, shopId: null, amount: 20000, minimum: 100000, stock: 500, limit: 500 }),
      voucher({ code: 'LUMORABARU', isOfficial: 1, shopId: null, amount: 15000, minimum: 0, stock: 500, limit: 500 }),
      voucher({ code: 'MELATI5', isOfficial: 0, shopId: 2, amount: 5000, minimum: 20000, stock: 30, limit: 30 }),
    ],
  };
}

export const vouchersArea = defineArea<VouchersState>('vouchers', seed);

/** The shop's own vouchers that are not deleted, in id order. */
export function shopVouchers(store: Store, shopId: number): VoucherRecord[] {
  return store.area(vouchersArea).vouchers.filter((v) => v.shopId === shopId && v.isOfficial === 0 && v.isDeleted === 0);
}

/** Vouchers a shop may name: the official ones and its own, not deleted (stock not checked). */
function visibleTo(store: Store, shopId: number): VoucherRecord[] {
  return store.area(vouchersArea).vouchers.filter((v) => v.isDeleted === 0 && (v.isOfficial === 1 || v.shopId === shopId));
}

/** Whether the code is already taken among the vouchers the shop may name. */
export function codeTaken(store: Store, shopId: number, code: string): boolean {
  return visibleTo(store, shopId).some((v) => v.code === code);
}

/** The voucher the shop can use now under this exact code: official or its own, with uses left. */
export function usableVoucher(store: Store, shopId: number, code: string): VoucherRecord | undefined {
  return visibleTo(store, shopId).find((v) => v.code === code && v.stock > 0);
}

/** Uses one of the voucher's remaining uses (a finished wash or order that applied it). */
export function takeVoucherUse(voucher: VoucherRecord, now = new Date().toISOString()): void {
  if (voucher.stock <= 0) return;
  voucher.stock -= 1;
  voucher.updatedAt = now;
}

export function voucherJson(voucher: VoucherRecord): Record<string, unknown> {
  return {
    id: voucher.id,
    code: voucher.code,
    type: voucher.type,
    isOfficial: voucher.isOfficial,
    shopId: voucher.shopId,
    amount: voucher.amount,
    minimum: voucher.minimum,
    maximum: voucher.maximum,
    isAvailable: voucher.stock > 0 ? 1 : 0,
    isDeleted: voucher.isDeleted,
    createdAt: voucher.createdAt,
    updatedAt: voucher.updatedAt,
    stock: voucher.stock,
    limit: voucher.limit,
  };
}
