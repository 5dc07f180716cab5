/*
 * Passes the bank list through from a provider that is created by default and can be replaced in
 * the constructor; it adds no caching and no error handling.
 */
import { WalletProvider } from '@/app/features/wallet/providers/wallet_provider';
import type { IWalletProvider } from '@/app/features/wallet/providers/wallet_provider';
import type { BankModel } from '@/app/features/wallet/models/bank_model';

export interface IWalletRepository {
  getBanks(): Promise<BankModel[]>;
}

/** The bank list's way to the provider it holds. */
export class WalletRepository implements IWalletRepository {
  constructor(private readonly provider: IWalletProvider = new WalletProvider()) {}

  getBanks(): Promise<BankModel[]> {
    return this.provider.getBanks();
  }
}
