/*
 * Runs ShopProvider against a mocked server and checks both directions: the request that leaves
 * and the value or error that comes back. A typical test stores a session if headers matter,
 * registers a canned answer, calls the provider, then inspects the captured requests. The order
 * counts, because the handler must be in place before the call. Failure rows give a fragment of
 * the expected message, which ties each rejection to the field or status that caused it.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { answerAll } from '@/test/capture';
import { apiUrl, mswServer } from '@/test/msw';
import { givenStoredSession } from '@/test/session';
import { CartModel } from '@/app/records/order/cart_model';
import { PackageModel } from '@/app/records/package/package_model';
import { ProductModel } from '@/app/records/package/product_model';
import { PaymentSummary, ShopFormMitraModel, ShopFormModel } from '@/app/records/order/shop_form_model';
import { ShopProvider } from './shop_provider';

/**
 * Returns the array at once, still empty; the handler fills it as requests arrive, so read it
 * after awaiting the call. The wildcard accepts whatever follows /vouchers/, which leaves the
 * exact encoded URL for the test to assert.
 */
function answer(status: number, body: unknown) {
  const seen: Request[] = [];
  mswServer.use(
    http.get(apiUrl('/vouchers/*'), ({ request }) => {
      // Keeps a clone, so reading the captured request later does not depend on the original's
      // body.
      seen.push(request.clone());
      return HttpResponse.json(body as object, { status });
    }),
  );
  return seen;
}

const provider = () => new ShopProvider();
const JSON_TYPE = 'application/json; charset=UTF-8';

describe('ShopProvider reads', () => {
  // Each row wraps its call in a function because the table is built while tests are collected;
  // the request must not start until the session and the handler exist.
  it.each([
    ['getBanners', '/banners/partner', () => provider().getBanners(), { id: 1, imageUrl: '/b.png' }],
    ['getProducts', '/products', () => provider().getProducts(), { id: 1, name: 'A' }],
    ['getInventories', '/products/partner', () => provider().getInventories(), { id: 1, stock: 5 }],
  ])('%s: GET %s with the authorised JSON headers, the list under data in order', async (_name, path, run, item) => {
    givenStoredSession({ token: 'abc' });
    // The second element is a copy with id 2, so the expected [1, 2] proves both the count and the
    // order.
    const seen = answerAll(path, 200, { data: [item, { ...item, id: 2 }] });
    const list = await run();
    expect(list.map((x) => x.id)).toEqual([1, 2]);
    expect(seen[0]).toMatchObject({ method: 'GET', url: apiUrl(path), authorization: 'Bearer abc', contentType: JSON_TYPE, body: '' });
  });

  // The 201 row shows that a read accepts 200 alone, even when the body is a valid empty list. Its
  // body has no errors entry, so the message falls back to the status.
  it.each([
    ['a refusal with the server message', 500, { errors: [{ message: 'rusak' }] }, 'rusak'],
    ['a 201', 201, { data: [] }, 'status 201'],
    ['no list', 200, { data: {} }, 'data'],
    ['an element that is not an object', 200, { data: [1] }, 'data[0]'],
    ['a malformed product', 200, { data: [{ price: '1' }] }, 'price'],
  ])('getProducts fails on %s', async (_what, status, body, text) => {
    answerAll('/products', status, body);
    await expect(provider().getProducts()).rejects.toThrow(text);
  });

  it('gives an empty text for a null server message', async () => {
    answerAll('/products', 400, { errors: [{ message: null }] });
    // An anchored pattern is needed: toThrow('') looks for a substring and would accept any
    // message.
    await expect(provider().getProducts()).rejects.toThrow(/^$/);
  });
});

describe('ShopProvider.getCouriers', () => {
  // Two services, one service and none: three offers are expected, and "pos" leaves no trace in
  // the result.
  const couriers = {
    couriers: [
      { code: 'jne', costs: [{ service: 'REG', description: 'Reguler', cost: [{ value: 25000, etd: '2-3', note: '' }] }, { service: 'YES', cost: [{ value: 40000, etd: '1' }] }] },
      { code: 'sicepat', costs: [{ service: 'BEST', cost: [{ value: 30000, etd: '1-2' }] }] },
      { code: 'pos', costs: [] },
    ],
  };

  it('sends the destination and weight and gives one offer per service, codes upper-cased', async () => {
    givenStoredSession({ token: 'abc' });
    const seen = answerAll('/shipping/costs', 200, { data: couriers });
    const offers = await provider().getCouriers('153', 2500);
    expect(seen[0]).toMatchObject({ method: 'POST', authorization: 'Bearer abc', contentType: JSON_TYPE });
    // Compared as raw text, which pins the types too: the city id stays a string and the weight a
    // number.
    expect(seen[0].body).toBe('{"destination":{"id":"153","type":"city"},"weight":2500}');
    expect(offers.map((o) => [o.code, o.service, o.costValue, o.etd])).toEqual([
      ['JNE', 'REG', 25000, '2-3'],
      ['JNE', 'YES', 40000, '1'],
      ['SICEPAT', 'BEST', 30000, '1-2'],
    ]);
  });

  // One bad entry rejects the whole call instead of being dropped from the list. The 1.5 row shows
  // that prices must be whole numbers.
  it.each([
    ['a courier without code', { couriers: [{ costs: [] }] }, 'code'],
    ['a service with an empty cost list', { couriers: [{ code: 'jne', costs: [{ service: 'REG', cost: [] }] }] }, 'cost'],
    ['a real cost value', { couriers: [{ code: 'jne', costs: [{ service: 'REG', cost: [{ value: 1.5 }] }] }] }, 'value'],
    ['no couriers list', {}, 'couriers'],
  ])('fails the whole list on %s', async (_what, data, text) => {
    answerAll('/shipping/costs', 200, { data });
    await expect(provider().getCouriers('1', 1)).rejects.toThrow(text);
  });
});

describe('ShopProvider.createTransaction', () => {
  const additionals = new PaymentSummary({ stamp: 0, shipping: 0, packing: 0, admin: 0, beamaterai: 0 });
  const shopForm = new ShopFormModel({ courier: 'custom', shippingAddress: 'Jl. A', additionals, products: [new CartModel(new ProductModel({ id: 1 }), 2)] });
  const mitraForm = new ShopFormMitraModel({ courier: 'JNE', shippingAddress: 'Jl. B', additionals, voucher: 'X', products: [new PackageModel({ id: 3 })] });

  // Unlike the reads, posting an order counts 201 as success as well as 200.
  it.each([200, 201])('posts the order and answers data.redirectUrl on %i', async (status) => {
    givenStoredSession({ token: 'abc' });
    const seen = answerAll('/transactions/partner', status, { data: { redirectUrl: 'https://pay.example/1' } });
    expect(await provider().createTransaction({ data: shopForm })).toBe('https://pay.example/1');
    expect(seen[0]).toMatchObject({ method: 'POST', authorization: 'Bearer abc', contentType: JSON_TYPE });
    // The expected body comes from the same toJson, so this pins that the order is passed on
    // unchanged, not what its fields look like.
    expect(seen[0].body).toBe(JSON.stringify(shopForm.toJson()));
  });

  // The calls are awaited one after the other, so seen[0] belongs to the first and seen[1] to the
  // second.
  it('sends the shop order when given both, the partner order when given only that', async () => {
    const seen = answerAll('/transactions/partner', 201, { data: { redirectUrl: 'u' } });
    await provider().createTransaction({ data: shopForm, dataMitra: mitraForm });
    await provider().createTransaction({ dataMitra: mitraForm });
    expect(JSON.parse(seen[0].body).courier).toBe('custom');
    expect(JSON.parse(seen[1].body)).toMatchObject({ courier: 'JNE', voucher: 'X', products: [{ id: 3 }] });
  });

  // A number is rejected rather than turned into text, so a caller that gets an answer has a
  // string.
  it.each([
    ['no redirectUrl', 200, { data: {} }, 'redirectUrl'],
    ['a number as redirectUrl', 201, { data: { redirectUrl: 5 } }, 'redirectUrl'],
    ['a refusal', 400, { errors: [{ message: 'Stok tidak cukup' }] }, 'Stok tidak cukup'],
  ])('fails on %s', async (_what, status, body, text) => {
    answerAll('/transactions/partner', status, body);
    await expect(provider().createTransaction({ data: shopForm })).rejects.toThrow(text);
  });

  it('fails without an order and sends nothing', async () => {
    // The handler would answer with success, so a request that slipped out would show up in the
    // array.
    const seen = answerAll('/transactions/partner', 201, { data: { redirectUrl: 'u' } });
    await expect(provider().createTransaction({})).rejects.toThrow();
    expect(seen).toEqual([]);
  });
});

describe('ShopProvider.applyVoucher', () => {
  it('sends GET /vouchers/<code> with the token header alone and reads data.voucher', async () => {
    givenStoredSession({ token: 'abc' });
    const seen = answer(200, { data: { voucher: { id: 1, code: 'A B/?', amount: 5000 } } });
    const voucher = await new ShopProvider().applyVoucher('A B/?');
    expect(voucher).toMatchObject({ id: 1, code: 'A B/?', amount: 5000 });
    // The space becomes %20, the slash %2F and the question mark %3F, so the code stays one path
    // segment and starts no query.
    expect(seen[0].url).toBe(apiUrl('/vouchers/A%20B%2F%3F'));
    expect(seen[0].headers.get('Authorization')).toBe('Bearer abc');
    expect(seen[0].headers.get('Content-Type')).toBeNull();
  });

  // The row without a voucher matches on the "voucher tidak tersedia" text, whereas the malformed
  // one fails on the field that has the wrong type.
  it.each([
    ['a 404 with the server message', 404, { errors: [{ message: 'Voucher tidak ditemukan' }] }, 'Voucher tidak ditemukan'],
    ['a 200 without a voucher object', 200, { data: {} }, 'voucher'],
    ['a 200 with a malformed voucher', 200, { data: { voucher: { amount: '5000' } } }, 'amount'],
  ])('fails on %s', async (_what, status, body, text) => {
    answer(status, body);
    await expect(new ShopProvider().applyVoucher('X')).rejects.toThrow(text);
  });

  // The canned answer holds a valid voucher, so the rejection can come just from the check made
  // before sending.
  it.each(['', '.', '..'])('fails the code %j locally and sends nothing', async (code) => {
    const seen = answer(200, { data: { voucher: {} } });
    await expect(new ShopProvider().applyVoucher(code)).rejects.toThrow('voucher tidak tersedia');
    expect(seen).toEqual([]);
  });

  // Three dots are an ordinary path segment, so the local check must compare whole codes and not
  // merely look for leading dots.
  it('sends a code that only looks like a dot path', async () => {
    const seen = answer(200, { data: { voucher: { code: '...' } } });
    await new ShopProvider().applyVoucher('...');
    expect(seen).toHaveLength(1);
  });
});
