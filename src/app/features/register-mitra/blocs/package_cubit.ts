/*
 * Loads the packages of one master through the shared list loading, so choosing another master
 * supersedes an answer still on its way.
 */
import type { PackageModel } from '@/app/records/package/package_model';
import { RegisterMitraRepository } from '@/app/features/register-mitra/repositories/register_mitra_repository';
import type { IRegisterMitraRepository } from '@/app/features/register-mitra/repositories/register_mitra_repository';
import { ListCubit } from './list_state';

/** The packages of the chosen master (step 2). */
export class PackageCubit extends ListCubit<PackageModel> {
  constructor(private readonly repository: IRegisterMitraRepository = new RegisterMitraRepository()) {
    super();
  }

  getPackages(id: number): Promise<void> {
    // The closure holds the id, so retry asks for the same master again.
    return this.load(() => this.repository.getPackages(id));
  }
}
