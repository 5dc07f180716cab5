import type { Hono } from 'hono';
import { callerShop, ok } from '../respond';

/** What the app-wide wallet holders load at their first use. */
export function registerWallet(app: Hono): void {
  app.get('/shops/balance', (c) => {
    const { shop } = callerShop(c);
    return ok(c, { shop: { wallet: shop.balance } });
  });
  app.get('/wallets/account', (c) => {
    callerShop(c);
    return ok(c, { bank: { account: '1234567890', bank: 'BCA' } });
  });
}
