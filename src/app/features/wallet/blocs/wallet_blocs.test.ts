/*
 * Runs the wallet's blocs and the bank cubit against mocked HTTP answers and checks the states
 * they publish. Each test builds its own holder, sets the answer for a path, triggers the load and
 * awaits it. The states are then compared in order, or just the last one. The cases centre on
 * failures: which text reaches the state, and which answers count as failed although the status is
 * 200.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { answerAll } from '@/test/capture';
import { apiUrl, mswServer } from '@/test/msw';
import { TRANSPORT_FAILURE } from '@/core/http';
import { ACCOUNT_NOT_FOUND } from '@/app/features/wallet/providers/wallet_provider';
import { BankCubit } from './bank/bank_cubit';
import { BankAccountBloc } from './bank_account/bank_account_bloc';
import { GetBankAccount } from './bank_account/bank_account_event';
import { BankAccountFailed, BankAccountLoading, BankAccountNotSet, BankAccountSuccess } from './bank_account/bank_account_state';
import { ValidateBank } from './bank_validate/bank_validate_event';
import { BankValidateBloc } from './bank_validate/bank_validate_bloc';
import { BankValidateFailed, BankValidateLoading, BankValidateSuccess } from './bank_validate/bank_validate_state';
import { GetShopBalance } from './shop_balance/shop_balance_event';
import { ShopBalanceBloc } from './shop_balance/shop_balance_bloc';
import { ShopBalanceFailed, ShopBalanceLoading, ShopBalanceSuccess } from './shop_balance/shop_balance_state';
import { GetWalletHistories } from './wallet_history/wallet_history_event';
import { WalletHistoryBloc } from './wallet_history/wallet_history_bloc';
import { WalletHistoryFailed } from './wallet_history/wallet_history_state';
import { SESSION_EXPIRED } from '@/core/http/session_expiry';

/**
 * Collects the states published after subscribing; the initial state is not among them, so the
 * expected lists begin with loading. It has to be called before the first event, and the
 * subscription is never stopped.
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
    // Awaiting add matters: the next answer is set only once this load has finished with the
    // current one.
    await bloc.add(new GetShopBalance());
    answerAll('/shops/balance', 500, { errors: [{ message: 'rusak' }] });
    await bloc.add(new GetShopBalance());
    // The second load passes through loading again although a balance was already held.
    expect(seen.map((s) => s.constructor)).toEqual([ShopBalanceLoading, ShopBalanceSuccess, ShopBalanceLoading, ShopBalanceFailed]);
    expect((seen[1] as ShopBalanceSuccess).model.wallet).toBe(7);
    expect((seen[3] as ShopBalanceFailed).message).toBe('rusak');
  });

  it('the check carries the refusal text, and the answer that arrives last decides', async () => {
    const bloc = new BankValidateBloc();
    const seen = record(bloc);
    answerAll('/wallets/validate', 404, { errors: [{ message: 'Rekening tidak ditemukan' }] });
    // Leaves two states in the record, loading and failed, which the slice further down skips.
    await bloc.add(new ValidateBank('bca', '1'));
    // toEqual compares fields, so the refusal text has to match as well.
    expect(seen.at(-1)).toEqual(new BankValidateFailed('Rekening tidak ditemukan'));

    // The promise holds back the answer for one account until release is called, which makes the
    // order of arrival certain.
    let release!: () => void;
    const slow = new Promise<void>((resolve) => (release = resolve));
    mswServer.use(
      http.get(apiUrl('/wallets/validate'), async ({ request }) => {
        const account = new URL(request.url).searchParams.get('account');
        if (account === 'slow') await slow;
        // Echoes the account as the holder's name, so the final state tells which request it came
        // from.
        return HttpResponse.json({ data: { id: account, account_name: account } });
      }),
    );
    // Not awaited, so the second check starts while this one is still open. The fast answer
    // arrives first, then release lets the slow one through.
    const first = bloc.add(new ValidateBank('bca', 'slow'));
    await bloc.add(new ValidateBank('bca', 'fast'));
    release();
    await first;
    // The second loading equals the first and is not announced again.
    expect(seen.slice(2).map((s) => s.constructor)).toEqual([BankValidateLoading, BankValidateSuccess, BankValidateSuccess]);
    // The slow check was sent first but answered last, and its result is the one that stays.
    expect((bloc.state as BankValidateSuccess).result.accountName).toBe('slow');
  });

  it('a failed history holds the failure text', async () => {
    const bloc = new WalletHistoryBloc();
    // The entry has a type but no date. The history model throws for that, so a 200 answer still
    // ends in the failed state, with the missing key named in its text.
    answerAll('/wallets/histories', 200, { data: [{ type: 'income' }] });
    await bloc.add(new GetWalletHistories());
    expect(bloc.state).toBeInstanceOf(WalletHistoryFailed);
    expect((bloc.state as WalletHistoryFailed).message).toContain('date');
  });

  it('the bank list goes through loading to its banks, or to a failure that keeps its text for "Coba lagi"', async () => {
    const cubit = new BankCubit();
    const seen = record(cubit);
    answerAll('/wallets/list-banks', 200, { data: { beneficiary_banks: [] } });
    await cubit.getBanks();
    answerAll('/wallets/list-banks', 500, { errors: [{ message: 'Daftar bank gagal dimuat' }] });
    await cubit.getBanks();
    // The successful list is empty too, so only the loading flag tells it from the state before.
    // The second load clears the earlier outcome first, and its failure leaves no banks but keeps
    // the server's text.
    expect(seen.map((list) => [list.banks.length, list.loading, list.failure])).toEqual([
      [0, true, null],
      [0, false, null],
      [0, true, null],
      [0, false, 'Daftar bank gagal dimuat'],
    ]);
  });

  // Each row gives a title, an answer, the expected state class and the expected text. The 404
  // refusal alone leads to "not set"; a 500, a 401, a lost connection and a body without the
  // account are failures. For the 401 the expected text is the session constant, not the server's
  // own "Sesi habis".
  it.each([
    ['the account', () => HttpResponse.json({ data: { bank: { account: '1234567890', bank: 'BCA' } } }), BankAccountSuccess, undefined],
    ['"not set" only for the server\'s refusal', () => HttpResponse.json({ errors: [{ message: 'Rekening penarikan belum diatur' }] }, { status: 404 }), BankAccountNotSet, undefined],
    ['a failure for a server error', () => HttpResponse.json({ errors: [{ message: 'Server sedang sibuk' }] }, { status: 500 }), BankAccountFailed, 'Server sedang sibuk'],
    ['a failure for a refused session', () => HttpResponse.json({ errors: [{ message: 'Sesi habis' }] }, { status: 401 }), BankAccountFailed, SESSION_EXPIRED],
    ['a failure for a dropped connection', () => HttpResponse.error(), BankAccountFailed, TRANSPORT_FAILURE],
    ['a failure for an answer without the account', () => HttpResponse.json({ data: {} }), BankAccountFailed, 'Jawaban server tidak dapat dibaca (bank)'],
  ])('the withdrawal account load gives %s', async (_what, answer, kind, message) => {
    mswServer.use(http.get(apiUrl('/wallets/account'), (): Response => answer()));
    const bloc = new BankAccountBloc();
    const seen = record(bloc);
    await bloc.add(new GetBankAccount());
    expect(seen.map((s) => s.constructor)).toEqual([BankAccountLoading, kind]);
    // Rows without a text expect states that have no message, so the check is skipped for them.
    if (message !== undefined) expect((bloc.state as BankAccountFailed).message).toBe(message);
  });

  it('a balance answer without its amount is a failed load, not 0', async () => {
    const bloc = new ShopBalanceBloc();
    // The shop object is present but has no wallet key; showing 0 instead would look like a real
    // empty balance.
    answerAll('/shops/balance', 200, { data: { shop: { id: 1, name: 'Cuci' } } });
    await bloc.add(new GetShopBalance());
    expect(bloc.state).toBeInstanceOf(ShopBalanceFailed);
    expect((bloc.state as ShopBalanceFailed).message).toBe('Jawaban server tidak dapat dibaca (wallet)');
  });

  // Both answers come with status 200 and an account number. A name that is a single space counts
  // as missing, just like an absent one.
  it.each([
    ['without the holder\'s name', { id: 'chk', account_no: '1', bank_name: 'BCA' }],
    ['with an empty name', { id: 'chk', account_no: '1', bank_name: 'BCA', account_name: ' ' }],
  ])('a check answered %s found no account', async (_what, data) => {
    const bloc = new BankValidateBloc();
    answerAll('/wallets/validate', 200, { data });
    await bloc.add(new ValidateBank('bca', '1'));
    expect(bloc.state).toEqual(new BankValidateFailed(ACCOUNT_NOT_FOUND));
  });
});
