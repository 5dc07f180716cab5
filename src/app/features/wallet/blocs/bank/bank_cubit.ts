import { Cubit, Equatable } from '@/core/bloc';
import { WalletRepository } from '@/app/features/wallet/repositories/wallet_repository';
import type { IWalletRepository } from '@/app/features/wallet/repositories/wallet_repository';
import type { BankModel } from '@/app/features/wallet/models/bank_model';
import { errorText } from '@/core/http';

/** The banks of the bank picker, and whether they are still loading or failed to load. */
export class BankList extends Equatable {
  constructor(
    readonly banks: readonly BankModel[],
    readonly loading = false,
    /** The failure text of the last load, null when it did not fail. */
    readonly failure: string | null = null,
  ) {
    super();
  }
  get props() {
    return [this.banks, this.loading, this.failure];
  }
}

const NO_BANKS: readonly BankModel[] = [];

/** The bank picker's list: empty while it loads; a failed load keeps its text for the picker's "Coba lagi". */
export class BankCubit extends Cubit<BankList> {
  constructor(private readonly repository: IWalletRepository = new WalletRepository()) {
    super(new BankList(NO_BANKS));
  }

  async getBanks(): Promise<void> {
    this.emit(new BankList(NO_BANKS, true));
    try {
      this.emit(new BankList(await this.repository.getBanks()));
    } catch (error) {
      this.emit(new BankList(NO_BANKS, false, errorText(error)));
    }
  }
}
