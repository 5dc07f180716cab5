/** The server's vehicle types: for each kind its brands, for each brand its series. */
export const VEHICLE_KINDS = ['Motorcycle', 'Car'] as const;
export type VehicleKind = (typeof VEHICLE_KINDS)[number];

export const VEHICLE_TYPES: Readonly<Record<VehicleKind, Readonly<Record<string, readonly string[]>>>> = {
  Motorcycle: {
    Honda: ['Beat', 'Vario 125', 'Scoopy', 'PCX 160', 'CBR150R'],
    Yamaha: ['NMAX', 'Aerox 155', 'Mio M3', 'R15', 'XSR 155'],
    Suzuki: ['Satria F150', 'Nex II', 'Address'],
    Kawasaki: ['Ninja 250', 'KLX 150', 'W175'],
    'Royal Enfield': ['Classic 350', 'Hunter 350'],
  },
  Car: {
    Toyota: ['Avanza', 'Innova Zenix', 'Rush', 'Fortuner', 'Yaris'],
    Honda: ['Brio', 'HR-V', 'CR-V', 'Jazz'],
    Daihatsu: ['Xenia', 'Ayla', 'Terios', 'Sigra'],
    Mitsubishi: ['Xpander', 'Pajero Sport'],
    Suzuki: ['Ertiga', 'XL7', 'Jimny'],
    'Land Rover': ['Defender', 'Range Rover Evoque'],
  },
};

export function isVehicleKind(value: unknown): value is VehicleKind {
  return typeof value === 'string' && (VEHICLE_KINDS as readonly string[]).includes(value);
}

/** The brands of a kind, in the server's order. */
export function brandsOf(vehicle: VehicleKind): string[] {
  return Object.keys(VEHICLE_TYPES[vehicle]);
}

/** The series of a brand of a kind; none for an unknown or empty brand. */
export function seriesOf(vehicle: VehicleKind, brand: string): string[] {
  return Object.hasOwn(VEHICLE_TYPES[vehicle], brand) ? [...VEHICLE_TYPES[vehicle][brand]] : [];
}
