// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from './app';
import { store } from './context';
import { caller, ok } from './respond';
import { CUSTOMER_REFUSED, UNVERIFIED_REFUSED } from './roles';
import { errorOf, freshShops, request } from './test_client';

/**
 * Routes must be added before the first request, because Hono accepts no new ones once its matcher
 * is built.
 */
const app = createApp({ testMode: true });
// Areas added later check the token the usual way and get the role checks with it. (Where an
// area of that path is already registered, it answers instead: the checks hold for it as well.)
app.get('/reports/partner/income', (c) => ok(c, caller(c).user.id));
// This path and the next are on the unverified partner's list in roles.ts, while the income path
// above is not. The handlers do little beyond `caller(c)`, so the answer shows whether the role
// check let the call through.
app.get('/products/packages/master', (c) => ok(c, caller(c).user.id));
app.patch('/shops/submit-form', (c) => ok(c, caller(c).user.id));

/**
 * The refusals expected below need user 6 to have a role other than 'partner', and user 4 to be a
 * partner whose `isVerified` is not 1.
 */
const CUSTOMER = 6;
const UNVERIFIED = 4;
let owner: string;
beforeEach(() => {
  ({ shop1: owner } = freshShops());
});

/**
 * Call this inside a test: the `it.each` tables are built before `beforeEach` has run.
 */
const tokenOf = (userId: number) => store().issueToken(userId);
const call = (method: string, path: string, token: string, body?: unknown) => request(app, method, path, { token, body });

describe("a customer's token", () => {
  it.each([
    ['PATCH', '/users', { name: 'Dewi', address: 'Jl. Mawar 1' }],
    ['PATCH', '/users/device-id', { deviceId: 'device-1' }],
    ['PATCH', '/users/pos-id', { posId: 'pos-1' }],
    ['DELETE', '/users/partner', undefined],
    ['GET', '/shop-customers', undefined],
    ['GET', '/reports/partner/income', undefined],
  ])('is refused with 403 on %s %s', async (method, path, body) => {
    const res = await call(method, path, tokenOf(CUSTOMER), body);
    expect(res.status).toBe(403);
    expect(await errorOf(res)).toBe(CUSTOMER_REFUSED);
    // The first row sends the name 'Dewi', so a write made before the refusal would show here.
    expect(store().user(CUSTOMER)).toMatchObject({ name: 'Dewi Pelanggan', deviceId: null, posId: null });
  });
});

describe('an unverified partner', () => {
  it.each([
    ['GET', '/operators'],
    ['GET', '/shop-customers'],
    ['GET', '/transactions/wash?status=queue'],
    ['GET', '/vouchers'],
    ['GET', '/shops/balance'],
    ['GET', '/reports/partner/income'],
  ])('is refused with 403 on %s %s', async (method, path) => {
    const res = await call(method, path, tokenOf(UNVERIFIED));
    expect(res.status).toBe(403);
    expect(await errorOf(res)).toBe(UNVERIFIED_REFUSED);
  });

  it.each([
    ['PATCH', '/users/device-id', { deviceId: 'device-4' }],
    ['PATCH', '/users', { name: 'Andi', address: 'Jl. Kenanga 2' }],
    ['GET', '/products/packages/master', undefined],
    ['PATCH', '/shops/submit-form', undefined],
  ])('reaches what the registration needs: %s %s', async (method, path, body) => {
    const res = await call(method, path, tokenOf(UNVERIFIED), body);
    // The area answers as it sees fit; the role check lets the call through.
    expect(res.status === 403 ? await errorOf(res) : res.status).not.toBe(UNVERIFIED_REFUSED);
    // A 401 would pass the line above, which only rules out the role check's own text, so it is
    // excluded separately.
    expect(res.status).not.toBe(401);
  });
});

it("lets the verified partner's owner and POS accounts through", async () => {
  // User 2 is the POS account.
  for (const token of [owner, tokenOf(2)]) {
    expect((await call('GET', '/operators', token)).status).toBe(200);
    expect((await call('GET', '/reports/partner/income', token)).status).not.toBe(403);
  }
});
