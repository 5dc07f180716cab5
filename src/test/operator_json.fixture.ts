const stamp = '2024-03-05T09:00:00.000Z';

/** An operator as the operator list answers it; `fields` replace or add keys, keeping the key order. */
export function operatorJson<T extends object>(fields: T = {} as T) {
  return {
    id: 1,
    shopId: 1,
    name: 'Agus',
    phoneNumber: '0812',
    address: 'Jl. A',
    profitSharing: 'commission',
    profitAmount: 5000,
    totalCommission: 15000,
    type: 'washing',
    isAvailable: 1,
    isDeleted: 0,
    createdAt: stamp,
    updatedAt: stamp,
    ...fields,
  };
}
