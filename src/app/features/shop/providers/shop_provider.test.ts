/*
 * Checks the voucher lookup against a mocked server: the request it sends, the voucher it reads
 * and the failures it turns into errors. Each test registers one answer and can look at the
 * requests that reached it, so a code refused before sending shows as an empty list.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiUrl, mswServer } from '@/test/msw';
import { givenStoredSession } from '@/test/session';
import { ShopProvider } from './shop_provider';

/**
 * Returns the array that the handler fills, so it is empty at first and gains a request when a
 * lookup reaches the server.
 */
function answer(status: number, body: unknown) {
  const seen: Request[] = [];
  mswServer.use(
    http.get(apiUrl('/vouchers/*'), ({ request }) => {
      seen.push(request.clone());
      return HttpResponse.json(body as object, { status });
    }),
  );
  return seen;
}

describe('ShopProvider.applyVoucher', () => {
  it('sends GET /vouchers/<code> with the token header alone and reads data.voucher', async () => {
    givenStoredSession({ token: 'abc' });
    const seen = answer(200, { data: { voucher: { id: 1, code: 'A B/?', amount: 5000 } } });
    const voucher = await new ShopProvider().applyVoucher('A B/?');
    expect(voucher).toMatchObject({ id: 1, code: 'A B/?', amount: 5000 });
    // The space, slash and question mark are percent-encoded, so the whole code stays one path
    // segment and no query string begins.
    expect(seen[0].url).toBe(apiUrl('/vouchers/A%20B%2F%3F'));
    expect(seen[0].headers.get('Authorization')).toBe('Bearer abc');
    expect(seen[0].headers.get('Content-Type')).toBeNull();
  });

  it.each([
    ['a 404 with the server message', 404, { errors: [{ message: 'Voucher tidak ditemukan' }] }, 'Voucher tidak ditemukan'],
    ['a 200 without a voucher object', 200, { data: {} }, 'voucher'],
    ['a 200 with a malformed voucher', 200, { data: { voucher: { amount: '5000' } } }, 'amount'],
  ])('fails on %s', async (_what, status, body, text) => {
    answer(status, body);
    await expect(new ShopProvider().applyVoucher('X')).rejects.toThrow(text);
  });

  it.each(['', '.', '..'])('fails the code %j locally and sends nothing', async (code) => {
    const seen = answer(200, { data: { voucher: {} } });
    await expect(new ShopProvider().applyVoucher(code)).rejects.toThrow('voucher tidak tersedia');
    expect(seen).toEqual([]);
  });

  it('sends a code that only looks like a dot path', async () => {
    // Just the exact codes "", "." and ".." are refused, so three dots go out like an ordinary
    // code.
    const seen = answer(200, { data: { voucher: { code: '...' } } });
    await new ShopProvider().applyVoucher('...');
    expect(seen).toHaveLength(1);
  });
});
