/*
 * Keeps a fixed catalogue of packages grouped under masters, and apart from it a changing count of
 * units left per package id. The listing joins the two. An order is first validated against the
 * catalogue and the count, which takes nothing, and its lines are then handed to the function that
 * does take units. A cancellation adds them back by package id.
 */
import { refuse } from '../respond';
import { giveBackUnits, takeUnits } from '../stock_units';
import { defineArea } from '../store';
import type { Store } from '../store';

/** The franchisor's partner packages: their masters, the packages with their contents, and how many are left. */

export interface PackageRecord {
  id: number;
  /**
   * The id of an entry in PACKAGE_MASTERS; the listing selects packages by it.
   */
  masterId: number;
  name: string;
  price: number;
  description: string;
  weight: number;
  image: string | null;
  /**
   * The starting count only: it seeds the map of units left, and later orders change that map, not
   * this field.
   */
  stock: number;
  products: Array<{ id: number; name: string; variant: string | null; quantity: number; unit: string }>;
}

const CREATED = '2024-03-05T09:00:00.000Z';

/**
 * The stock figures here are constants of their own, neither summed from the packages nor lowered
 * when packages are taken.
 */
export const PACKAGE_MASTERS = [
  { id: 1, name: 'Paket Usaha Mobil', description: 'Peralatan dan bahan cuci untuk mitra cuci mobil', price: 15000000, image: '/public/packages/master-car.svg', createdAt: CREATED, updatedAt: CREATED, stock: 10 },
  { id: 2, name: 'Paket Usaha Motor', description: 'Peralatan dan bahan cuci untuk mitra cuci motor', price: 7500000, image: '/public/packages/master-motor.svg', createdAt: CREATED, updatedAt: CREATED, stock: 10 },
  { id: 3, name: 'Paket Hemat', description: 'Bahan cuci untuk memulai usaha kecil', price: 2500000, image: null, createdAt: CREATED, updatedAt: CREATED, stock: 5 },
] as const;

const shampoo = (id: number, quantity: number) => ({ id, name: 'Shampoo Touchless', variant: null, quantity, unit: 'liter' });
const wax = (id: number) => ({ id, name: 'Wax Coating', variant: 'Wangi Lemon', quantity: 1, unit: 'botol' });

export const PACKAGES: readonly PackageRecord[] = [
  { id: 11, masterId: 1, name: 'Paket Mobil Standar', price: 1500000, description: 'Perlengkapan cuci mobil standar', weight: 12000, image: '/public/packages/car-standard.svg', stock: 5, products: [shampoo(101, 20), wax(102)] },
  { id: 12, masterId: 1, name: 'Paket Mobil Premium', price: 4000000, description: 'Perlengkapan cuci mobil dengan mesin salju', weight: 20000, image: '/public/packages/car-premium.svg', stock: 3, products: [shampoo(103, 40), wax(104), { id: 105, name: 'Mesin Snow Foam', variant: null, quantity: 1, unit: 'unit' }] },
  { id: 13, masterId: 1, name: 'Paket Mobil Lengkap', price: 9000000, description: 'Semua perlengkapan cuci mobil', weight: 35000, image: '/public/packages/car-premium.svg', stock: 0, products: [shampoo(106, 60)] },
  { id: 21, masterId: 2, name: 'Paket Motor Standar', price: 750000, description: 'Perlengkapan cuci motor standar', weight: 6000, image: '/public/packages/motor.svg', stock: 8, products: [shampoo(201, 10)] },
  { id: 22, masterId: 2, name: 'Paket Motor Plus', price: 1250000, description: 'Perlengkapan cuci motor dengan wax', weight: 8000, image: '/public/packages/motor.svg', stock: 4, products: [shampoo(202, 15), wax(203)] },
  { id: 31, masterId: 3, name: 'Paket Hemat Mobil & Motor', price: 2500000, description: 'Bahan cuci untuk mobil dan motor', weight: 10000, image: null, stock: 2, products: [shampoo(301, 10)] },
];

/** Packages left to sell: orders take them, a cancellation gives them back. */
export const packagesArea = defineArea('packages', () => ({ left: new Map(PACKAGES.map((p) => [p.id, p.stock])) }));

/**
 * Returns the live map rather than a copy, so what takePackages and giveBackPackages change is
 * seen by the next listing or check.
 */
export const packagesLeft = (s: Store) => s.area(packagesArea).left;
const tooFew = (name: string) => `Stok ${name} habis`;

/** The packages of one master as the wizard lists them, each with what is left of it. */
export function masterPackages(s: Store, masterId: number): Array<Record<string, unknown>> {
  // Sold-out packages stay in the list with stock 0, as package 13 does from the start. An unknown
  // master yields an empty list, so a caller that wants a 404 must check the id itself.
  return PACKAGES.filter((p) => p.masterId === masterId).map((p) => ({
    id: p.id,
    name: p.name,
    isPackage: true,
    price: p.price,
    description: p.description,
    extras: [],
    quantity: 1,
    weight: p.weight,
    image: p.image,
    stock: packagesLeft(s).get(p.id) ?? 0,
    products: p.products.map((item) => ({ ...item, isShampoo: 1, price: null, volume: null, image: null, description: null, weight: 0, isAvailable: 1, stock: null })),
  }));
}

/** The chosen packages (at most two, each named once), each with enough left; refused otherwise. */
export function orderedPackages(s: Store, body: Record<string, unknown>): Array<{ item: PackageRecord; quantity: number }> {
  const given = body.products;
  if (!Array.isArray(given) || given.length === 0) refuse(400, 'Pilih paket terlebih dahulu');
  // Counts entries, not units: one entry may ask for several of the same package.
  if (given.length > 2) refuse(400, 'Maksimal 2 paket');
  // Each entry is checked against the full count left, so a repeated package would slip through:
  // with 3 left, two entries of 2 would both pass.
  const seen = new Set<number>();
  return given.map((entry) => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) refuse(400, 'Paket tidak valid');
    const { id, quantity } = entry as Record<string, unknown>;
    // Strict comparison: an id sent as the text "11" matches nothing and is refused.
    const item = PACKAGES.find((p) => p.id === id);
    if (!item) refuse(400, 'Paket tidak ditemukan');
    if (seen.has(item.id)) refuse(400, `${item.name} tercantum lebih dari sekali`);
    seen.add(item.id);
    // Only a missing or null quantity becomes 1; an explicit 0 is kept and refused by the next
    // check.
    const count = quantity === undefined || quantity === null ? 1 : quantity;
    if (typeof count !== 'number' || !Number.isSafeInteger(count) || count < 1) refuse(400, `Jumlah ${item.name} tidak valid`);
    // Nothing is reserved here, so the count can still change before takePackages runs, which is
    // why that checks again.
    if ((packagesLeft(s).get(item.id) ?? 0) < count) refuse(409, tooFew(item.name));
    return { item, quantity: count };
  });
}

/** Takes the ordered packages together, or refuses (409) when one has too few left. */
export function takePackages(s: Store, lines: ReadonlyArray<{ item: PackageRecord; quantity: number }>): void {
  // Passes the same message builder as the check above, so a shortage reads alike at either point.
  takeUnits(packagesLeft(s), lines.map((l) => ({ id: l.item.id, name: l.item.name, quantity: l.quantity })), tooFew);
}

/** A canceled order's packages go back on sale. */
export function giveBackPackages(s: Store, lines: ReadonlyArray<{ packageId: number; quantity: number }>): void {
  // These lines carry just the package id, not the catalogue record that takePackages receives.
  giveBackUnits(packagesLeft(s), lines.map((l) => ({ id: l.packageId, quantity: l.quantity })));
}
