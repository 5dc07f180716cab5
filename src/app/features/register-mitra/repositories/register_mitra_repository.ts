/*
 * Puts a repository in front of the registration provider: a call goes to the provider held since
 * construction, and that provider's promise is returned as it is. Results and rejections therefore
 * reach the caller untouched, with no caching or retry in between.
 */
import type { PackageModel } from '@/app/records/package/package_model';
import type { PackageMasterModel } from '@/app/features/register-mitra/models/package_master_model';
import type { RegisterMitraFormModel } from '@/app/features/register-mitra/models/register_mitra_form_model';
import type { RegisterMitraLocationFormModel, RegisterMitraLocationFormResultModel } from '@/app/features/register-mitra/models/register_mitra_location_form_model';
import type { CityModel, ProvinceModel, SubdistrictModel } from '@/app/features/register-mitra/models/shipping_model';
import { RegisterMitraProvider } from '@/app/features/register-mitra/providers/register_mitra_provider';
import type { IRegisterMitraProvider } from '@/app/features/register-mitra/providers/register_mitra_provider';
import type { IRegisterMitraRepository } from './iregister_mitra_repository';

export type { IRegisterMitraRepository } from './iregister_mitra_repository';

/** Forwards to its provider unchanged. The ward list is read from a provider directly. */
export class RegisterMitraRepository implements IRegisterMitraRepository {
  /**
   * Leaving the argument out builds the real provider, while another implementation of the
   * interface can be passed instead. The field is readonly, so one repository keeps to one
   * provider.
   */
  constructor(private readonly provider: IRegisterMitraProvider = new RegisterMitraProvider()) {}

  getPackagesMaster(): Promise<PackageMasterModel[]> {
    return this.provider.getPackagesMaster();
  }

  getPackages(id: number): Promise<PackageModel[]> {
    return this.provider.getPackages(id);
  }

  getProvinces(): Promise<ProvinceModel[]> {
    return this.provider.getProvinces();
  }

  /**
   * Pass the raw id. The provider percent-encodes it, so encoding here as well would turn a space
   * into %20 and then into %2520.
   */
  getCities(provinceId: string): Promise<CityModel[]> {
    return this.provider.getCities(provinceId);
  }

  getSubdistricts(cityId: string): Promise<SubdistrictModel[]> {
    return this.provider.getSubdistricts(cityId);
  }

  checkLocation(form: RegisterMitraLocationFormModel): Promise<RegisterMitraLocationFormResultModel> {
    return this.provider.checkLocation(form);
  }

  submitForm(form: RegisterMitraFormModel): Promise<void> {
    return this.provider.submitForm(form);
  }
}
