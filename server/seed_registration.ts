/** Demo data of the partner registration: package masters and packages, partner places, regions. */

export interface PackageRecord {
  id: number;
  /**
   * The id of an entry in PACKAGE_MASTERS; nothing checks the link, so a wrong number leaves the
   * package without a master.
   */
  masterId: number;
  name: string;
  price: number;
  description: string;
  weight: number;
  image: string | null;
  /**
   * Can be 0: package 13 is listed although none are left.
   */
  stock: number;
  /**
   * The contents of one package. The ids differ across packages even where the product name is the
   * same.
   */
  products: Array<{ id: number; name: string; variant: string | null; quantity: number; unit: string }>;
}

/**
 * Latitude and longitude in decimal degrees; south of the equator the latitude is negative, as in
 * both places below.
 */
export interface PartnerPlace {
  name: string;
  lat: number;
  lng: number;
}

/**
 * One fixed instant for both timestamps of the masters, so the data is the same on each start.
 */
const CREATED = '2024-03-05T09:00:00.000Z';

/**
 * The const assertion makes the list and its entries read-only to the type checker and keeps their
 * literal types. It does not freeze anything at run time.
 */
export const PACKAGE_MASTERS = [
  { id: 1, name: 'Paket Usaha Mobil', description: 'Peralatan dan bahan cuci untuk mitra cuci mobil', price: 15000000, image: '/public/packages/master-car.svg', createdAt: CREATED, updatedAt: CREATED, stock: 10 },
  { id: 2, name: 'Paket Usaha Motor', description: 'Peralatan dan bahan cuci untuk mitra cuci motor', price: 7500000, image: '/public/packages/master-motor.svg', createdAt: CREATED, updatedAt: CREATED, stock: 10 },
  { id: 3, name: 'Paket Hemat', description: 'Bahan cuci untuk memulai usaha kecil', price: 2500000, image: null, createdAt: CREATED, updatedAt: CREATED, stock: 5 },
] as const;

/**
 * Builds a new object per call, so packages do not share a product entry. The id is passed in
 * because the same product is listed under a different number in each package.
 */
const shampoo = (id: number, quantity: number) => ({ id, name: 'Shampoo Touchless', variant: null, quantity, unit: 'liter' });
const wax = (id: number) => ({ id, name: 'Wax Coating', variant: 'Wangi Lemon', quantity: 1, unit: 'botol' });

/**
 * The ids follow the masters: 11 to 13 belong to master 1, 21 and 22 to master 2, 31 to master 3.
 * Product ids begin with the same digit, 101 to 106, 201 to 203 and 301, which keeps them unique
 * over the list.
 */
export const PACKAGES: readonly PackageRecord[] = [
  { id: 11, masterId: 1, name: 'Paket Mobil Standar', price: 1500000, description: 'Perlengkapan cuci mobil standar', weight: 12000, image: '/public/packages/car-standard.svg', stock: 5, products: [shampoo(101, 20), wax(102)] },
  { id: 12, masterId: 1, name: 'Paket Mobil Premium', price: 4000000, description: 'Perlengkapan cuci mobil dengan mesin salju', weight: 20000, image: '/public/packages/car-premium.svg', stock: 3, products: [shampoo(103, 40), wax(104), { id: 105, name: 'Mesin Snow Foam', variant: null, quantity: 1, unit: 'unit' }] },
  { id: 13, masterId: 1, name: 'Paket Mobil Lengkap', price: 9000000, description: 'Semua perlengkapan cuci mobil', weight: 35000, image: '/public/packages/car-premium.svg', stock: 0, products: [shampoo(106, 60)] },
  { id: 21, masterId: 2, name: 'Paket Motor Standar', price: 750000, description: 'Perlengkapan cuci motor standar', weight: 6000, image: '/public/packages/motor.svg', stock: 8, products: [shampoo(201, 10)] },
  { id: 22, masterId: 2, name: 'Paket Motor Plus', price: 1250000, description: 'Perlengkapan cuci motor dengan wax', weight: 8000, image: '/public/packages/motor.svg', stock: 4, products: [shampoo(202, 15), wax(203)] },
  { id: 31, masterId: 3, name: 'Paket Hemat Mobil & Motor', price: 2500000, description: 'Bahan cuci untuk mobil dan motor', weight: 10000, image: null, stock: 2, products: [shampoo(301, 10)] },
];

/** Places of existing partners: a proposal within 1 km of one is refused. */
export const PARTNER_PLACES: readonly PartnerPlace[] = [
  { name: 'Mitra LUMORA Monas', lat: -6.1754, lng: 106.8272 },
  { name: 'Mitra LUMORA Dago', lat: -6.8849, lng: 107.6133 },
];

/**
 * The ids are strings, so compare them with strings. The last province has no entry in CITIES, and
 * choosing its cities gives an empty list.
 */
export const PROVINCES = [
  { province_id: '6', province: 'DKI Jakarta' },
  { province_id: '9', province: 'Jawa Barat' },
  { province_id: '10', province: 'Jawa Tengah' },
];

/**
 * Each entry repeats its province's name beside the id, and sub() copies both from here. The demo
 * shops refer to the ids '153' and '23' in their cityId.
 */
export const CITIES = [
  { city_id: '152', province_id: '6', province: 'DKI Jakarta', type: 'Kota', city_name: 'Jakarta Pusat', postal_code: '10540' },
  { city_id: '153', province_id: '6', province: 'DKI Jakarta', type: 'Kota', city_name: 'Jakarta Selatan', postal_code: '12230' },
  { city_id: '23', province_id: '9', province: 'Jawa Barat', type: 'Kota', city_name: 'Bandung', postal_code: '40111' },
  { city_id: '78', province_id: '9', province: 'Jawa Barat', type: 'Kabupaten', city_name: 'Bogor', postal_code: '16911' },
];

/**
 * Fills a subdistrict with the province and city fields of its city, so those are written once.
 * For city '153' the result carries province_id '6', 'Jakarta Selatan' and 'Kota'.
 */
const sub = (subdistrict_id: string, city_id: string, subdistrict_name: string) => {
  // The exclamation mark only quiets the type checker: with a city id missing from CITIES the next
  // line throws while the module loads.
  const city = CITIES.find((c) => c.city_id === city_id)!;
  return { subdistrict_id, province_id: city.province_id, province: city.province, city_id, city: city.city_name, type: city.type, subdistrict_name };
};

/**
 * Each id here is also a key of WARD_NAMES; a new subdistrict needs an entry there too, or it has
 * no wards.
 */
export const SUBDISTRICTS = [
  sub('2096', '152', 'Gambir'),
  sub('2103', '152', 'Menteng'),
  sub('2111', '153', 'Kebayoran Baru'),
  sub('2120', '153', 'Tebet'),
  sub('318', '23', 'Coblong'),
  sub('326', '23', 'Sukajadi'),
  sub('1035', '78', 'Cibinong'),
  sub('1036', '78', 'Citeureup'),
];

/** Wards with their post codes, under each subdistrict's id. */
const WARD_NAMES: Record<string, Array<[string, string]>> = {
  '2096': [['Gambir', '10110'], ['Kebon Kelapa', '10120'], ['Petojo Utara', '10130']],
  '2103': [['Menteng', '10310'], ['Gondangdia', '10350'], ['Cikini', '10330']],
  '2111': [['Senayan', '12190'], ['Melawai', '12160'], ['Gunung', '12120']],
  '2120': [['Tebet Barat', '12810'], ['Tebet Timur', '12820'], ['Manggarai', '12850']],
  '318': [['Dago', '40135'], ['Lebakgede', '40132'], ['Sekeloa', '40134']],
  '326': [['Sukajadi', '40162'], ['Pasteur', '40161'], ['Cipedes', '40162']],
  '1035': [['Cibinong', '16911'], ['Pakansari', '16915'], ['Tengah', '16914']],
  '1036': [['Citeureup', '16810'], ['Puspanegara', '16810'], ['Karang Asem Barat', '16810']],
};

/**
 * Numbers the wards across subdistricts, starting at 1. Keys that look like integers are walked in
 * ascending order and not as written, so '318' comes first: Dago gets 1 and Gambir, under '2096',
 * gets 13. Adding a subdistrict with a low id shifts the numbers after it.
 */
let wardId = 0;
export const WARDS = Object.entries(WARD_NAMES).flatMap(([id_kecamatan, names]) => names.map(([nama, kode_pos]) => ({ id: ++wardId, id_kecamatan, nama, kode_pos })));
