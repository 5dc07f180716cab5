/*
 * Builds sample data for the wash steps: raw JSON records, and models parsed from them. Builders
 * that take fields lay them over a complete default record, so a test names just the values it
 * cares about. The model builders go through fromJson, so the models come out of the real parsing
 * and aren't assembled by hand.
 */
import { ServiceModel } from '@/app/records/service/service_model';
import { OperatorModel } from '@/app/records/operator/operator_model';
import { operatorJson as operatorRecord } from '@/test/operator_json.fixture';
import { TransactionModel } from '@/app/features/transactions/models/transaction_model';

const stamp = '2024-03-05T09:00:00.000Z';

/** A service as the service list answers it. */
export function serviceJson(fields: Record<string, unknown>): Record<string, unknown> {
  // The caller's fields are spread last and win, an explicit null included: { price: 10000 }
  // replaces 50000 and leaves the other defaults alone.
  return {
    id: 1,
    name: 'Cuci Mobil Touchless',
    isOfficial: 1,
    shopId: 1,
    vehicle: 'Car',
    description: 'Cuci tanpa sentuhan',
    image: '/public/products/touchless-car.png',
    price: 50000,
    costVolume: 250,
    isDeleted: 0,
    createdAt: stamp,
    updatedAt: stamp,
    productId: 1,
    stock: 5000,
    officialPrice: 45000,
    ...fields,
  };
}

export const touchless = () => serviceJson({ id: 1 });
/**
 * Unlike touchless, this one has null for costVolume, stock, productId and officialPrice.
 */
export const semirBan = () => serviceJson({ id: 9, name: 'Semir Ban', isOfficial: 0, vehicle: 'both', price: 10000, costVolume: null, stock: null, productId: null, officialPrice: null, image: '/public/services/partners/category-1.png' });

export function service(fields: Record<string, unknown>): ServiceModel {
  return ServiceModel.fromJson(serviceJson(fields));
}

export function operatorJson(fields: Record<string, unknown>): Record<string, unknown> {
  // The caller's fields replace these defaults before the shared builder sees the result.
  return operatorRecord({ name: 'Agus Setiawan', phoneNumber: '081298765432', address: 'Jl. Kenanga No. 5', totalCommission: 0, ...fields });
}

export function operator(fields: Record<string, unknown>): OperatorModel {
  return OperatorModel.fromJson(operatorJson(fields));
}

/** A wash transaction as the wash lists answer it. */
export function transaction(fields: Record<string, unknown> = {}): TransactionModel {
  // The spread is shallow, so passing operators replaces both entries, not one of them. services
  // and paymentSummary start as null; a test that needs amounts has to pass them in.
  return TransactionModel.fromJson({
    id: 104,
    transactionId: 7004,
    customerName: 'Rudi Hartono',
    phoneNumber: '081355556666',
    city: 'Tangerang',
    vehicle: 'Car',
    numberPlate: 'B 1554 RHT',
    merk: 'Suzuki',
    series: 'Ertiga',
    services: null,
    status: 'wash',
    paymentSummary: null,
    operatorId: 1,
    shopId: 1,
    createdAt: '2024-03-05T09:00:00.000Z',
    updatedAt: '2024-03-05T09:00:00.000Z',
    paymentMethod: null,
    avatar: '/public/avatars/avatar-2.png',
    invoice: 'INV/20240305/7004',
    operators: [operatorJson({ id: 1 }), operatorJson({ id: 4, name: 'Eka Putri', profitAmount: 3000 })],
    voucher: null,
    ...fields,
  });
}
