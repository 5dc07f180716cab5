/*
 * Holds the customers of all shops in one list and supplies the rules for reading, checking and
 * adding them. Untrusted input goes through checkCustomerFields, which returns either cleaned
 * fields or a message; the cleaned fields then go to addCustomer, and customerJson shapes the
 * answer. Lookups take a shop id, which is what keeps one shop from seeing another's customers. An
 * avatar comes in as a bare file name and is stored as a path.
 */
import { defineArea } from '../store';
import type { Store } from '../store';
import { brandsOf, isVehicleKind, seriesOf } from './vehicles';

/**
 * The only file names accepted from a client. The seed below picks from this list by position, so
 * reordering it changes the seeded avatars.
 */
export const AVATARS = ['avatar-1.png', 'avatar-2.png', 'avatar-3.png', 'avatar-4.png'] as const;
export const AVATAR_PATH = '/public/avatars/';

/** The fields a customer is saved with, as the app sends them. */
export interface CustomerFields {
  /**
   * A bare file name such as avatar-2.png on the way in; a stored record holds it with AVATAR_PATH
   * in front.
   */
  avatar: string;
  name: string;
  phoneNumber: string;
  city: string;
  vehicle: string;
  numberPlate: string;
  merk: string;
  series: string;
}

/** A customer of one shop with their one vehicle; `avatar` is the path the API gives ("/public/avatars/avatar-1.png"). */
export interface CustomerRecord extends CustomerFields {
  id: number;
  shopId: number;
  createdAt: string;
  updatedAt: string;
}

export interface CustomersState {
  customers: CustomerRecord[];
}

export const CUSTOMER_IDS = 'customer';

export const customersArea = defineArea<CustomersState>('customers', () => {
  // Pads the day to two digits: at(3) gives 2024-03-03T02:00:00.000Z.
  const at = (day: number) => `2024-03-${String(day).padStart(2, '0')}T02:00:00.000Z`;
  // The avatar number counts from 1, so 2 picks AVATARS[1], which is avatar-2.png.
  const customer = (id: number, shopId: number, avatar: number, fields: Omit<CustomerFields, 'avatar'>, day: number): CustomerRecord => ({
    id,
    shopId,
    avatar: AVATAR_PATH + AVATARS[avatar - 1],
    ...fields,
    createdAt: at(day),
    updatedAt: at(day),
  });
  return {
    customers: [
      customer(1, 1, 1, { name: 'Rudi Hermawan', phoneNumber: '081311112222', city: 'Jakarta Selatan', vehicle: 'Motorcycle', numberPlate: 'B 1234 XYZ', merk: 'Honda', series: 'Beat' }, 1),
      customer(2, 1, 2, { name: 'Siti Aminah', phoneNumber: '081322223333', city: 'Depok', vehicle: 'Car', numberPlate: 'B 5678 ABC', merk: 'Toyota', series: 'Avanza' }, 2),
      customer(3, 1, 3, { name: 'Joko Susilo', phoneNumber: '081333334444', city: 'Bogor', vehicle: 'Motorcycle', numberPlate: 'F 4321 KL', merk: 'Yamaha', series: 'NMAX' }, 3),
      customer(4, 1, 4, { name: 'Maya Sari', phoneNumber: '081344445555', city: 'Tangerang', vehicle: 'Car', numberPlate: 'B 88 MYA', merk: 'Land Rover', series: 'Range Rover Evoque' }, 4),
      // The second shop's: never shown to shop 1.
      customer(5, 2, 2, { name: 'Lina Marlina', phoneNumber: '081355556666', city: 'Bandung', vehicle: 'Car', numberPlate: 'D 1111 LM', merk: 'Honda', series: 'Brio' }, 5),
    ],
  };
});

/** The shop's customers in the order they were added. */
export function shopCustomers(store: Store, shopId: number): CustomerRecord[] {
  // The array is new but the records are the stored ones, so changing one changes the store.
  return store.area(customersArea).customers.filter((c) => c.shopId === shopId);
}

export function findCustomer(store: Store, shopId: number, id: number): CustomerRecord | undefined {
  // Both ids must match, so another shop's customer looks the same as one that does not exist.
  return store.area(customersArea).customers.find((c) => c.shopId === shopId && c.id === id);
}

/** Capitals, single spaces between the parts. */
export function normalizePlate(plate: string): string {
  // "b  77  xy" splits into b, 77 and xy and becomes "B 77 XY".
  return plate.trim().split(/\s+/).join(' ').toUpperCase();
}

/** The fields checked and cleaned, or the message of the first fault. */
export function checkCustomerFields(body: Record<string, unknown>): CustomerFields | string {
  // Anything but a string becomes null, so a city of 5 gets the same "wajib diisi" message as a
  // missing one.
  const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : null);
  // The order here decides which missing field is reported first.
  const labels: Array<[keyof CustomerFields, string]> = [
    ['avatar', 'Avatar'],
    ['name', 'Nama'],
    ['phoneNumber', 'Nomor telepon'],
    ['city', 'Kota'],
    ['vehicle', 'Kendaraan'],
    ['numberPlate', 'Plat nomor'],
    ['merk', 'Merek'],
    ['series', 'Series'],
  ];
  for (const [key, label] of labels) {
    const value = text(key);
    if (value === null || value.trim() === '') return `${label} wajib diisi`;
  }
  // Copies only the listed keys, so an id or shopId in the body never reaches a record. The casts
  // hold because the loop above has already returned for any value that is not a string.
  const fields = Object.fromEntries(labels.map(([key]) => [key, text(key) as string])) as unknown as CustomerFields;
  if (!(AVATARS as readonly string[]).includes(fields.avatar)) return 'Avatar tidak dikenal';
  // Kind, brand and series are checked in this order because each list depends on the choice
  // before it: Yamaha is refused for a Car, and Avanza for a Land Rover.
  if (!isVehicleKind(fields.vehicle)) return 'Jenis kendaraan tidak dikenal';
  if (!brandsOf(fields.vehicle).includes(fields.merk)) return 'Merek kendaraan tidak dikenal';
  if (!seriesOf(fields.vehicle, fields.merk).includes(fields.series)) return 'Series kendaraan tidak dikenal';
  // Cleaned before the pattern is tested, so lower case and extra spaces pass while "B-1" is still
  // refused.
  const numberPlate = normalizePlate(fields.numberPlate);
  if (!/^[A-Z0-9 ]+$/.test(numberPlate)) return 'Format plat nomor salah';
  return { ...fields, numberPlate };
}

/** A new customer of the shop (the add-queue form also files new customers here). */
export function addCustomer(store: Store, shopId: number, fields: CustomerFields, at = new Date().toISOString()): CustomerRecord {
  // The avatar is set after the spread so that the full path replaces the bare file name.
  const record: CustomerRecord = {
    id: store.nextId(CUSTOMER_IDS),
    shopId,
    ...fields,
    avatar: AVATAR_PATH + fields.avatar,
    createdAt: at,
    updatedAt: at,
  };
  store.area(customersArea).customers.push(record);
  return record;
}

/** The record as the API answers it (the avatar as a path under the server). */
export function customerJson(c: CustomerRecord): Record<string, unknown> {
  // Fields are listed one by one, so a field added to the record is not sent until it is added
  // here too.
  return {
    id: c.id,
    shopId: c.shopId,
    name: c.name,
    avatar: c.avatar,
    phoneNumber: c.phoneNumber,
    city: c.city,
    vehicle: c.vehicle,
    numberPlate: c.numberPlate,
    merk: c.merk,
    series: c.series,
    createdAt: c.createdAt,
    updatedAt: c.updatedAt,
  };
}
