/*
 * Loads cities by province through the shared ListCubit, which handles the loading states and
 * drops late answers.
 */
import type { CityModel } from '@/app/features/register-mitra/models/shipping_model';
import { RegisterMitraRepository } from '@/app/features/register-mitra/repositories/register_mitra_repository';
import type { IRegisterMitraRepository } from '@/app/features/register-mitra/repositories/register_mitra_repository';
import { ListCubit } from './list_state';

/** The cities of the chosen province; app-wide, so it keeps its list between visits. */
export class CityCubit extends ListCubit<CityModel> {
  constructor(private readonly repository: IRegisterMitraRepository = new RegisterMitraRepository()) {
    super();
  }

  getCities(provinceId: string): Promise<void> {
    // The closure keeps provinceId, so a retry asks for the same province again.
    return this.load(() => this.repository.getCities(provinceId));
  }
}

/**
 * Adds the "city" key to the app holders' types. It is a type declaration only and creates no
 * holder.
 */
declare module '@/core/bloc' {
  interface AppHolderTypes {
    city: CityCubit;
  }
}
