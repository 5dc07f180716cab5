/*
 * Runs the real CustomerProvider against a mocked server and checks both sides of each call: the
 * request that went out and the result or error that came back. Each test sets its answer first,
 * since the mock must be in place before the call, then reads the recorded requests. The list call
 * reports the server's own message on a refusal, while the three writes report a fixed text.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { answerAll } from '@/test/capture';
import { apiUrl, mswServer } from '@/test/msw';
import { givenStoredSession } from '@/test/session';
import { TransactionFormModel } from '@/app/records/customer/transaction_form_model';
import { CustomerProvider } from './customer_provider';

/** Answers every request with `status`/`body` and records what arrived. */
const answer = (status: number, body?: unknown) => answerAll('/shop-customers*', status, body);

const form = new TransactionFormModel('avatar-1.png', 'Rudi', '0813', 'Depok', 'Car', 'B 1 AB', 'Toyota', 'Avanza');
/**
 * The exact body expected from both create and update, made from the same form the calls are
 * given.
 */
const formText = JSON.stringify(form.toJson());
/**
 * A function, so that each call gets a provider of its own.
 */
const provider = () => new CustomerProvider();
const JSON_TYPE = 'application/json; charset=UTF-8';

describe('CustomerProvider.getCustomers', () => {
  it('sends GET with the token header alone and reads data in order', async () => {
    givenStoredSession({ token: 'abc' });
    // Ids 2 then 1: a provider that sorted the list would fail the next check.
    const seen = answer(200, { data: [{ id: 2, avatar: '/a.png' }, { id: 1, avatar: '/b.png' }] });
    const list = await provider().getCustomers();
    expect(list.map((c) => c.id)).toEqual([2, 1]);
    // Comparing the whole array also proves that exactly one request was sent. A GET without a
    // body carries no content type.
    expect(seen).toEqual([{ method: 'GET', url: apiUrl('/shop-customers'), authorization: 'Bearer abc', contentType: null, body: '' }]);
  });

  it('sends an empty Authorization without a stored token', async () => {
    const seen = answer(200, { data: [] });
    expect(await provider().getCustomers()).toEqual([]);
    expect(seen[0].authorization).toBe('');
  });

  // The list call takes 200 alone, so 201 fails here although the writes accept it. One bad
  // element fails the whole list; nothing is skipped.
  it.each([
    ['status 201', 201, { data: [] }, 'status 201'],
    ['a refusal with a message', 500, { errors: [{ message: 'server rusak' }] }, 'server rusak'],
    ['data that is not a list', 200, { data: {} }, 'data'],
    ['an element without avatar', 200, { data: [{ id: 1 }] }, 'avatar'],
    ['an element with a text shopId', 200, { data: [{ avatar: '/a', shopId: '1' }] }, 'shopId'],
  ])('fails on %s', async (_what, status, body, text) => {
    answer(status, body);
    await expect(provider().getCustomers()).rejects.toThrow(text);
  });
});

describe('CustomerProvider writes', () => {
  // Each call is wrapped in a function because the table is built while tests are collected; a
  // bare call would send its request before any mock is set.
  it.each([
    ['create', () => provider().createCustomer(form), 'POST', '/shop-customers', formText],
    ['update', () => provider().updateCustomer(12, form), 'PATCH', '/shop-customers/12', formText],
    ['delete', () => provider().deleteCustomer(12), 'DELETE', '/shop-customers/12', ''],
  ])('%s sends the authorised JSON headers', async (_what, call, method, path, body) => {
    givenStoredSession({ token: 'abc' });
    const seen = answer(200);
    await call();
    // The delete carries the JSON content type too, though its body is empty.
    expect(seen).toEqual([{ method, url: apiUrl(path), authorization: 'Bearer abc', contentType: JSON_TYPE, body }]);
  });

  // The answers have no body, so the writes must succeed on the status alone and resolve to
  // nothing.
  it.each([200, 201])('accepts status %i for every write', async (status) => {
    answer(status);
    await expect(provider().createCustomer(form)).resolves.toBeUndefined();
    await expect(provider().updateCustomer(1, form)).resolves.toBeUndefined();
    await expect(provider().deleteCustomer(1)).resolves.toBeUndefined();
  });

  it.each([
    ['create', () => provider().createCustomer(form), 'gagal membuat customer'],
    ['update', () => provider().updateCustomer(1, form), 'gagal mengupdate customer'],
    ['delete', () => provider().deleteCustomer(1), 'gagal menghapus customer'],
  ])('a refused %s fails with its fixed text, whatever the body says', async (_what, call, text) => {
    answer(422, { errors: [{ message: 'pesan server' }] });
    // An Error given to toThrow has its whole message compared, so the server's text can't be
    // slipped in beside the fixed one.
    await expect(call()).rejects.toThrow(new Error(text));
  });

  it.each([
    ['update', () => provider().updateCustomer(null, form), 'gagal mengupdate customer'],
    ['update', () => provider().updateCustomer(1.5, form), 'gagal mengupdate customer'],
    ['delete', () => provider().deleteCustomer(null), 'gagal menghapus customer'],
  ])('%s without an integer id fails locally and sends nothing', async (_what, call, text) => {
    // The mock would accept and record a request, so the empty list below shows that the id was
    // refused before sending.
    const seen = answer(200);
    await expect(call()).rejects.toThrow(text);
    expect(seen).toEqual([]);
  });

  // With no answer at all, the create's fixed text doesn't apply; the error speaks of the
  // connection instead.
  it('a lost connection fails with the transport text', async () => {
    mswServer.use(http.all(apiUrl('/shop-customers*'), () => HttpResponse.error()));
    await expect(provider().createCustomer(form)).rejects.toThrow('Tidak dapat terhubung');
  });
});
