/*
 * Builds a new store filled with the demo accounts and the two shops that belong to them. Two
 * local helpers supply defaults for a fully registered partner and a verified shop, so each entry
 * states just what differs. Users and shops point at each other by fixed ids, which have to be
 * kept in step by hand.
 */
import { Store, userRecord } from './store';
import type { ShopRecord, UserRecord } from './store';

/** Demo data shared by every area: the accounts of the README and their shops. */
export function seedStore(): Store {
  const store = new Store();
  const created = '2024-03-05T09:00:00.000Z';
  // The given fields are spread last and win over the defaults, null included: that is how an
  // account ends up without a password or a registration status.
  const user = (fields: Partial<UserRecord> & Pick<UserRecord, 'id'>): UserRecord =>
    userRecord({
      password: 'mitra123',
      role: 'partner',
      isVerified: 1,
      isAlreadySubmittedForm: 1,
      registrationStatus: 'paid',
      createdAt: created,
      ...fields,
    });
  // Lists the remaining fields as null or a plain default, so a record has them present even when
  // an entry leaves them out.
  const shop = (fields: Partial<ShopRecord> & Pick<ShopRecord, 'id' | 'userId'>): ShopRecord => ({
    name: null,
    email: null,
    vehicle: 'both',
    code: null,
    pin: null,
    balance: 0,
    address: null,
    province: null,
    city: null,
    cityId: null,
    district: null,
    ward: null,
    postCode: null,
    isVerified: 1,
    isDeleted: 0,
    lat: null,
    lng: null,
    createdAt: created,
    updatedAt: created,
    startWorkingHour: '08:00',
    endWorkingHour: '16:00',
    ...fields,
  });

  // Between them the accounts cover the states of a registration: finished, no form submitted yet,
  // and form submitted with payment open. One more has the customer role.
  store.users.push(
    user({ id: 1, name: 'Budi Santoso', phoneNumber: '+6281234567890', email: 'budi@cucibersihjaya.id', shopId: 1, address: 'Jl. Merdeka No. 10' }),
    // The POS handheld's account of shop 1: not bound to a device until its first sign-in.
    user({ id: 2, name: 'Kasir Cuci Bersih Jaya', password: null, code: 'POS001', pin: '123456', shopId: 1 }),
    user({ id: 3, name: 'Sari Wulandari', phoneNumber: '+6281234567891', email: null, shopId: 2 }),
    user({ id: 4, name: 'Andi Pratama', phoneNumber: '+6281234567892', email: 'andi@example.id', isVerified: 0, isAlreadySubmittedForm: 0, registrationStatus: null }),
    user({ id: 5, name: 'Rina Kartika', phoneNumber: '+6281234567893', email: 'rina@example.id', isVerified: 0, isAlreadySubmittedForm: 1, registrationStatus: 'waiting payment' }),
    user({ id: 6, name: 'Dewi Pelanggan', phoneNumber: '+6281234567894', email: 'dewi@example.id', role: 'customer' }),
  );
  // Each userId names the partner whose shopId points back here: user 1 with shop 1, user 3 with
  // shop 2. The code and pin of shop 1 are repeated on user 2, so change them in both places.
  store.shops.push(
    shop({
      id: 1,
      userId: 1,
      name: 'Cuci Bersih Jaya',
      email: 'budi@cucibersihjaya.id',
      code: 'POS001',
      pin: '123456',
      balance: 1250000,
      address: 'Jl. Merdeka No. 10',
      province: 'DKI Jakarta',
      city: 'Jakarta Selatan',
      cityId: '153',
      district: 'Kebayoran Baru',
      ward: 'Senayan',
      postCode: '12190',
      lat: -6.2269,
      lng: 106.8063,
      startWorkingHour: '08:00',
      endWorkingHour: '17:00',
    }),
    // The second shop: its records must never show to shop 1's accounts.
    shop({ id: 2, userId: 3, name: null, address: 'Jl. Melati No. 3', city: 'Bandung', province: 'Jawa Barat', cityId: '23', postCode: '40115' }),
  );
  return store;
}
