import { Cubit } from '@/core/bloc';
import { WalletRepository } from '@/app/features/wallet/repositories/wallet_repository';
import type { IWalletRepository } from '@/app/features/wallet/repositories/wallet_repository';
import type { BankModel } from '@/app/features/wallet/models/bank_model';

/** The banks of the bank picker; empty until they load, and empty when they fail. */
export class BankCubit extends Cubit<readonly BankModel[]> {
  constructor(private readonly repository: IWalletRepository = new WalletRepository()) {
    super([]);
  }

  async getBanks(): Promise<void> {
    this.emit([]);
    try {
      this.emit(await this.repository.getBanks());
    } catch {
      this.emit([]);
    }
  }
}
