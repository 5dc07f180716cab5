import { SHOP_OFFSET_MS } from '../shop_time';
import { defineArea } from '../store';
import type { Store } from '../store';

export const PROFIT_SHARINGS = ['commission', 'salary'] as const;
export const OPERATOR_TYPES = ['washing', 'drying', 'cashier'] as const;

/** A wash operator of one shop. The unpaid total is not stored: it is the sum of the unpaid commissions. */
export interface OperatorRecord {
  id: number;
  shopId: number;
  name: string;
  phoneNumber: string;
  address: string;
  profitSharing: (typeof PROFIT_SHARINGS)[number];
  /** Per wash for commission operators, per month for salaried ones. */
  profitAmount: number;
  type: (typeof OPERATOR_TYPES)[number];
  /** 0 while washing a vehicle. */
  isAvailable: 0 | 1;
  isDeleted: 0 | 1;
  createdAt: string;
  updatedAt: string;
}

/** One wash's commission for one operator. */
export interface CommissionRecord {
  id: number;
  operatorId: number;
  shopId: number;
  invoice: string;
  profitAmount: number;
  /** When the wash was finished. */
  createdAt: string;
  paidDateOperator: string | null;
}

export interface OperatorsState {
  operators: OperatorRecord[];
  commissions: CommissionRecord[];
}

export const OPERATOR_IDS = 'operator';
export const COMMISSION_IDS = 'commission';

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** "05 March 2024": the shop's (Asia/Jakarta) day of an instant, as the history groups show it. */
export function historyDay(instant: string): string {
  const day = new Date(Date.parse(instant) + SHOP_OFFSET_MS);
  return `${String(day.getUTCDate()).padStart(2, '0')} ${MONTHS[day.getUTCMonth()]} ${day.getUTCFullYear()}`;
}

/** The seeded operators of both shops; the transaction seed names them too. */
export function seedOperatorRecords(): OperatorRecord[] {
  const created = '2024-03-01T01:00:00.000Z';
  const operator = (fields: Omit<OperatorRecord, 'isDeleted' | 'createdAt' | 'updatedAt'>): OperatorRecord => ({
    ...fields,
    isDeleted: 0,
    createdAt: created,
    updatedAt: created,
  });
  return [
    // Paid by commission, with an unpaid total and a history over several days.
    operator({ id: 1, shopId: 1, name: 'Agus Setiawan', phoneNumber: '081298765432', address: 'Jl. Kenanga No. 5', profitSharing: 'commission', profitAmount: 5000, type: 'washing', isAvailable: 1 }),
    operator({ id: 2, shopId: 1, name: 'Bambang Hartono', phoneNumber: '081287654321', address: 'Jl. Mawar No. 12', profitSharing: 'salary', profitAmount: 2500000, type: 'drying', isAvailable: 1 }),
    // Washing a vehicle right now: edit and delete are refused.
    operator({ id: 3, shopId: 1, name: 'Candra Wijaya', phoneNumber: '081276543210', address: 'Jl. Melati No. 8', profitSharing: 'commission', profitAmount: 6000, type: 'washing', isAvailable: 0 }),
    operator({ id: 4, shopId: 1, name: 'Eka Putri', phoneNumber: '081265432109', address: 'Jl. Anggrek No. 2', profitSharing: 'commission', profitAmount: 3000, type: 'cashier', isAvailable: 1 }),
    // The second shop's.
    operator({ id: 5, shopId: 2, name: 'Dedi Kurniawan', phoneNumber: '081254321098', address: 'Jl. Dago No. 40', profitSharing: 'commission', profitAmount: 4000, type: 'washing', isAvailable: 1 }),
  ];
}

export const operatorsArea = defineArea<OperatorsState>('operators', () => {
  const operators = seedOperatorRecords();
  let id = 0;
  const commission = (operatorId: number, shopId: number, createdAt: string, profitAmount: number, paid: string | null, invoice: string): CommissionRecord => ({
    id: ++id,
    operatorId,
    shopId,
    invoice,
    profitAmount,
    createdAt,
    paidDateOperator: paid,
  });
  const commissions: CommissionRecord[] = [
    commission(1, 1, '2024-03-02T03:15:00.000Z', 5000, '2024-03-03T16:30:00.000Z', 'INV/20240302/6901'),
    commission(1, 1, '2024-03-02T06:40:00.000Z', 5000, '2024-03-03T16:30:00.000Z', 'INV/20240302/6902'),
    commission(1, 1, '2024-03-04T02:05:00.000Z', 5000, null, 'INV/20240304/6910'),
    commission(1, 1, '2024-03-05T04:20:00.000Z', 5000, null, 'INV/20240305/6915'),
    commission(1, 1, '2024-03-05T08:45:00.000Z', 5000, null, 'INV/20240305/6918'),
    commission(2, 1, '2024-03-04T05:00:00.000Z', 0, null, 'INV/20240304/6911'),
    commission(2, 1, '2024-03-05T05:30:00.000Z', 0, null, 'INV/20240305/6916'),
    commission(3, 1, '2024-03-05T07:10:00.000Z', 6000, null, 'INV/20240305/6917'),
    commission(5, 2, '2024-03-05T03:00:00.000Z', 4000, null, 'INV/20240305/6920'),
  ];
  return { operators, commissions };
});

/** The shop's operators that are not deleted, in the order they were added. */
export function shopOperators(store: Store, shopId: number): OperatorRecord[] {
  return store.area(operatorsArea).operators.filter((o) => o.shopId === shopId && o.isDeleted === 0);
}

/** The shop's operator with this id (deleted ones and other shops' never match). */
export function findOperator(store: Store, shopId: number, id: number): OperatorRecord | undefined {
  return shopOperators(store, shopId).find((o) => o.id === id);
}

/** The operator's commission entries, oldest first. */
export function operatorCommissions(store: Store, operatorId: number): CommissionRecord[] {
  return store
    .area(operatorsArea)
    .commissions.filter((c) => c.operatorId === operatorId)
    .sort((a, b) => a.createdAt.localeCompare(b.createdAt));
}

/** The unpaid total, recomputed from the entries. */
export function unpaidCommission(store: Store, operatorId: number): number {
  return operatorCommissions(store, operatorId)
    .filter((c) => c.paidDateOperator === null)
    .reduce((sum, c) => sum + c.profitAmount, 0);
}

/** A wash started (busy) or finished (free). */
export function setOperatorAvailable(operator: OperatorRecord, available: boolean, at = new Date().toISOString()): void {
  operator.isAvailable = available ? 1 : 0;
  operator.updatedAt = at;
}

/**
 * Records a finished wash for the operator: a commission operator earns their amount per wash,
 * a salaried one an entry of 0 (the history still lists the wash).
 */
export function creditCommission(store: Store, operator: OperatorRecord, invoice: string, at = new Date().toISOString()): CommissionRecord {
  const record: CommissionRecord = {
    id: store.nextId(COMMISSION_IDS),
    operatorId: operator.id,
    shopId: operator.shopId,
    invoice,
    profitAmount: operator.profitSharing === 'commission' ? operator.profitAmount : 0,
    createdAt: at,
    paidDateOperator: null,
  };
  store.area(operatorsArea).commissions.push(record);
  return record;
}

/** The record as the API answers it, with the unpaid total of its entries. */
export function operatorJson(store: Store, o: OperatorRecord): Record<string, unknown> {
  return operatorRecordJson(o, unpaidCommission(store, o.id));
}

/** The record as the API answers it, given its unpaid total. */
export function operatorRecordJson(o: OperatorRecord, totalCommission: number): Record<string, unknown> {
  return {
    id: o.id,
    shopId: o.shopId,
    name: o.name,
    phoneNumber: o.phoneNumber,
    address: o.address,
    profitSharing: o.profitSharing,
    profitAmount: o.profitAmount,
    totalCommission,
    type: o.type,
    isAvailable: o.isAvailable,
    isDeleted: o.isDeleted,
    createdAt: o.createdAt,
    updatedAt: o.updatedAt,
  };
}

export interface OperatorFields {
  name: string;
  phoneNumber: string;
  address: string;
  profitSharing: OperatorRecord['profitSharing'];
  profitAmount: number;
  type: OperatorRecord['type'];
}

/** The fields checked, or the message of the first fault. */
export function checkOperatorFields(body: Record<string, unknown>): OperatorFields | string {
  const labels: Array<[string, string]> = [
    ['name', 'Nama'],
    ['phoneNumber', 'Nomor telepon'],
    ['address', 'Alamat'],
  ];
  for (const [key, label] of labels) {
    if (typeof body[key] !== 'string' || body[key] === '') return `${label} wajib diisi`;
  }
  if (!(PROFIT_SHARINGS as readonly unknown[]).includes(body.profitSharing)) return 'Metode pembagian penghasilan tidak dikenal';
  if (!(OPERATOR_TYPES as readonly unknown[]).includes(body.type)) return 'Jenis operator tidak dikenal';
  const amount = body.profitAmount;
  if (typeof amount !== 'number' || !Number.isSafeInteger(amount)) return 'Besaran penghasilan harus bilangan bulat';
  if (amount < 0) return 'Besaran penghasilan tidak boleh negatif';
  return {
    name: body.name as string,
    phoneNumber: body.phoneNumber as string,
    address: body.address as string,
    profitSharing: body.profitSharing as OperatorFields['profitSharing'],
    profitAmount: amount,
    type: body.type as OperatorFields['type'],
  };
}
