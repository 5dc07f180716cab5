import { useEffect } from 'react';
import { useAppHolder, useBlocState, useScreenHolder } from '@/core/bloc';
import { appNavigator } from '@/core/navigation';
import { StringHelper } from '@/app/utils/helpers/string_helper';
import { CustomAppBar } from '@/app/widgets/app_bar';
import { CustomFilledButton } from '@/app/widgets/buttons';
import { Icon } from '@/app/widgets/icons';
import { LoadFailure } from '@/app/widgets/load_failure';
import { Loading } from '@/app/widgets/loading';
import { WindowedList } from '@/app/widgets/windowed_list';
import { GetBankAccount } from '@/app/features/wallet/blocs/bank_account/bank_account_event';
import { BankAccountFailed, BankAccountNotSet, BankAccountSuccess } from '@/app/features/wallet/blocs/bank_account/bank_account_state';
import { settledBankAccount } from '@/app/features/wallet/blocs/bank_account/bank_account_settled';
import { GetShopBalance } from '@/app/features/wallet/blocs/shop_balance/shop_balance_event';
import { ShopBalanceFailed, ShopBalanceSuccess } from '@/app/features/wallet/blocs/shop_balance/shop_balance_state';
import { WalletHistoryBloc } from '@/app/features/wallet/blocs/wallet_history/wallet_history_bloc';
import { GetWalletHistories } from '@/app/features/wallet/blocs/wallet_history/wallet_history_event';
import { WalletHistoryFailed, WalletHistorySuccess } from '@/app/features/wallet/blocs/wallet_history/wallet_history_state';
import { onWalletReload } from '@/app/features/wallet/blocs/wallet_reload';
import type { WalletHistoryModel } from '@/app/features/wallet/models/wallet_history_model';
import { WalletHistoryItem } from '@/app/features/wallet/widgets/wallet_history_item';
import bannerPicture from '@/assets/images/bg_saldo.svg';
import '@/app/features/wallet/wallet.css';

/**
 * One shared array, so the list gets the same items reference on each render until the history has
 * loaded.
 */
const NO_ENTRIES: readonly WalletHistoryModel[] = [];
/**
 * Defined outside the component, like keyOf, so that a render does not hand the list new
 * functions.
 */
const rowOf = (entry: WalletHistoryModel) => <WalletHistoryItem entry={entry} />;
/**
 * The position serves as key, so equal entries cannot clash. It suits a list that is replaced as a
 * whole; a key does not follow its entry if the order changes.
 */
const keyOf = (_: WalletHistoryModel, index: number) => String(index);

/** "/wallet": the balance, the way to a payout, and the wallet's history. */
export function WalletScreen() {
  const history = useScreenHolder(() => {
    const created = new WalletHistoryBloc();
    void created.add(new GetWalletHistories());
    return created;
  });
  const state = useBlocState(history);
  // A payout or a new withdrawal account made while this screen is on the stack.
  useEffect(() => onWalletReload(() => void history.add(new GetWalletHistories())), [history]);

  let footer = null;
  if (state instanceof WalletHistoryFailed) footer = <LoadFailure message={state.message} onRetry={() => void history.add(new GetWalletHistories())} />;
  else if (!(state instanceof WalletHistorySuccess)) footer = <Loading />;

  return (
    <div className="wallet-page">
      <CustomAppBar title="Dompet" />
      <WindowedList
        items={state instanceof WalletHistorySuccess ? state.histories : NO_ENTRIES}
        itemKey={keyOf}
        row={rowOf}
        estimateSize={92}
        label="Riwayat Dompet"
        header={
          <>
            <BalanceBanner />
            <h2 className="wallet-history__title text-title-medium">Riwayat Dompet</h2>
          </>
        }
        footer={footer && <div className="wallet-history__footer">{footer}</div>}
      />
    </div>
  );
}

function BalanceBanner() {
  const balanceBloc = useAppHolder('shopBalance');
  const balance = useBlocState(balanceBloc);
  const accountBloc = useAppHolder('bankAccount');
  const account = useBlocState(accountBloc);
  // The account decides where a payout starts: straight to the amount, or first to setting the account
  // (only when the server said none is set). A failed load shows its own failure instead of the button.
  const withdraw = async () => {
    const settled = await settledBankAccount(accountBloc);
    if (settled instanceof BankAccountSuccess) void appNavigator.pushNamed('/wallet-withdraw');
    else if (settled instanceof BankAccountNotSet) void appNavigator.pushNamed('/wallet-add-bank');
  };
  // No figure but the loaded one: "-" while it loads or when it failed.
  const amount = balance instanceof ShopBalanceSuccess && balance.model.wallet !== null ? new StringHelper().formatCurrency(balance.model.wallet) : '-';
  return (
    <section className="wallet-banner" style={{ backgroundImage: `url(${bannerPicture})` }}>
      <p className="wallet-banner__caption">Saldo dompet</p>
      <p className="wallet-banner__balance text-display-large" data-testid="wallet-balance">
        {amount}
      </p>
      {balance instanceof ShopBalanceFailed && <LoadFailure message={balance.message} onRetry={() => void balanceBloc.add(new GetShopBalance())} />}
      {/* Without the account it is not known where a payout starts: the failure stands in for the button. */}
      {account instanceof BankAccountFailed ? (
        <LoadFailure message={account.message} onRetry={() => void accountBloc.add(new GetBankAccount())} />
      ) : (
        <CustomFilledButton title="Tarik tunai" icon={<Icon name="wallet" color="#fff" size={18} />} width={150} height={40} radius={8} onPressed={withdraw} />
      )}
    </section>
  );
}
