/*
 * Loads the package masters, a list that depends on no earlier choice, through ListCubit.
 */
import type { PackageMasterModel } from '@/app/features/register-mitra/models/package_master_model';
import { RegisterMitraRepository } from '@/app/features/register-mitra/repositories/register_mitra_repository';
import type { IRegisterMitraRepository } from '@/app/features/register-mitra/repositories/register_mitra_repository';
import { ListCubit } from './list_state';

/** The package masters of step 1. */
export class PackageMasterCubit extends ListCubit<PackageMasterModel> {
  /**
   * The default repository is used unless another implementation of the interface is passed in.
   */
  constructor(private readonly repository: IRegisterMitraRepository = new RegisterMitraRepository()) {
    super();
  }

  getPackagesMaster(): Promise<void> {
    return this.load(() => this.repository.getPackagesMaster());
  }
}
