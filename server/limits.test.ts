// @vitest-environment node
import { serve } from '@hono/node-server';
import type { ServerType } from '@hono/node-server';
import http from 'node:http';
import { once } from 'node:events';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createApp } from './app';
import { checkedAmount, limitedText, textLimitOf } from './limits';
import { ok } from './respond';
import { errorOf, freshShops, request } from './test_client';

const app = createApp({ testMode: true });
// A route added after the app was built, as a new area would be: the size limits cover it too.
app.post('/an-area-added-later', (c) => ok(c, { reached: true }));
// Parsing reads the upload to its end, so a 200 shows that the whole body got through.
app.patch('/an-upload-added-later', async (c) => ok(c, { fields: Object.keys(await c.req.parseBody()).length }));

let token: string;
beforeEach(() => {
  ({ shop1: token } = freshShops());
});

const call = (method: string, path: string, body: unknown) => request(app, method, path, { token, body });

/**
 * The sizes apply in the order ktp, selfie, npwp, location; a size left out gives an empty file,
 * so two sizes make two photos and two empty parts.
 */
function multipart(photoBytes: number[]): FormData {
  const form = new FormData();
  form.append('shop', JSON.stringify({ name: 'Cuci Baru' }));
  form.append('fullName', 'Andi Pratama');
  ['ktp', 'selfie', 'npwp', 'location'].forEach((name, i) => form.append(name, new Blob([new Uint8Array(photoBytes[i] ?? 0)]), `${name}.jpg`));
  return form;
}

describe('body size', () => {
  it.each([
    ['an existing route', '/shop-customers'],
    ['a route added later', '/an-area-added-later'],
  ])('refuses a JSON body over 1 MB with 413 on %s', async (_, path) => {
    // With the JSON around it the body is 1,000,012 bytes.
    const res = await call('POST', path, { name: 'x'.repeat(1_000_001) });
    expect(res.status).toBe(413);
    expect(await errorOf(res)).toBe('Data yang dikirim terlalu besar');
  });

  it('takes a JSON body just under 1 MB past the size check', async () => {
    // The body comes to 999,937 bytes. This route does not look at the fields, so the size check
    // alone decides the answer.
    const res = await call('POST', '/an-area-added-later', { filler: [1], note: 'x', list: ['y'.repeat(999_900)] });
    expect(res.status).toBe(200);
  });

  it('takes the registration upload with four photos of 1,000,000 bytes, refuses one over 5 MB', async () => {
    // Four million bytes would be far over the JSON limit, so this also shows that uploads have a
    // higher one.
    const fits = await app.request('/an-upload-added-later', { method: 'PATCH', body: multipart([1_000_000, 1_000_000, 1_000_000, 1_000_000]) });
    expect(fits.status).toBe(200);
    // The photos alone add up to 5,100,000 bytes.
    const tooLarge = await app.request('/an-upload-added-later', { method: 'PATCH', body: multipart([1_000_000, 1_000_000, 1_000_000, 2_100_000]) });
    expect(tooLarge.status).toBe(413);
  });
});

describe('text fields', () => {
  // These bodies are valid as they stand, so a refusal below comes from the one field that is
  // replaced.
  const customer = { avatar: 'avatar-2.png', name: 'Nina', phoneNumber: '0811', city: 'Bekasi', vehicle: 'Car', numberPlate: 'B 77 XY', merk: 'Land Rover', series: 'Defender' };
  const voucher = { code: 'BARU1', type: 'nominal', amount: 15000, minimum: 30000, maximum: 0, limit: 5 };
  const service = { name: 'Poles Kaca', vehicle: 'both', description: 'Kaca bening', price: 12000, image: 'category-2.png' };
  const account = { name: 'Budi', email: 'budi@cucibersihjaya.id', phoneNumber: '+6281234567890', address: 'Jl. Merdeka' };

  it.each([
    ['a name', 'POST', '/shop-customers', customer, 'name', 100],
    ['a city', 'POST', '/shop-customers', customer, 'city', 100],
    ['an address', 'PATCH', '/users', account, 'address', 250],
    ['a code', 'POST', '/vouchers/shop', voucher, 'code', 32],
    ['a description', 'POST', '/services/partner', service, 'description', 500],
  ])('%s: %s characters at most, then 400 with a message', async (_, method, path, body, key, max) => {
    // One character over the limit is refused, and exactly the limit is accepted below, which pins
    // the boundary from both sides.
    const long = await call(method, path, { ...body, [key]: 'A'.repeat(max + 1) });
    expect(long.status).toBe(400);
    expect(await errorOf(long)).toBe(`${key} maksimal ${max} karakter`);
    const fits = await call(method, path, { ...body, [key]: 'A'.repeat(max) });
    // Any success status will do, since the routes need not agree on 200 or 201.
    expect(fits.status).toBeLessThan(300);
  });

  it('limits every other text as well', () => {
    // These keys belong to no body above, so their limits are asked for directly.
    expect([textLimitOf('customerName'), textLimitOf('shippingAddress'), textLimitOf('postCode'), textLimitOf('email')]).toEqual([100, 250, 32, 250]);
    expect(() => limitedText('x'.repeat(251), 'email')).toThrow();
  });
});

describe('amounts', () => {
  const voucher = { code: 'BESAR', type: 'nominal', amount: 15000, minimum: 0, maximum: 0, limit: 5 };

  // The limit is inclusive. 1e300 counts as an integer in JavaScript but lies past the safe range,
  // and it must get the same message as a value one over.
  it.each([
    ['10,000,000,000', 10_000_000_000, 200],
    ['one rupiah more', 10_000_000_001, 400],
    ['a number past the safe integers', 1e300, 400],
  ])('a voucher amount of %s answers %s', async (_, amount, status) => {
    const res = await call('POST', '/vouchers/shop', { ...voucher, amount });
    expect(res.status).toBe(status);
    if (status === 400) expect(await errorOf(res)).toBe('amount maksimal 10.000.000.000');
  });

  it('refuses an oversized amount inside the payment summary of a finish', async () => {
    // finishWash would take this pay, as it is a safe integer and not negative, so the message has
    // to come from the general amount limit. It names the inner key, pay, and not paymentSummary.
    const res = await call('PATCH', '/transactions/wash/7003/finish', { paymentMethod: 'cash', services: [{ id: 1 }], paymentSummary: { pay: 20_000_000_000 } });
    expect(res.status).toBe(400);
    expect(await errorOf(res)).toBe('pay maksimal 10.000.000.000');
  });

  // Zero and the limit itself are allowed, and digits sent as text come back as a number.
  it.each([
    [0, 0],
    ['300000', 300000],
    [10_000_000_000, 10_000_000_000],
  ])('checkedAmount takes %j', (value, expected) => {
    expect(checkedAmount(value, 'amount')).toBe(expected);
  });

  // Number('') and Number(null) are both 0, so a bare conversion would let them through as a zero
  // amount.
  it.each([-1, 1.5, 10_000_000_001, '12a', '', null, Number.NaN])('checkedAmount refuses %j', (value) => {
    expect(() => checkedAmount(value, 'amount')).toThrow();
  });
});

describe('the connection after an answer', () => {
  interface Answer {
    status: number;
    connection: string | undefined;
    /**
     * Node sets this to true when the request went out on a socket kept from an earlier one.
     */
    reusedSocket: boolean;
  }

  let server: ServerType;
  let agent: http.Agent;
  beforeAll(async () => {
    // These tests need a real server, because app.request opens no connection. Port 0 lets the
    // system pick a free port, which send reads from the server's address.
    server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' });
    // The address, and with it the port, is known only once the server listens.
    await once(server, 'listening');
  });
  // close calls back after the open connections have ended; destroying the agent after each test
  // keeps an idle socket from holding it up.
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  // A new agent for each test, so its first request cannot reuse a socket from the test before.
  beforeEach(() => {
    // One kept-alive socket, as a browser reuses its connection.
    agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  });
  afterEach(() => agent.destroy());

  function send(method: string, path: string, { body, headers = {} }: { body?: Buffer | string; headers?: Record<string, string> } = {}): Promise<Answer> {
    const { port } = server.address() as AddressInfo;
    return new Promise((resolve, reject) => {
      // The length is counted in bytes and stated up front, so the server can refuse a body by its
      // header before reading it.
      const req = http.request({ host: '127.0.0.1', port, method, path, agent, headers: { ...headers, ...(body === undefined ? {} : { 'Content-Length': String(Buffer.byteLength(body)) }) } }, (res) => {
        // The answer's body must be drained, or 'end' never comes and the socket does not return
        // to the agent.
        res.resume();
        res.on('end', () => resolve({ status: res.statusCode ?? 0, connection: res.headers.connection, reusedSocket: req.reusedSocket }));
      });
      // The server may stop reading an upload it refused: the answer has arrived by then.
      req.on('error', (error) => ((error as NodeJS.ErrnoException).code === 'EPIPE' ? undefined : reject(error)));
      req.end(body);
    });
  }

  // A function, because the token is set before each test and is still undefined when this block
  // is set up.
  const json = () => ({ 'Content-Type': 'application/json', Authorization: `Bearer ${token}` });

  /** The registration upload as a browser sends it, without a session. */
  async function uploadWithoutSession(): Promise<Answer> {
    // Nothing is sent to this URL: the Request only encodes the form and picks the boundary.
    const encoded = new Request('http://stand-in/', { method: 'PATCH', body: multipart([1_000_000, 1_000_000]) });
    const body = Buffer.from(await encoded.arrayBuffer());
    // The boundary in this header must be the one used in the encoded body, so both come from the
    // same Request. No Authorization header is sent, hence the 401.
    return send('PATCH', '/shops/submit-form', { body, headers: { 'Content-Type': encoded.headers.get('Content-Type') ?? '' } });
  }

  // The rows hold functions, so each request is built when its test runs and the token exists.
  it.each([
    ['a JSON body over 1 MB', () => send('POST', '/shop-customers', { body: JSON.stringify({ name: 'x'.repeat(2_000_000) }), headers: json() }), 413],
    ['an upload without a session', uploadWithoutSession, 401],
  ])('%s is refused before its body is read and closes the connection; the next request opens a new one', async (_, refused, status) => {
    const first = await refused();
    // Unread bytes of the refused body would stand before the next request on the same connection,
    // so the answer has to announce that it closes.
    expect([first.status, first.connection]).toEqual([status, 'close']);
    const next = await send('GET', '/contacts/mitra');
    expect([next.status, next.reusedSocket]).toEqual([200, false]);
  });

  it('keeps the connection of an answer to a body that was read', async () => {
    // 101 characters is one over the limit for a name, which can be seen only after the body is
    // read; the connection is then free for the next request.
    const refusedAfterReading = await send('POST', '/shop-customers', { body: JSON.stringify({ name: 'x'.repeat(101) }), headers: json() });
    expect([refusedAfterReading.status, refusedAfterReading.connection]).toEqual([400, 'keep-alive']);
    const next = await send('GET', '/contacts/mitra');
    // The agent has a single socket, so true here means that the server left it open.
    expect([next.status, next.reusedSocket]).toEqual([200, true]);
  });
});
