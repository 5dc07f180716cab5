/*
 * Loads the provinces through ListCubit, without clearing what is already there.
 */
import type { ProvinceModel } from '@/app/features/register-mitra/models/shipping_model';
import { RegisterMitraRepository } from '@/app/features/register-mitra/repositories/register_mitra_repository';
import type { IRegisterMitraRepository } from '@/app/features/register-mitra/repositories/register_mitra_repository';
import { ListCubit } from './list_state';

/** The provinces of step 5; the list it holds stays until the answer comes. */
export class ProvinceCubit extends ListCubit<ProvinceModel> {
  constructor(private readonly repository: IRegisterMitraRepository = new RegisterMitraRepository()) {
    super();
  }

  getProvinces(): Promise<void> {
    // With emptyFirst off no loading state is emitted, so the old status stays as well. A failure
    // still replaces the list with an empty one, and retry goes back to emptying first.
    return this.load(() => this.repository.getProvinces(), { emptyFirst: false });
  }
}
