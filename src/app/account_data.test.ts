/*
 * Drives the app-wide auth holder through sign-ins and log-outs against a mocked API, and checks
 * which app-wide state outlives a change of account. Each test signs in the first partner and lets
 * its wallet load, and the tests that change accounts also leave traces in the pages, cart and
 * voucher fields. They then sign in the second partner and read everything back. The mocked wallet
 * and shop routes answer by bearer token, so the values read show whose session asked for them.
 */
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { appHolders } from '@/core/bloc';
import type { AppHolderKey } from '@/core/bloc';
import { apiUrl, mswServer } from '@/test/msw';
import { AuthLogin, AuthLogout } from './config/auth/auth_event';
import { AuthFailed, AuthInitial, AuthSuccess } from './config/auth/auth_state';
import { LoginFormModel } from './config/auth/models/login_form_model';
import { BankAccountNotSet, BankAccountSuccess } from './features/wallet/blocs/bank_account/bank_account_state';
import { ShopBalanceSuccess } from './features/wallet/blocs/shop_balance/shop_balance_state';
import { ProductModel } from './records/package/product_model';
import { SHOP_CART_SALE, voucherCodeField, washSale } from './widgets/voucher_codes';

/** Two partners, each with its own shop, balance and (the first only) withdrawal account. */
const PARTNERS: Record<string, { id: number; token: string; shop: string; wallet: number; account: string | null }> = {
  '+6281111': { id: 1, token: 'tok-a', shop: 'Cuci Bersih Jaya', wallet: 1_250_000, account: '1234567890' },
  '+6282222': { id: 3, token: 'tok-b', shop: 'Cuci Kilat', wallet: 40_000, account: null },
};
/**
 * A request without one of the two tokens finds no partner, and the handler then throws on reading
 * a field of undefined, so a missing token can't pass as an answer.
 */
const byToken = (request: Request) => Object.values(PARTNERS).find((p) => request.headers.get('Authorization') === `Bearer ${p.token}`)!;

beforeEach(() => {
  mswServer.use(
    http.post(apiUrl('/users/login/partner'), async ({ request }) => {
      const { phoneNumber } = (await request.json()) as { phoneNumber: string };
      // The partner is chosen by phone number alone; the password is not compared, so any text
      // signs in.
      const partner = PARTNERS[phoneNumber];
      return HttpResponse.json({ data: { user: { id: partner.id, role: 'partner', isVerified: 1, phoneNumber }, token: partner.token } });
    }),
    http.patch(apiUrl('/users/device-id'), () => HttpResponse.json({ data: {} })),
    http.get(apiUrl('/shops/partner'), ({ request }) => HttpResponse.json({ data: { id: byToken(request).id, name: byToken(request).shop } })),
    http.get(apiUrl('/shops/balance'), ({ request }) => HttpResponse.json({ data: { shop: { wallet: byToken(request).wallet } } })),
    http.get(apiUrl('/wallets/account'), ({ request }) => {
      const { account } = byToken(request);
      // A partner without an account gets a 404, which the bank account holder is expected to turn
      // into `BankAccountNotSet`.
      return account ? HttpResponse.json({ data: { bank: { account, bank: 'BCA' } } }) : HttpResponse.json({ errors: [{ message: 'Belum ada rekening' }] }, { status: 404 });
    }),
  );
});

/**
 * Only for the first sign-in of a test, since it waits for `AuthFailed`. Later sign-ins add
 * `AuthLogin` directly, as the state is then `AuthInitial` or `AuthSuccess` and this wait would
 * time out.
 */
async function signIn(phoneNumber: string): Promise<void> {
  const auth = appHolders.get('auth');
  await waitFor(() => expect(auth.state).toBeInstanceOf(AuthFailed)); // the restore at start finds no session
  await auth.add(new AuthLogin(new LoginFormModel(phoneNumber, 'mitra123')));
  expect(auth.state).toBeInstanceOf(AuthSuccess);
}

async function settledWallet() {
  const balance = appHolders.get('shopBalance');
  const account = appHolders.get('bankAccount');
  await waitFor(() => expect(balance.state).toBeInstanceOf(ShopBalanceSuccess));
  // This load can settle in two ways, so either class ends the wait; waiting for success alone
  // would time out for the second partner.
  await waitFor(() => expect(account.state instanceof BankAccountSuccess || account.state instanceof BankAccountNotSet).toBe(true));
  return { wallet: (balance.state as ShopBalanceSuccess).model.wallet, account: account.state instanceof BankAccountSuccess ? account.state.model.account : null };
}

/** Leaves traces of the first partner's session in every kind of app-wide holder and sale. */
function useTheApp() {
  // The values set here differ from those of a fresh start (page 0, report page 0, empty codes),
  // so a holder that was not dropped shows up in the later comparison.
  appHolders.get('page').changePage(3);
  appHolders.get('reportPage').changePage(2);
  appHolders.get('cart').addProduct(new ProductModel({ id: 2, name: 'Wax', price: 185000 }), 1);
  voucherCodeField(SHOP_CART_SALE).text = 'LUMORA20';
  // A wash sale has a voucher field of its own, so both the shop cart's field and one wash's field
  // are filled.
  voucherCodeField(washSale(7004)).text = 'HEMAT10';
}

async function secondPartnerSees() {
  return {
    ...(await settledWallet()),
    page: appHolders.get('page').state,
    reportPage: appHolders.get('reportPage').state,
    cartLines: appHolders.get('cart').state.length,
    codes: [voucherCodeField(SHOP_CART_SALE).text, voucherCodeField(washSale(7004)).text],
  };
}

describe("one account's data", () => {
  it('is dropped at log-out: the next partner signing in sees its own wallet, and the cart stays', async () => {
    await signIn('+6281111');
    // Proves that the first partner's data really was loaded; otherwise the second partner's
    // values would say nothing about dropping it.
    expect(await settledWallet()).toEqual({ wallet: 1_250_000, account: '1234567890' });
    useTheApp();

    await appHolders.get('auth').add(new AuthLogout());
    expect(appHolders.get('auth').state).toBeInstanceOf(AuthInitial);
    // Asks `isBuilt` because `get` would build a dropped holder again and hide the result.
    // `satisfies` checks the names while keeping their literal types.
    for (const key of ['shopBalance', 'bankAccount', 'page', 'reportPage'] satisfies AppHolderKey[]) expect(appHolders.isBuilt(key)).toBe(false);
    expect(appHolders.isBuilt('cart')).toBe(true);

    await appHolders.get('auth').add(new AuthLogin(new LoginFormModel('+6282222', 'mitra123')));
    // One cart line remains from the first partner, while both voucher codes are empty and the
    // pages are back at 0. The null account comes from the 404.
    expect(await secondPartnerSees()).toEqual({ wallet: 40_000, account: null, page: 0, reportPage: 0, cartLines: 1, codes: ['', ''] });
  });

  it('is dropped when another account signs in without a log-out', async () => {
    await signIn('+6281111');
    await settledWallet();
    useTheApp();
    // The state is still `AuthSuccess` of the first partner here, so the change of account alone
    // has to drop the data, with the same outcome as after a log-out.
    await appHolders.get('auth').add(new AuthLogin(new LoginFormModel('+6282222', 'mitra123')));
    expect(await secondPartnerSees()).toEqual({ wallet: 40_000, account: null, page: 0, reportPage: 0, cartLines: 1, codes: ['', ''] });
  });

  it('is kept while the same account signs in again', async () => {
    await signIn('+6281111');
    const balance = appHolders.get('shopBalance');
    await settledWallet();
    await appHolders.get('auth').add(new AuthLogin(new LoginFormModel('+6281111', 'mitra123')));
    // Compares identity, not content: a holder rebuilt with the same balance would fail.
    expect(appHolders.get('shopBalance')).toBe(balance);
  });
});
