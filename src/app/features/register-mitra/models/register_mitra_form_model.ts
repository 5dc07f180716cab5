/**
 * A photo picked for the application. It stays in memory on the device (never stored or logged)
 * until the submission sends it; `type` is what its bytes showed it to be.
 */
export interface MitraPhoto {
  readonly name: string;
  /** The picker's handle (an object URL in the browser). */
  readonly path: string;
  readonly type: 'image/png' | 'image/jpeg';
  readonly file: Blob;
}

export interface RegisterMitraFormFields {
  fullName: string | null;
  name: string | null;
  vehicle: string | null;
  statusBusiness: string | null;
  statusPlace: string | null;
  landArea: number | null;
  waterSources: string | null;
  averageVehiclePassing: string | null;
  averageCarPassing: string | null;
  averageMotorcyclePassing: string | null;
  housingArea: number | null;
  passedByPubTrans: boolean | null;
  electricalPower: string | null;
  address: string | null;
  province: string | null;
  city: string | null;
  cityId: string | null;
  district: string | null;
  ward: string | null;
  postCode: string | null;
  ktp: MitraPhoto | null;
  selfie: MitraPhoto | null;
  npwp: MitraPhoto | null;
  location: MitraPhoto | null;
}

type Changes = Partial<Omit<RegisterMitraFormFields, 'vehicle'>>;

const EMPTY: RegisterMitraFormFields = {
  fullName: null,
  name: null,
  vehicle: null,
  statusBusiness: null,
  statusPlace: null,
  landArea: null,
  waterSources: null,
  averageVehiclePassing: null,
  averageCarPassing: null,
  averageMotorcyclePassing: null,
  housingArea: null,
  passedByPubTrans: null,
  electricalPower: null,
  address: null,
  province: null,
  city: null,
  cityId: null,
  district: null,
  ward: null,
  postCode: null,
  ktp: null,
  selfie: null,
  npwp: null,
  location: null,
};

/** The partner application the wizard fills step by step; a value: steps hand on copies. */
export class RegisterMitraFormModel implements Readonly<RegisterMitraFormFields> {
  readonly fullName!: string | null;
  readonly name!: string | null;
  /** "car" or "motorcycle"; set when the wizard starts and never changed. */
  readonly vehicle!: string | null;
  readonly statusBusiness!: string | null;
  readonly statusPlace!: string | null;
  readonly landArea!: number | null;
  readonly waterSources!: string | null;
  readonly averageVehiclePassing!: string | null;
  readonly averageCarPassing!: string | null;
  readonly averageMotorcyclePassing!: string | null;
  readonly housingArea!: number | null;
  readonly passedByPubTrans!: boolean | null;
  readonly electricalPower!: string | null;
  readonly address!: string | null;
  readonly province!: string | null;
  readonly city!: string | null;
  readonly cityId!: string | null;
  readonly district!: string | null;
  readonly ward!: string | null;
  readonly postCode!: string | null;
  readonly ktp!: MitraPhoto | null;
  readonly selfie!: MitraPhoto | null;
  readonly npwp!: MitraPhoto | null;
  readonly location!: MitraPhoto | null;

  constructor(fields: Partial<RegisterMitraFormFields> = {}) {
    Object.assign(this, EMPTY, fields);
  }

  /** A new record: each given, non-null value replaces its field; `vehicle` is always kept. */
  copyWith(changes: Changes): RegisterMitraFormModel {
    const next: Partial<RegisterMitraFormFields> = { ...this.fields() };
    for (const [key, value] of Object.entries(changes) as [keyof Changes, unknown][]) {
      if (key === ('vehicle' as string)) continue;
      if (value !== null && value !== undefined) (next as Record<string, unknown>)[key] = value;
    }
    return new RegisterMitraFormModel(next);
  }

  /** The "shop" part of the submission: 20 keys in this order, absent values as null. */
  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      vehicle: this.vehicle,
      statusBusiness: this.statusBusiness,
      statusPlace: this.statusPlace,
      landArea: this.landArea,
      waterSources: this.waterSources,
      averageVehiclePassing: this.averageVehiclePassing,
      averageCarPassing: this.averageCarPassing,
      averageMotorcyclePassing: this.averageMotorcyclePassing,
      housingArea: this.housingArea,
      passedByPubTrans: this.passedByPubTrans,
      electricalPower: this.electricalPower,
      address: this.address,
      province: this.province,
      city: this.city,
      cityId: this.cityId,
      district: this.district,
      // The record keeps no subdistrict id.
      districtId: null,
      ward: this.ward,
      postCode: this.postCode,
    };
  }

  private fields(): RegisterMitraFormFields {
    const out = {} as Record<string, unknown>;
    for (const key of Object.keys(EMPTY)) out[key] = (this as unknown as Record<string, unknown>)[key];
    return out as unknown as RegisterMitraFormFields;
  }
}
