/*
 * Lists the registration calls a caller can make without knowing which class answers them; type
 * imports keep it free of runtime code.
 */
import type { PackageModel } from '@/app/records/package/package_model';
import type { PackageMasterModel } from '@/app/features/register-mitra/models/package_master_model';
import type { RegisterMitraFormModel } from '@/app/features/register-mitra/models/register_mitra_form_model';
import type { RegisterMitraLocationFormModel, RegisterMitraLocationFormResultModel } from '@/app/features/register-mitra/models/register_mitra_location_form_model';
import type { CityModel, ProvinceModel, SubdistrictModel } from '@/app/features/register-mitra/models/shipping_model';

export interface IRegisterMitraRepository {
  getPackagesMaster(): Promise<PackageMasterModel[]>;
  getPackages(id: number): Promise<PackageModel[]>;
  getProvinces(): Promise<ProvinceModel[]>;
  getCities(provinceId: string): Promise<CityModel[]>;
  getSubdistricts(cityId: string): Promise<SubdistrictModel[]>;
  /**
   * A taken place is a resolved result with isFree false, so callers must check the result as well
   * as handle a rejection.
   */
  checkLocation(form: RegisterMitraLocationFormModel): Promise<RegisterMitraLocationFormResultModel>;
  /**
   * Resolves without a value; a refusal shows up only as a rejection.
   */
  submitForm(form: RegisterMitraFormModel): Promise<void>;
}
