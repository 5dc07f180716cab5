/*
 * Loads the subdistricts of one city through the repository, leaving the list's states to the
 * shared ListCubit. Call it again whenever another city is chosen.
 */
import type { SubdistrictModel } from '@/app/features/register-mitra/models/shipping_model';
import { RegisterMitraRepository } from '@/app/features/register-mitra/repositories/register_mitra_repository';
import type { IRegisterMitraRepository } from '@/app/features/register-mitra/repositories/register_mitra_repository';
import { ListCubit } from './list_state';

/** The subdistricts of the chosen city; app-wide. */
export class SubdistrictCubit extends ListCubit<SubdistrictModel> {
  constructor(private readonly repository: IRegisterMitraRepository = new RegisterMitraRepository()) {
    super();
  }

  getSubdistricts(cityId: string): Promise<void> {
    // Passed as a function, not a started promise, so load decides when the request goes out and
    // can repeat it for the same city.
    return this.load(() => this.repository.getSubdistricts(cityId));
  }
}

declare module '@/core/bloc' {
  interface AppHolderTypes {
    subdistrict: SubdistrictCubit;
  }
}
