/*
 * Drives the whole app in process through app.request, so no port is opened, and checks CORS, the
 * error and data shapes, the contact link, the hosted avatars and the reset route. Requests and
 * direct store() calls share one store, which is why a token issued inside a test is accepted by
 * the next request. The store is reset before each test, so no test relies on what another left
 * behind.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from './app';
import { resetStore, store } from './context';

const app = createApp({ testMode: true });

describe('stand-in basics', () => {
  beforeEach(() => resetStore());

  it('answers CORS preflights for every method and header the app sends', async () => {
    const res = await app.request('/shop-customers', {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Method': 'PATCH', 'Access-Control-Request-Headers': 'authorization,content-type' },
    });
    expect(res.status).toBeLessThan(300);
    expect(res.headers.get('access-control-allow-methods')).toContain('PATCH');
    // The header value is lowercased first because the app lists the name as 'Authorization'.
    expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('authorization');
  });

  it('refuses an authorised call without a valid token in the error shape', async () => {
    const res = await app.request('/shops/balance', { headers: { Authorization: 'Bearer nope' } });
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ errors: [{ message: 'Unauthorized' }] });
  });

  it('answers under "data" for a signed-in caller, and forgets every token on reset', async () => {
    const token = store().issueToken(1);
    const res = await app.request('/shops/balance', { headers: { Authorization: `Bearer ${token}` } });
    expect(await res.json()).toEqual({ data: { shop: { wallet: 1250000 } } });
    // Tokens live in the store, so the reset that restores the data also turns the same token into
    // a 401.
    expect((await app.request('/__test__/reset', { method: 'POST' })).status).toBe(200);
    expect((await app.request('/shops/balance', { headers: { Authorization: `Bearer ${token}` } })).status).toBe(401);
  });

  it('gives the contact link before any sign-in', async () => {
    const body = (await (await app.request('/contacts/mitra')).json()) as { data: { redirectUrl: string }[] };
    expect(body.data[0].redirectUrl).toMatch(/^https:\/\//);
  });

  it('serves the avatars and has no test hooks outside test mode', async () => {
    const avatar = await app.request('/public/avatars/avatar-2.png');
    expect(avatar.status).toBe(200);
    expect(avatar.headers.get('content-type')).toBe('image/png');
    // Without test mode the reset route is not registered at all, so the POST ends in the 404
    // handler.
    const demo = createApp({ testMode: false });
    expect((await demo.request('/__test__/reset', { method: 'POST' })).status).toBe(404);
  });
});
