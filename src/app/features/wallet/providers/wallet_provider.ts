/*
 * Puts the wallet's HTTP endpoints behind typed promises. Two small builders fix the method,
 * headers and accepted status codes, and each method adds its path and, for a write, the form's
 * JSON. Answers of reads pass through asObject or readList before a model's fromJson builds the
 * result, so callers get models and not raw JSON. Writes resolve with nothing. No method catches,
 * so a failed call reaches the caller as a rejected promise.
 */
import { asObject, query, readList, send, sendForData, serverMessage } from '@/core/http';
import type { ApiCall } from '@/core/http';
import { BankAccountModel } from '@/app/features/wallet/models/bank_account_model';
import { BankModel } from '@/app/features/wallet/models/bank_model';
import { BankValidateResultModel } from '@/app/features/wallet/models/bank_validate_result_model';
import type { BeneficiaryFormModel } from '@/app/features/wallet/models/beneficiary_form_model';
import type { PayoutFormModel } from '@/app/features/wallet/models/payout_form_model';
import { ShopBalanceModel } from '@/app/features/wallet/models/shop_balance_model';
import { WalletHistoryModel } from '@/app/features/wallet/models/wallet_history_model';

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
const read = (path: string): ApiCall => ({ method: 'GET', path, headers: 'token', success: [200], failure: serverMessage });
/** A write: the token and JSON headers, the record's JSON, 200 or 201. */
const write = (path: string, body: unknown): ApiCall => ({ method: 'POST', path, headers: 'authJson', body, success: [200, 201], failure: serverMessage });

/** The wallet's calls. Holds no state. */
export class WalletProvider implements IWalletProvider {
  async getShopBalance(): Promise<ShopBalanceModel> {
    // The second argument picks the object under data.shop out of the answer, as in { data: {
    // shop: { wallet: 1250000 } } }.
    return ShopBalanceModel.fromJson(asObject(await sendForData(read('/shops/balance'), 'data.shop'), 'shop'));
  }

  async getBankAccount(): Promise<BankAccountModel> {
    return BankAccountModel.fromJson(asObject(await sendForData(read('/wallets/account'), 'data.bank'), 'bank'));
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
    // For 'bca' and '1234567890' the path becomes /wallets/validate?bank=bca&account=1234567890.
    // The answer's fields lie directly in data, so no inner path is given.
    const data = await sendForData(read(`/wallets/validate${query({ bank, account })}`));
    return BankValidateResultModel.fromJson(asObject(data, 'data'));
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
