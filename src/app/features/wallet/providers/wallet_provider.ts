import { asObject, sendForData, serverMessage } from '@/core/http';
import { BankAccountModel } from '@/app/features/wallet/models/bank_account_model';
import { ShopBalanceModel } from '@/app/features/wallet/models/shop_balance_model';

export class WalletProvider {
  async getShopBalance(): Promise<ShopBalanceModel> {
    const data = await sendForData({ method: 'GET', path: '/shops/balance', headers: 'authJson', success: [200], failure: serverMessage }, 'data.shop');
    return ShopBalanceModel.fromJson(asObject(data, 'shop'));
  }

  async getBankAccount(): Promise<BankAccountModel> {
    const data = await sendForData({ method: 'GET', path: '/wallets/account', headers: 'authJson', success: [200], failure: serverMessage }, 'data.bank');
    return BankAccountModel.fromJson(asObject(data, 'bank'));
  }
}
