/*
 * Checks what the provider sends and how it treats the answers, against a mocked server. answer()
 * must be called before the operation under test: it installs a handler that records the request
 * and gives the chosen reply. The tests then compare the record with the expected method, address,
 * headers and body, or the rejection with the expected text. The operations differ in which
 * statuses count as success and in whether a failure shows the server's message or a fixed text,
 * so these cases are spelled out for each group.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { mswServer, apiUrl } from '@/test/msw';
import { givenStoredSession } from '@/test/session';
import { OperatorModel } from '@/app/records/operator/operator_model';
import { TransactionFormModel } from '@/app/records/customer/transaction_form_model';
import { TransactionModel } from '@/app/features/transactions/models/transaction_model';
import { operatorJson, serviceJson, transactionJson } from '@/test/transaction_json.fixture';
import { MISSING_TRANSACTION_ID, TransactionProvider } from './transaction_provider';

interface Seen {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

/**
 * Replaced by a new array before each test. The handler looks the variable up when a request
 * arrives, so it adds to the current one.
 */
let seen: Seen[];

/** Answers every request with `status` and `body`, recording what came. */
function answer(status: number, body: unknown = { data: null }, raw = false) {
  // The pattern accepts any method and address, so a request to the wrong place is still recorded
  // and fails in the comparison, where the difference can be seen.
  mswServer.use(
    http.all('*', async ({ request }) => {
      seen.push({
        method: request.method,
        url: request.url,
        headers: Object.fromEntries(request.headers.entries()),
        body: await request.text(),
      });
      // Raw bodies go out untouched, which the HTML page and the empty body need; anything else is
      // serialised as JSON.
      return raw ? new HttpResponse(body as string, { status }) : HttpResponse.json(body as Record<string, unknown>, { status });
    }),
  );
}

/**
 * Built once, before any session is stored, and the last test changes the session under it. The
 * token must therefore be looked up for each request, not kept from construction.
 */
const provider = new TransactionProvider();
const form = new TransactionFormModel('avatar-2.png', 'Tono', '0812', 'Bogor', 'Car', 'F 1234 ABC', 'Toyota', 'Rush');
/**
 * The two ids differ so that a path built from the list entry's id would show up as /5.
 */
const transaction = () => TransactionModel.fromJson(transactionJson({ id: 5, transactionId: 9001 }));
/**
 * A salaried operator reveals which written form was used: the plain one keeps 3000000, the
 * transaction form writes 1.
 */
const operator = () => OperatorModel.fromJson(operatorJson({ profitSharing: 'salary', profitAmount: 3000000 }));

/**
 * Header names are in lower case because Headers normalises them. Compared with toEqual, this also
 * proves that no content-type is sent.
 */
const TOKEN_ONLY = { authorization: 'Bearer t' };
/**
 * Where a test uses toMatchObject, further headers would be tolerated; the detail request compares
 * them exactly.
 */
const AUTH_JSON = { authorization: 'Bearer t', 'content-type': 'application/json; charset=UTF-8' };

beforeEach(() => {
  seen = [];
  givenStoredSession({ token: 't' });
});

describe('the four wash lists', () => {
  it.each([
    ['getQueue', 'queue'],
    ['getIncoming', 'incoming'],
    ['getWash', 'wash'],
    ['getHistory', 'done'],
  ] as const)('%s reads GET /transactions/wash?status=%s with the token alone', async (operation, status) => {
    answer(200, { data: [transactionJson({ customerName: 'A' }), transactionJson({ customerName: 'B' })] });
    const list = await provider[operation]();
    expect(list.map((t) => t.customerName)).toEqual(['A', 'B']);
    expect(seen).toEqual([{ method: 'GET', url: apiUrl(`/transactions/wash?status=${status}`), headers: TOKEN_ONLY, body: '' }]);
    // The returned list must be the caller's to change; a frozen array would throw here.
    list.push(list[0]);
    expect(list).toHaveLength(3);
  });

  it('gives an empty list for "data": []', async () => {
    answer(200, { data: [] });
    expect(await provider.getQueue()).toEqual([]);
  });

  it.each([
    ['201', 201, { data: [] }, /status 201/],
    ['a refusal with its message', 403, { errors: [{ message: 'Akses ditolak' }] }, /^Akses ditolak$/],
    ['a refused token (the session has ended)', 401, { errors: [{ message: 'Unauthorized' }] }, /^Sesi Anda telah berakhir, silakan login kembali$/],
    ['a refusal whose error has no message', 500, { errors: [{}] }, /^$/],
    ['data that is not a list', 200, { data: { id: 1 } }, /tidak dapat dibaca/],
    ['an element that is not an object', 200, { data: [1] }, /tidak dapat dibaca/],
    ['an element of the wrong shape', 200, { data: [transactionJson({ id: 'x' })] }, /tidak dapat dibaca \(id\)/],
  ])('fails on %s', async (_, status, body, message) => {
    // Only 200 counts as success for a list, so 201 fails even with good data. A 401 has its own
    // text in place of the server's, and an error without a message gives an empty one.
    answer(status, body);
    await expect(provider.getWash()).rejects.toThrow(message);
  });

  it('fails with the transport text when the server cannot be reached', async () => {
    // HttpResponse.error() breaks the connection itself instead of answering with a status. The
    // address needs no query, since msw ignores it when matching.
    mswServer.use(http.get(apiUrl('/transactions/wash'), () => HttpResponse.error()));
    await expect(provider.getHistory()).rejects.toThrow(/Tidak dapat terhubung/);
  });
});

describe('getDetailTransactionServices', () => {
  it('reads data.result with the authorised JSON headers', async () => {
    answer(200, { data: { result: [serviceJson({ name: 'Cuci' }), serviceJson({ name: 'Semir' })] } });
    const services = await provider.getDetailTransactionServices(9001);
    expect(services.map((s) => s.name)).toEqual(['Cuci', 'Semir']);
    expect(seen).toEqual([{ method: 'GET', url: apiUrl('/transactions/wash/9001'), headers: AUTH_JSON, body: '' }]);
  });

  it.each([
    ['201', 201, { data: { result: [] } }, /status 201/],
    ['a refusal', 404, { errors: [{ message: 'Transaksi tidak ditemukan' }] }, /^Transaksi tidak ditemukan$/],
    ['result that is not a list', 200, { data: { result: null } }, /tidak dapat dibaca/],
  ])('fails on %s', async (_, status, body, message) => {
    answer(status, body);
    await expect(provider.getDetailTransactionServices(9001)).rejects.toThrow(message);
  });
});

describe('createQueue', () => {
  it('posts the form record with the authorised JSON headers', async () => {
    answer(201, { data: {} });
    await provider.createQueue(form);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method: 'POST', url: apiUrl('/transactions/wash/shop'), headers: AUTH_JSON });
    // Compared as text, so the order of the keys is checked too.
    expect(seen[0].body).toBe(
      '{"avatar":"avatar-2.png","name":"Tono","phoneNumber":"0812","city":"Bogor","vehicle":"Car","numberPlate":"F 1234 ABC","merk":"Toyota","series":"Rush"}',
    );
  });

  it.each([200, 201])('takes %s as success', async (status) => {
    answer(status, {});
    await expect(provider.createQueue(form)).resolves.toBeUndefined();
  });

  it.each([
    ['a JSON error: its first message', 400, '{"errors":[{"message":"Kolom name wajib diisi"}]}', 'Kolom name wajib diisi'],
    ['an error without a message: the raw text', 400, '{"errors":[{}]}', '{"errors":[{}]}'],
    ['an HTML page: the raw text', 502, '<html><body><h1>Bad Gateway</h1></body></html>', '<html><body><h1>Bad Gateway</h1></body></html>'],
    ['an empty body: the fixed text', 500, '', 'Gagal membuat antrian'],
  ])('fails on %s', async (_, status, body, text) => {
    // The text falls back in steps: first message, raw body, fixed text. Passing an Error to
    // toThrow compares the whole message, where a plain string would also accept a part of it.
    answer(status, body, true);
    await expect(provider.createQueue(form)).rejects.toThrow(new Error(text));
  });
});

describe('accept and reject', () => {
  it.each([
    ['acceptTransaction', 'accept'],
    ['rejectTransaction', 'reject'],
  ] as const)('%s sends PATCH …/<transactionId>/%s with the token alone and no body', async (operation, action) => {
    answer(200);
    await provider[operation](9001);
    expect(seen).toEqual([{ method: 'PATCH', url: apiUrl(`/transactions/wash/9001/${action}`), headers: TOKEN_ONLY, body: '' }]);
  });

  it.each([
    ['acceptTransaction', 201, {}, /status 201/],
    ['rejectTransaction', 201, {}, /status 201/],
    ['acceptTransaction', 409, { errors: [{ message: 'Pesanan ini tidak dapat diterima lagi' }] }, /^Pesanan ini tidak dapat diterima lagi$/],
    ['rejectTransaction', 409, { errors: [{ message: 'Tidak dapat dibatalkan' }] }, /^Tidak dapat dibatalkan$/],
  ] as const)('%s fails on %s', async (operation, status, body, message) => {
    // Here 201 is a failure, unlike in createQueue and updateToFinish.
    answer(status, body);
    await expect(provider[operation](9001)).rejects.toThrow(message);
  });
});

describe('updateToWash', () => {
  it('sends the chosen operators in their plain form', async () => {
    answer(201);
    const chosen = [operator(), OperatorModel.fromJson(operatorJson({ id: 2, name: 'Eko' }))];
    await provider.updateToWash(9001, chosen);
    expect(seen[0]).toMatchObject({ method: 'PATCH', url: apiUrl('/transactions/wash/9001'), headers: AUTH_JSON });
    const body = JSON.parse(seen[0].body) as { operators: Array<Record<string, unknown>> };
    expect(Object.keys(body)).toEqual(['operators']);
    expect(body.operators.map((o) => o.name)).toEqual(['Joko', 'Eko']);
    expect(body.operators[0].profitAmount).toBe(3000000);
  });

  it('fails with its fixed text whatever the body says', async () => {
    // The body has a readable message, so the fixed text in the rejection shows that it is
    // ignored.
    answer(400, { errors: [{ message: 'Operator sibuk' }] });
    await expect(provider.updateToWash(9001, [operator()])).rejects.toThrow(new Error('gagal memindahkan antrian ke pencucian'));
  });
});

describe('updateToFinish', () => {
  it('sends the whole record to …/<transactionId>/finish', async () => {
    answer(200);
    const t = transaction();
    await provider.updateToFinish(t);
    expect(seen[0]).toMatchObject({ method: 'PATCH', url: apiUrl('/transactions/wash/9001/finish'), headers: AUTH_JSON });
    // The round trip through JSON puts the expected record into the form it has after travelling,
    // for instance without undefined values.
    expect(JSON.parse(seen[0].body)).toEqual(JSON.parse(JSON.stringify(t.toJson())));
  });

  it.each([200, 201])('takes %s as success', async (status) => {
    answer(status);
    await expect(provider.updateToFinish(transaction())).resolves.toBeUndefined();
  });

  it('fails with its fixed text whatever the body says', async () => {
    answer(500, { errors: [{ message: 'Server error' }] });
    await expect(provider.updateToFinish(transaction())).rejects.toThrow(new Error('gagal menyelesaikan pencucian'));
  });
});

describe('a transaction without a transactionId', () => {
  // The entry's own id is present, so a fallback to it would send a request and be caught.
  const noId = () => TransactionModel.fromJson(transactionJson({ id: 5, transactionId: null }));

  it.each([
    ['acceptTransaction', () => provider.acceptTransaction(null)],
    ['rejectTransaction', () => provider.rejectTransaction(null)],
    ['updateToWash', () => provider.updateToWash(null, [operator()])],
    ['updateToFinish', () => provider.updateToFinish(noId())],
    ['getDetailTransactionServices', () => provider.getDetailTransactionServices(null)],
  ])('%s fails locally and sends nothing', async (_, run) => {
    // The server would answer with success, so the rejection can only come from the provider's own
    // check. It must arrive as a rejected promise: an error thrown directly by run() would end the
    // test before rejects sees it.
    answer(200);
    await expect(run()).rejects.toThrow(new Error(MISSING_TRANSACTION_ID));
    expect(seen).toEqual([]);
  });
});

it('sends an empty Authorization without a stored session', async () => {
  givenStoredSession({});
  answer(401, { errors: [{ message: 'Unauthorized' }] });
  await expect(provider.getQueue()).rejects.toThrow('Sesi Anda telah berakhir, silakan login kembali');
  // The header is sent empty, neither left out nor filled with "Bearer" and a missing token.
  expect(seen[0].headers).toEqual({ authorization: '' });
});
