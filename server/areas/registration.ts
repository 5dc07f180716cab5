import { refuse } from '../respond';
import { checkBodyLimits } from '../limits';
import { defineArea } from '../store';
import type { Store, UserRecord } from '../store';
import { giveBackPackages, orderedPackages, takePackages } from './packages';
import { checkedShipping, courierOffers, orderFigures } from './shop';
import { takeVoucherUse, usableVoucher, voucherJson } from './vouchers';

// An applicant's parcel goes by the shop's couriers.
export { courierOffers };

/** The partner registration: places of existing partners, each applicant's application and the order of its packages. */

export interface PartnerPlace {
  name: string;
  lat: number;
  lng: number;
}

/** Places of existing partners: a proposal within 1 km of one is refused. */
export const PARTNER_PLACES: readonly PartnerPlace[] = [
  { name: 'Mitra LUMORA Monas', lat: -6.1754, lng: 106.8272 },
  { name: 'Mitra LUMORA Dago', lat: -6.8849, lng: 107.6133 },
];

/** What the stand-in keeps of each applicant: the checked place, the application (no photos), the order. */
export interface Application {
  place: { id: number; lat: number; lng: number } | null;
  shop: Record<string, unknown> | null;
  fullName: string | null;
  photos: Array<{ field: string; type: string; size: number }>;
}

export interface RegistrationOrder {
  id: number;
  userId: number;
  lines: Array<{ packageId: number; name: string; price: number; quantity: number }>;
  figures: ReturnType<typeof orderFigures>;
  courier: string;
  shippingAddress: string;
  voucher: string | null;
  status: 'waiting payment' | 'paid' | 'canceled';
}

export const registrationArea = defineArea('registration', () => ({
  applications: new Map<number, Application>(),
  orders: [] as RegistrationOrder[],
}));

/** An unpaid order canceled (as the franchisor's admin or the payment's expiry would): its packages go back on sale. */
export function cancelRegistrationOrder(s: Store, order: RegistrationOrder): void {
  if (order.status !== 'waiting payment') refuse(409, 'Pesanan tidak dapat dibatalkan');
  order.status = 'canceled';
  giveBackPackages(s, order.lines);
  const user = s.user(order.userId);
  if (user) user.registrationStatus = 'canceled';
}

export const TAKEN_RADIUS_KM = 1;
export const PHOTO_LIMIT_BYTES = 1_000_000;
export const PHOTO_FIELDS = ['ktp', 'selfie', 'npwp', 'location'] as const;

const TEXT_CHOICES: Record<string, readonly string[]> = {
  vehicle: ['car', 'motorcycle'],
  statusBusiness: ['new', 'ongoing'],
  statusPlace: ['rented', 'owned'],
  waterSources: ['pdam', 'well'],
  averageVehiclePassing: ['20-30', '> 40'],
  averageCarPassing: ['50', '100'],
  averageMotorcyclePassing: ['50', '100'],
  electricalPower: ['1300 watt', '2200 watt', '3500 watt', '4400 watt', '5500 watt', '> 5500 watt'],
};
const REQUIRED_TEXTS = ['name', 'address', 'province', 'city', 'cityId', 'district', 'postCode'] as const;

export function application(s: Store, userId: number): Application {
  const all = s.area(registrationArea).applications;
  let found = all.get(userId);
  if (!found) {
    found = { place: null, shop: null, fullName: null, photos: [] };
    all.set(userId, found);
  }
  return found;
}

/** Great-circle distance in kilometres. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

export function coordinate(value: unknown, what: string, limit: number): number {
  if (typeof value !== 'string' || !/^-?\d+(\.\d+)?(e-?\d+)?$/i.test(value.trim())) refuse(400, `${what} tidak valid`);
  const number = Number(value);
  if (!Number.isFinite(number) || Math.abs(number) > limit) refuse(400, `${what} tidak valid`);
  return number;
}

/** The nearest existing partner place (seeded places and verified shops with a position). */
export function nearestPartner(s: Store, lat: number, lng: number): { name: string; distance: number } | null {
  const places = [
    ...PARTNER_PLACES,
    ...s.shops.filter((s) => s.isDeleted === 0 && s.lat !== null && s.lng !== null)
      .map((s) => ({ name: s.name ?? 'Mitra LUMORA', lat: s.lat as number, lng: s.lng as number })),
  ];
  let best: { name: string; distance: number } | null = null;
  for (const place of places) {
    const distance = distanceKm(lat, lng, place.lat, place.lng);
    if (!best || distance < best.distance) best = { name: place.name, distance };
  }
  return best;
}

/** The application's "shop" part: each key of its kind, the choices among the wizard's values. */
export function checkedShop(text: unknown): Record<string, unknown> {
  if (typeof text !== 'string') refuse(400, 'Data toko wajib dikirim');
  let shop: unknown;
  try {
    shop = JSON.parse(text);
  } catch {
    refuse(400, 'Data toko harus berupa JSON');
  }
  if (typeof shop !== 'object' || shop === null || Array.isArray(shop)) refuse(400, 'Data toko harus berupa objek JSON');
  const s = shop as Record<string, unknown>;
  checkBodyLimits(s);
  for (const [key, choices] of Object.entries(TEXT_CHOICES)) {
    if (typeof s[key] !== 'string' || !choices.includes(s[key] as string)) refuse(400, `Data toko tidak valid: ${key}`);
  }
  for (const key of REQUIRED_TEXTS) {
    if (typeof s[key] !== 'string' || (s[key] as string).trim() === '') refuse(400, `Data toko tidak lengkap: ${key}`);
  }
  if (!String(s.name).startsWith('Mitra LUMORA ')) refuse(400, 'Nama usaha tidak valid');
  if (typeof s.landArea !== 'number' || !Number.isSafeInteger(s.landArea) || s.landArea < 1) refuse(400, 'Luas lahan harus bilangan bulat minimal 1');
  if (s.housingArea !== 3 && s.housingArea !== 5) refuse(400, 'Data toko tidak valid: housingArea');
  if (typeof s.passedByPubTrans !== 'boolean') refuse(400, 'Data toko tidak valid: passedByPubTrans');
  if (s.ward !== null && typeof s.ward !== 'string') refuse(400, 'Data toko tidak valid: ward');
  if (s.districtId !== null && s.districtId !== undefined && typeof s.districtId !== 'string') refuse(400, 'Data toko tidak valid: districtId');
  return Object.fromEntries(Object.keys(s).filter((k) => k in TEXT_CHOICES || (REQUIRED_TEXTS as readonly string[]).includes(k) || ['landArea', 'housingArea', 'passedByPubTrans', 'ward', 'districtId'].includes(k)).map((k) => [k, s[k]]));
}

/** PNG or JPEG by the first bytes, whatever the part claims. */
export function imageTypeOf(bytes: Uint8Array): 'image/png' | 'image/jpeg' | null {
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length >= 8 && png.every((b, i) => bytes[i] === b)) return 'image/png';
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  return null;
}

export function hasShop(s: Store, user: UserRecord): boolean {
  const shop = s.shop(user.shopId);
  return shop !== undefined && shop.isDeleted === 0;
}

/** A free place the applicant checked: the application's location from now on. */
export function recordPlace(s: Store, user: UserRecord, place: { lat: number; lng: number }): number {
  const id = s.nextId('partnerPlace');
  application(s, user.id).place = { id, ...place };
  return id;
}

/** The checked form of an applicant whose place was checked before: the account waits for its package order. */
export function recordApplication(s: Store, user: UserRecord, form: Pick<Application, 'shop' | 'fullName' | 'photos'>): void {
  Object.assign(application(s, user.id), form);
  user.isAlreadySubmittedForm = 1;
  user.registrationStatus = 'no transaction';
}

/** The shop part of the applicant's submitted form; refused (409) before the form is sent. */
export function submittedShop(s: Store, user: UserRecord): Record<string, unknown> {
  return application(s, user.id).shop ?? refuse(409, 'Formulir pendaftaran belum dikirim');
}

const rupiah = (n: number) => `Rp${n.toLocaleString('id-ID')}`;

/**
 * The applicant's order of the chosen packages: lines, shipping and voucher (official ones only)
 * checked and priced here, the packages taken, waiting for payment.
 */
export function placeRegistrationOrder(s: Store, user: UserRecord, body: Record<string, unknown>): RegistrationOrder {
  const shop = submittedShop(s, user);
  const lines = orderedPackages(s, body);
  // Each package counts once in the parcel's weight, as the app computes it.
  const weight = lines.reduce((sum, l) => sum + l.item.weight, 0);
  const { courier, shipping } = checkedShipping(body, weight);
  const subtotal = lines.reduce((sum, l) => sum + l.item.price * l.quantity, 0);
  const code = body.voucher;
  if (code !== null && code !== undefined && typeof code !== 'string') refuse(400, 'Voucher tidak valid');
  const voucher = typeof code === 'string' && code !== '' ? usableVoucher(s, -1, code) : undefined;
  if (typeof code === 'string' && code !== '') {
    if (!voucher) refuse(400, 'Voucher tidak bisa digunakan dalam pembelian produk');
    if (subtotal < (voucher.minimum ?? 0)) refuse(400, `Minimum pembelian ${rupiah(voucher.minimum ?? 0)}`);
  }
  const figures = orderFigures(subtotal, shipping, voucher?.amount ?? 0);
  // From the check of the packages left to the order's record nothing waits: no other order comes between.
  takePackages(s, lines);
  const address = [shop.address, shop.city, shop.province, shop.postCode].filter((v) => typeof v === 'string' && v !== '').join(', ');
  const order: RegistrationOrder = {
    id: s.nextId('registrationOrder'),
    userId: user.id,
    lines: lines.map((l) => ({ packageId: l.item.id, name: l.item.name, price: l.item.price, quantity: l.quantity })),
    figures,
    courier,
    shippingAddress: typeof body.shippingAddress === 'string' && body.shippingAddress.trim() !== '' ? body.shippingAddress : address,
    voucher: voucher?.code ?? null,
    status: 'waiting payment',
  };
  s.area(registrationArea).orders.push(order);
  if (voucher) takeVoucherUse(voucher);
  user.registrationStatus = 'waiting payment';
  return order;
}

export function findRegistrationOrder(s: Store, id: number): RegistrationOrder | undefined {
  return s.area(registrationArea).orders.find((o) => o.id === id);
}

/** The payment of an unpaid order; false when it is not waiting for one. */
export function payRegistrationOrder(s: Store, order: RegistrationOrder): boolean {
  if (order.status !== 'waiting payment') return false;
  order.status = 'paid';
  const user = s.user(order.userId);
  if (user) user.registrationStatus = 'paid';
  return true;
}

/** An applicant has no shop vouchers: only the official ones, as the voucher lookup answers them. */
export function officialVoucherJson(s: Store, code: string): Record<string, unknown> | undefined {
  const voucher = usableVoucher(s, -1, code);
  return voucher && voucherJson(voucher);
}
