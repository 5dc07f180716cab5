import { refuse } from '../respond';
import { defineArea } from '../store';
import type { Store } from '../store';

/** One product of the franchisor's catalogue, the same for every shop. */
export interface ProductRecord {
  id: number;
  name: string;
  /** 1: a liquid, counted in millilitres in a shop's stock. */
  isShampoo: 0 | 1;
  variant: string | null;
  price: number;
  /** Millilitres (liquids) or grams a unit adds to a parcel's weight. */
  volume: number;
  image: string;
  description: string;
  weight: number;
  unit: string;
  isAvailable: 0 | 1;
  /** Units the franchisor's warehouse holds at the seed; orders change `warehouseArea`. */
  stock: number;
  minimumBuy: number;
  maximumBuy: number;
  promoPrice: number | null;
  promoTypeId: number | null;
  promoValue: number | null;
}

export interface BannerRecord {
  id: number;
  type: string;
  imageUrl: string;
  launchUrl: string;
  createdAt: string;
  updatedAt: string;
}

/** One service of a courier with its price per started kilogram and delivery time in days. */
export interface CourierRate {
  courier: string;
  service: string;
  description: string;
  perKg: number;
  etd: string;
}

const CREATED = '2024-03-05T09:00:00.000Z';

type ProductFields = Omit<ProductRecord, 'weight' | 'promoTypeId' | 'promoValue' | 'promoPrice'> & Partial<ProductRecord>;
const product = (fields: ProductFields): ProductRecord => ({ weight: fields.volume, promoPrice: null, promoTypeId: null, promoValue: null, ...fields });

/**
 * Products 1 to 4 are the liquids the official wash services use (their `productId`); the
 * catalogue keeps one with a minimum purchase of 2, one sold out and one on promotion.
 */
export const PRODUCTS: readonly ProductRecord[] = [
  product({ id: 1, name: 'Snow Foam Touchless Mobil', isShampoo: 1, variant: '5 L', price: 350000, volume: 5000, image: '/public/products/snow-foam-car.svg', description: 'Sabun salju pH netral untuk cuci mobil tanpa sentuhan. Satu jeriken cukup untuk sekitar 20 kali cuci.', unit: 'jeriken', isAvailable: 1, stock: 120, minimumBuy: 1, maximumBuy: 10 }),
  product({ id: 2, name: 'Wax Shield Pelindung Cat', isShampoo: 1, variant: '1 L', price: 185000, volume: 1000, image: '/public/products/wax-shield.svg', description: 'Lapisan wax cair yang membuat cat mengkilap dan menolak air.', unit: 'botol', isAvailable: 1, stock: 60, minimumBuy: 2, maximumBuy: 12, promoPrice: 165000, promoTypeId: 1, promoValue: 20000 }),
  product({ id: 3, name: 'Snow Foam Touchless Motor', isShampoo: 1, variant: '5 L', price: 300000, volume: 5000, image: '/public/products/snow-foam-motor.svg', description: 'Sabun salju untuk motor, aman untuk bodi plastik dan rantai.', unit: 'jeriken', isAvailable: 1, stock: 80, minimumBuy: 1, maximumBuy: 10 }),
  product({ id: 4, name: 'Cairan Pembersih Kolong', isShampoo: 1, variant: '5 L', price: 250000, volume: 5000, image: '/public/products/underbody-cleaner.svg', description: 'Pembersih kolong bertekanan tinggi yang mengangkat lumpur dan oli.', unit: 'jeriken', isAvailable: 1, stock: 40, minimumBuy: 1, maximumBuy: 5 }),
  product({ id: 5, name: 'Semir Ban Tire Shine', isShampoo: 1, variant: '1 L', price: 95000, volume: 1000, image: '/public/products/tire-shine.svg', description: 'Semir ban berbahan dasar air, hitam pekat tanpa licin.', unit: 'botol', isAvailable: 1, stock: 90, minimumBuy: 1, maximumBuy: 20 }),
  product({ id: 6, name: 'Pewangi Kabin Refill', isShampoo: 1, variant: '1 L', price: 120000, volume: 1000, image: '/public/products/cabin-fragrance.svg', description: 'Pewangi kabin aroma segar untuk disemprotkan setelah cuci interior.', unit: 'botol', isAvailable: 1, stock: 0, minimumBuy: 1, maximumBuy: 10 }),
  product({ id: 7, name: 'Lap Microfiber Premium', isShampoo: 0, variant: '40 x 40 cm', price: 25000, volume: 100, image: '/public/products/microfiber.svg', description: 'Lap microfiber tebal yang menyerap air tanpa menggores cat.', unit: 'pcs', isAvailable: 1, stock: 500, minimumBuy: 1, maximumBuy: 50 }),
  product({ id: 8, name: 'Sikat Velg Lembut', isShampoo: 0, variant: null, price: 45000, volume: 300, image: '/public/products/wheel-brush.svg', description: 'Sikat berbulu lembut untuk sela-sela velg.', unit: 'pcs', isAvailable: 1, stock: 75, minimumBuy: 1, maximumBuy: 10 }),
  product({ id: 9, name: 'Nozzle Foam Lance', isShampoo: 0, variant: null, price: 275000, volume: 800, image: '/public/products/pressure-nozzle.svg', description: 'Nozzle foam lance pengganti untuk mesin cuci bertekanan.', unit: 'pcs', isAvailable: 0, stock: 12, minimumBuy: 1, maximumBuy: 2 }),
];

export const BANNERS: readonly BannerRecord[] = [
  { id: 1, type: 'promo', imageUrl: '/public/banners/promo-voucher.svg', launchUrl: 'https://example.com/lumora/promo-lumora20', createdAt: CREATED, updatedAt: CREATED },
  { id: 2, type: 'info', imageUrl: '/public/banners/promo-new.svg', launchUrl: 'https://example.com/lumora/mitra-baru', createdAt: CREATED, updatedAt: CREATED },
];

export const COURIER_RATES: readonly CourierRate[] = [
  { courier: 'jne', service: 'REG', description: 'Layanan Reguler', perKg: 12000, etd: '2-3' },
  { courier: 'jne', service: 'YES', description: 'Yakin Esok Sampai', perKg: 22000, etd: '1' },
  { courier: 'sicepat', service: 'BEST', description: 'Besok Sampai Tujuan', perKg: 15000, etd: '1-2' },
];

export function findProduct(id: number): ProductRecord | undefined {
  return PRODUCTS.find((p) => p.id === id);
}

/** Units of each product left in the franchisor's warehouse: orders take them, a cancellation gives them back. */
export const warehouseArea = defineArea('warehouse', () => new Map(PRODUCTS.map((p) => [p.id, p.stock])));

export function unitsLeft(store: Store, productId: number): number {
  return store.area(warehouseArea).get(productId) ?? 0;
}

/** A courier's price for a parcel: per started kilogram, at least one. */
export function courierCost(rate: CourierRate, weight: number): number {
  return Math.max(1, Math.ceil(weight / 1000)) * rate.perKg;
}

export function productJson(p: ProductRecord, stock: number): Record<string, unknown> {
  return {
    id: p.id,
    name: p.name,
    isShampoo: p.isShampoo,
    variant: p.variant,
    price: p.price,
    volume: p.volume,
    image: p.image,
    description: p.description,
    quantity: 1,
    weight: p.weight,
    unit: p.unit,
    isAvailable: p.isAvailable,
    stock,
    minimumBuy: p.minimumBuy,
    maximumBuy: p.maximumBuy,
    promoPrice: p.promoPrice,
    promoTypeId: p.promoTypeId,
    promoValue: p.promoValue,
  };
}

/** What a unit costs now: the promo price when there is one. */
export function unitPrice(p: ProductRecord): number {
  return p.promoPrice ? p.promoPrice : p.price;
}

/** The checkout's figures, as the app computes them: 11% tax truncated, stamp duty from 5,000,000. */
export function orderFigures(subtotal: number, shipping: number, voucherAmount: number) {
  const ppn = Math.trunc(subtotal * 0.11);
  const beamaterai = subtotal >= 5_000_000 ? 10_000 : 0;
  const before = subtotal + ppn + shipping + beamaterai;
  // The stand-in never charges below zero, whatever the voucher.
  const discount = Math.min(voucherAmount, before);
  return { subtotal, ppn, beamaterai, shipping, discount, total: before - discount };
}

/** Every courier's offers for a parcel of `weight` grams, as the courier list shows them. */
export function courierOffers(weight: number) {
  return [...new Set(COURIER_RATES.map((r) => r.courier))].map((code) => ({
    code,
    name: code.toUpperCase(),
    costs: COURIER_RATES.filter((r) => r.courier === code).map((r) => ({ service: r.service, description: r.description, cost: [{ value: courierCost(r, weight), etd: r.etd, note: '' }] })),
  }));
}

export function safeInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

/** The shipping an order names: 0 for the custom courier, else one of that courier's own prices for the parcel. */
export function checkedShipping(body: Record<string, unknown>, weight: number): { courier: string; shipping: number } {
  const courier = body.courier;
  const additionals = body.additionals;
  const shipping = typeof additionals === 'object' && additionals !== null ? (additionals as Record<string, unknown>).shipping : undefined;
  if (typeof courier !== 'string' || courier.trim() === '') refuse(400, 'Pilih kurir pengiriman');
  if (!safeInteger(shipping) || shipping < 0) refuse(400, 'Ongkos kirim tidak valid');
  if (courier === 'custom') {
    if (shipping !== 0) refuse(400, 'Ongkos kirim kurir kustom ditagihkan oleh admin');
    return { courier, shipping: 0 };
  }
  const code = courier.toLowerCase();
  const rates = COURIER_RATES.filter((r) => r.courier === code);
  if (rates.length === 0) refuse(400, 'Kurir tidak dikenal');
  if (!rates.some((r) => courierCost(r, weight) === shipping)) refuse(400, 'Ongkos kirim tidak sesuai, pilih kurir kembali');
  return { courier: code, shipping };
}
