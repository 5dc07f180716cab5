import { defineArea } from '../store';
import type { ShopRecord, Store } from '../store';

/** The three icons a shop picks from for its own services. */
export const PARTNER_ICONS = ['category-1.png', 'category-2.png', 'category-3.png'] as const;
export const PARTNER_ICON_PATH = '/public/services/partners/';

/**
 * A service of one shop: an official one (the franchisor's, with the shop's own price and the
 * shop's stock of the product it uses) or one of the shop's own. Official entries exist per shop,
 * and their id is the id the price change names.
 */
export interface ServiceRecord {
  id: number;
  name: string;
  isOfficial: 0 | 1;
  shopId: number;
  /** "Car", "Motorcycle" or "both"; own services are always "both". */
  vehicle: string;
  description: string | null;
  /** The path the API gives (official pictures are filed under "products"). */
  image: string;
  price: number;
  /** Product volume one wash uses (official services). */
  costVolume: number | null;
  isDeleted: 0 | 1;
  createdAt: string;
  updatedAt: string;
  productId: number | null;
  /** The shop's stock of that product (official services). */
  stock: number | null;
  /** The lowest price the shop may set (official services). */
  officialPrice: number | null;
}

export interface ServicesState {
  services: ServiceRecord[];
}

export const SERVICE_IDS = 'service';

const CREATED = '2024-03-05T09:00:00.000Z';

interface OfficialTemplate {
  name: string;
  vehicle: string;
  description: string;
  image: string;
  officialPrice: number;
  costVolume: number;
  productId: number;
}

const OFFICIAL: readonly OfficialTemplate[] = [
  { name: 'Cuci Mobil Touchless', vehicle: 'Car', description: 'Cuci bodi mobil tanpa sentuhan dengan sabun salju', image: '/public/products/touchless-car.png', officialPrice: 45000, costVolume: 250, productId: 1 },
  { name: 'Cuci Mobil + Wax', vehicle: 'Car', description: 'Cuci touchless dan lapisan wax pelindung cat', image: '/public/products/wax-car.png', officialPrice: 75000, costVolume: 300, productId: 2 },
  { name: 'Cuci Motor Touchless', vehicle: 'Motorcycle', description: 'Cuci motor tanpa sentuhan dengan sabun salju', image: '/public/products/touchless-motorcycle.png', officialPrice: 20000, costVolume: 100, productId: 3 },
  { name: 'Cuci Kolong', vehicle: 'both', description: 'Semprot kolong bertekanan tinggi', image: '/public/products/underbody.png', officialPrice: 15000, costVolume: 50, productId: 4 },
];

/** The seeded services of these shops; the transaction seed's finished washes use them too. */
export function seedServiceRecords(shops: readonly ShopRecord[]): ServiceRecord[] {
  const services: ServiceRecord[] = [];
  let id = 0;
  const official = (shopId: number, template: OfficialTemplate, price: number, stock: number) =>
    services.push({
      id: ++id,
      name: template.name,
      isOfficial: 1,
      shopId,
      vehicle: template.vehicle,
      description: template.description,
      image: template.image,
      price,
      costVolume: template.costVolume,
      isDeleted: 0,
      createdAt: CREATED,
      updatedAt: CREATED,
      productId: template.productId,
      stock,
      officialPrice: template.officialPrice,
    });
  const own = (shopId: number, name: string, description: string, price: number, icon: string) =>
    services.push({
      id: ++id,
      name,
      isOfficial: 0,
      shopId,
      vehicle: 'both',
      description,
      image: PARTNER_ICON_PATH + icon,
      price,
      costVolume: null,
      isDeleted: 0,
      createdAt: CREATED,
      updatedAt: CREATED,
      productId: null,
      stock: null,
      officialPrice: null,
    });

  for (const shop of shops) {
    const first = shop.id === 1;
    official(shop.id, OFFICIAL[0], first ? 50000 : 45000, 5000);
    // Shop 1 has too little wax for one more wash: the wash's service choice leaves it out.
    official(shop.id, OFFICIAL[1], 80000, first ? 100 : 3000);
    official(shop.id, OFFICIAL[2], first ? 25000 : 20000, 4000);
    official(shop.id, OFFICIAL[3], 15000, 1000);
  }
  own(1, 'Semir Ban', 'Semir ban agar hitam mengkilap', 10000, 'category-1.png');
  own(1, 'Vacuum Interior', 'Bersihkan debu kabin dan karpet', 25000, 'category-2.png');
  own(2, 'Cuci Karpet', 'Cuci karpet mobil', 30000, 'category-3.png');
  return services;
}

export const servicesArea = defineArea<ServicesState>('services', (store: Store) => ({ services: seedServiceRecords(store.shops) }));

/** The shop's services that are not deleted: official first, then its own, each in id order. */
export function shopServices(store: Store, shopId: number): ServiceRecord[] {
  const live = store.area(servicesArea).services.filter((s) => s.shopId === shopId && s.isDeleted === 0);
  return [...live.filter((s) => s.isOfficial === 1), ...live.filter((s) => s.isOfficial === 0)];
}

/** One live service of the shop, or undefined (also for another shop's service). */
export function findShopService(store: Store, shopId: number, id: number): ServiceRecord | undefined {
  return shopServices(store, shopId).find((s) => s.id === id);
}

/** The service as the API answers it. */
export function serviceJson(service: ServiceRecord): Record<string, unknown> {
  return {
    id: service.id,
    name: service.name,
    isOfficial: service.isOfficial,
    shopId: service.shopId,
    vehicle: service.vehicle,
    description: service.description,
    image: service.image,
    price: service.price,
    costVolume: service.costVolume,
    isDeleted: service.isDeleted,
    createdAt: service.createdAt,
    updatedAt: service.updatedAt,
    productId: service.productId,
    stock: service.stock,
    officialPrice: service.officialPrice,
  };
}

/** One service line of a finished wash, as it is kept with the transaction. */
export function serviceLineJson(service: ServiceRecord, quantity: number): Record<string, unknown> {
  return { id: service.id, quantity, ...serviceJson(service) };
}
