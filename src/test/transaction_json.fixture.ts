/** JSON shapes of the wash lists, for the tests that show them. */
import { operatorJson as operatorRecord } from '@/test/operator_json.fixture';

/**
 * The caller's overrides are spread after these defaults, so `{ name: 'Adi' }` replaces Joko and
 * keeps the address.
 */
export function operatorJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return operatorRecord({ name: 'Joko', address: 'Jakarta', totalCommission: 0, ...overrides });
}

/**
 * Overrides come last and win; a key given as `undefined` still replaces its default.
 */
export function serviceJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 3,
    quantity: 2,
    name: 'Cuci Motor',
    isOfficial: 1,
    shopId: 1,
    vehicle: 'Motorcycle',
    description: 'Bersih',
    image: '/public/services/cuci.png',
    price: 20000,
    costVolume: 1,
    isDeleted: 0,
    createdAt: '2024-03-05T09:00:00.000Z',
    updatedAt: '2024-03-05T09:00:00.000Z',
    productId: 9,
    stock: 12,
    officialPrice: 15000,
    ...overrides,
  };
}

/**
 * Shared by every call in this module and not reset between tests, so an entry's numbers depend on
 * how many were made before it. Pass overrides where a test needs fixed ones.
 */
let next = 1;

/** One entry of a wash list; `id` and `transactionId` differ so a mix-up shows. */
export function transactionJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The first call gives id 101, transactionId 7001 and plate `B 1001 XY`. The invoice is built
  // from `n`, so overriding `transactionId` alone leaves it ending in the old number.
  const n = next++;
  return {
    id: 100 + n,
    transactionId: 7000 + n,
    customerName: `Pelanggan ${n}`,
    phoneNumber: '0813',
    city: 'Bekasi',
    vehicle: 'Motorcycle',
    numberPlate: `B ${1000 + n} XY`,
    merk: 'Honda',
    series: 'Beat',
    services: null,
    status: 'queue',
    paymentSummary: null,
    operatorId: null,
    shopId: 1,
    createdAt: '2024-01-31T10:15:00.000Z',
    updatedAt: '2024-01-31T10:15:00.000Z',
    paymentMethod: null,
    avatar: '/public/avatars/avatar-1.png',
    invoice: `INV/20240131/${7000 + n}`,
    operators: null,
    voucher: null,
    ...overrides,
  };
}
