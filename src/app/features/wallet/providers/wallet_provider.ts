import { asObject, JsonShapeError, payload, query, readList, send, sendForData, serverMessage } from '@/core/http';
import { sendRefusable } from '@/core/http/refusal';
import type { ApiCall } from '@/core/http';
import { BankAccountModel } from '@/app/features/wallet/models/bank_account_model';
import { BankModel } from '@/app/features/wallet/models/bank_model';
import { BankValidateResultModel } from '@/app/features/wallet/models/bank_validate_result_model';
import type { BeneficiaryFormModel } from '@/app/features/wallet/models/beneficiary_form_model';
import type { PayoutFormModel } from '@/app/features/wallet/models/payout_form_model';
import { ShopBalanceModel } from '@/app/features/wallet/models/shop_balance_model';
import { WalletHistoryModel } from '@/app/features/wallet/models/wallet_history_model';

/** A check whose answer names no holder found no account. */
export const ACCOUNT_NOT_FOUND = 'Rekening tidak ditemukan';

export interface IWalletProvider {
  getShopBalance(): Promise<ShopBalanceModel>;
  getBankAccount(): Promise<BankAccountModel>;
  getWalletHistories(): Promise<WalletHistoryModel[]>;
  getBanks(): Promise<BankModel[]>;
  validateBank(bank: string, account: string): Promise<BankValidateResultModel>;
  createBeneficiary(model: BeneficiaryFormModel): Promise<void>;
  createPayout(model: PayoutFormModel): Promise<void>;
}

/** A read: the token header alone, and only 200 counts. */
const read = (path: string): ApiCall & { readonly success: readonly number[] } => ({ method: 'GET', path, headers: 'token', success: [200], failure: serverMessage });
/** A write: the token and JSON headers, the record's JSON, 200 or 201. */
const write = (path: string, body: unknown): ApiCall => ({ method: 'POST', path, headers: 'authJson', body, success: [200, 201], failure: serverMessage });

/** The wallet's calls. Holds no state. */
export class WalletProvider implements IWalletProvider {
  /** A balance without its amount is unreadable: it is never shown as 0. */
  async getShopBalance(): Promise<ShopBalanceModel> {
    const balance = ShopBalanceModel.fromJson(asObject(await sendForData(read('/shops/balance'), 'data.shop'), 'shop'));
    if (balance.wallet === null) throw new JsonShapeError('wallet');
    return balance;
  }

  /** The server's refusal (no account set) throws `RecordRefused`; any other failure is a failed load. */
  async getBankAccount(): Promise<BankAccountModel> {
    return BankAccountModel.fromJson(asObject(payload(await sendRefusable(read('/wallets/account')), 'data.bank'), 'bank'));
  }

  async getWalletHistories(): Promise<WalletHistoryModel[]> {
    // No inner path here: the list is the value of data itself, unlike the bank list, which sits
    // one level deeper under beneficiary_banks.
    return readList(await sendForData(read('/wallets/histories')), WalletHistoryModel.fromJson, 'histories');
  }

  async getBanks(): Promise<BankModel[]> {
    return readList(await sendForData(read('/wallets/list-banks'), 'data.beneficiary_banks'), BankModel.fromJson, 'beneficiary_banks');
  }

  /** Both values as typed, each encoded as a query component. */
  async validateBank(bank: string, account: string): Promise<BankValidateResultModel> {
    const data = await sendForData(read(`/wallets/validate${query({ bank, account })}`));
    const result = BankValidateResultModel.fromJson(asObject(data, 'data'));
    if (!result.accountName?.trim()) throw new Error(ACCOUNT_NOT_FOUND);
    return result;
  }

  async createBeneficiary(model: BeneficiaryFormModel): Promise<void> {
    // The answer's body is dropped, so a caller who needs the stored account has to read it again
    // with getBankAccount.
    await send(write('/wallets', model.toJson()));
  }

  async createPayout(model: PayoutFormModel): Promise<void> {
    await send(write('/wallets/payout', model.toJson()));
  }
}
