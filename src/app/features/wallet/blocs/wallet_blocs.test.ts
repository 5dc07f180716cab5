/*
 * Runs the wallet holders against mocked HTTP answers and checks the states they announce. Events
 * go in through `add`, whose promise is awaited so that the handler has finished before the states
 * are compared. Covered are the order of states, overlapping checks and the texts that failures
 * carry.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { answerAll } from '@/test/capture';
import { apiUrl, mswServer } from '@/test/msw';
import { BankCubit } from './bank/bank_cubit';
import { ValidateBank } from './bank_validate/bank_validate_event';
import { BankValidateBloc } from './bank_validate/bank_validate_bloc';
import { BankValidateFailed, BankValidateLoading, BankValidateSuccess } from './bank_validate/bank_validate_state';
import { GetShopBalance } from './shop_balance/shop_balance_event';
import { ShopBalanceBloc } from './shop_balance/shop_balance_bloc';
import { ShopBalanceFailed, ShopBalanceLoading, ShopBalanceSuccess } from './shop_balance/shop_balance_state';
import { GetWalletHistories } from './wallet_history/wallet_history_event';
import { WalletHistoryBloc } from './wallet_history/wallet_history_bloc';
import { WalletHistoryFailed } from './wallet_history/wallet_history_state';

/**
 * Collects announced states in order. The state held before subscribing is not among them, so
 * index 0 is the first loading state.
 */
function record<S>(holder: { subscribe(listener: (state: S) => void): () => void }): S[] {
  const seen: S[] = [];
  holder.subscribe((state) => seen.push(state));
  return seen;
}

describe('wallet holders', () => {
  it('the balance goes through loading to success, and to a failure that keeps its text for the retry view', async () => {
    const bloc = new ShopBalanceBloc();
    const seen = record(bloc);
    answerAll('/shops/balance', 200, { data: { shop: { wallet: 7 } } });
    await bloc.add(new GetShopBalance());
    // Swaps the answer between two loads of the same bloc, so the failure follows a success.
    answerAll('/shops/balance', 500, { errors: [{ message: 'rusak' }] });
    await bloc.add(new GetShopBalance());
    expect(seen.map((s) => s.constructor)).toEqual([ShopBalanceLoading, ShopBalanceSuccess, ShopBalanceLoading, ShopBalanceFailed]);
    expect((seen[1] as ShopBalanceSuccess).model.wallet).toBe(7);
    expect((seen[3] as ShopBalanceFailed).message).toBe('rusak');
  });

  it('the check carries the refusal text, and the answer that arrives last decides', async () => {
    const bloc = new BankValidateBloc();
    const seen = record(bloc);
    answerAll('/wallets/validate', 404, { errors: [{ message: 'Rekening tidak ditemukan' }] });
    await bloc.add(new ValidateBank('bca', '1'));
    expect(seen.at(-1)).toEqual(new BankValidateFailed('Rekening tidak ditemukan'));

    // `release` is assigned inside the promise's executor, which runs at once; the `!` tells the
    // type checker so.
    let release!: () => void;
    const slow = new Promise<void>((resolve) => (release = resolve));
    // Handlers added with `use` come before earlier ones, so this replaces the 404 answer above.
    mswServer.use(
      http.get(apiUrl('/wallets/validate'), async ({ request }) => {
        const account = new URL(request.url).searchParams.get('account');
        // Only the "slow" account waits; "fast" is answered straight away.
        if (account === 'slow') await slow;
        return HttpResponse.json({ data: { id: account, account_name: account } });
      }),
    );
    // Not awaited yet: the second check must start and finish while this one hangs.
    const first = bloc.add(new ValidateBank('bca', 'slow'));
    await bloc.add(new ValidateBank('bca', 'fast'));
    release();
    await first;
    // The second loading equals the first and is not announced again.
    expect(seen.slice(2).map((s) => s.constructor)).toEqual([BankValidateLoading, BankValidateSuccess, BankValidateSuccess]);
    // "slow" was asked first but answered last, so it overwrites "fast".
    expect((bloc.state as BankValidateSuccess).result.accountName).toBe('slow');
  });

  it('a failed history holds the failure text', async () => {
    const bloc = new WalletHistoryBloc();
    // The entry has no date, which the model refuses with an error naming that key, although the
    // status is 200.
    answerAll('/wallets/histories', 200, { data: [{ type: 'income' }] });
    await bloc.add(new GetWalletHistories());
    expect(bloc.state).toBeInstanceOf(WalletHistoryFailed);
    expect((bloc.state as WalletHistoryFailed).message).toContain('date');
  });

  // Both cases end in the same state, so the list alone does not tell a failure from an empty
  // answer.
  it.each([
    ['an empty list', 200, { data: { beneficiary_banks: [] } }],
    ['a failed request', 500, { errors: [{ message: 'x' }] }],
  ])('the bank list stays empty after %s', async (_what, status, body) => {
    const cubit = new BankCubit();
    answerAll('/wallets/list-banks', status, body);
    await cubit.getBanks();
    expect(cubit.state).toEqual([]);
  });
});
