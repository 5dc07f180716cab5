/*
 * Checks what the voucher provider sends and how it reads the answers, using captured requests.
 * Most tests install an answer, call a fresh provider, then inspect the captured request or the
 * thrown text. Where the token matters, a session is stored before the call, since the provider
 * takes no token argument.
 */
import { describe, expect, it } from 'vitest';
import { answerAll } from '@/test/capture';
import { apiUrl } from '@/test/msw';
import { givenStoredSession } from '@/test/session';
import { VoucherFormModel } from '@/app/features/voucher/models/voucher_form_model';
import { VoucherProvider } from './voucher_provider';

/** Answers every request with `status`/`body` and records what arrived. */
const answer = (status: number, body?: unknown) => answerAll('/vouchers*', status, body);

/**
 * The four values are distinct, so a swapped constructor argument would show in the compared body.
 */
const form = new VoucherFormModel('HEMAT', 15000, 50000, 10);

describe('VoucherProvider', () => {
  it('loads every voucher of data with the token header alone', async () => {
    givenStoredSession({ token: 'abc' });
    const seen = answer(200, { data: [{ id: 1, shopId: 1 }, { id: 2, shopId: 2 }] });
    expect((await new VoucherProvider().getVouchers()).map((v) => v.id)).toEqual([1, 2]);
    // A GET has no body, so contentType must be null; the token still travels as a bearer header.
    expect(seen[0]).toMatchObject({ method: 'GET', url: apiUrl('/vouchers'), authorization: 'Bearer abc', contentType: null });
  });

  // The last column is the expected failure text, or null when the load must succeed. In the third
  // row the first voucher is fine and the second has a stock of 1.5: one bad entry rejects the
  // whole list, and the error names the field.
  it.each([
    ['an empty list', 200, { data: [] }, null],
    ['a refusal', 500, { errors: [{ message: 'rusak' }] }, 'rusak'],
    ['a malformed voucher', 200, { data: [{ id: 1 }, { stock: 1.5 }] }, 'stock'],
    ['data that is not a list', 200, { data: {} }, 'vouchers'],
  ])('list: %s', async (_what, status, body, failure) => {
    answer(status, body);
    if (failure === null) expect(await new VoucherProvider().getVouchers()).toEqual([]);
    else await expect(new VoucherProvider().getVouchers()).rejects.toThrow(failure);
  });

  it('creates with the authorised JSON headers and the form body, accepting 200 only', async () => {
    givenStoredSession({ token: 'abc' });
    const seen = answer(200);
    await new VoucherProvider().createVoucher(form);
    expect(seen[0]).toMatchObject({ method: 'POST', url: apiUrl('/vouchers/shop'), authorization: 'Bearer abc', contentType: 'application/json; charset=UTF-8', body: JSON.stringify(form.toJson()) });
    // This replaces the earlier answer: 201 is a success in HTTP terms, yet the creation must
    // reject it.
    answer(201, { data: {} });
    await expect(new VoucherProvider().createVoucher(form)).rejects.toThrow();
  });

  // A creation has no fallback text: an error entry without a message gives an empty string,
  // unlike a deletion below.
  it.each([
    ['the server message', { errors: [{ message: 'Kode voucher sudah digunakan' }] }, 'Kode voucher sudah digunakan'],
    ['an empty text when the error has no message', { errors: [{}] }, ''],
  ])('a refused creation fails with %s', async (_what, body, text) => {
    answer(400, body);
    // Comparing with an Error object demands the exact message. A plain string would only be
    // searched for within it, and an empty one would match everything.
    await expect(new VoucherProvider().createVoucher(form)).rejects.toThrow(new Error(text));
  });

  it('deletes with DELETE /vouchers/shop/<id>, accepting 200 and 201', async () => {
    givenStoredSession({ token: 'abc' });
    // Each round installs its own answer and gets its own capture list, so seen[0] is that round's
    // request.
    for (const status of [200, 201]) {
      const seen = answer(status);
      await new VoucherProvider().deleteVoucher(8);
      // The JSON content type is sent although the body is empty.
      expect(seen[0]).toMatchObject({ method: 'DELETE', url: apiUrl('/vouchers/shop/8'), authorization: 'Bearer abc', contentType: 'application/json; charset=UTF-8', body: '' });
    }
  });

  // The fixed text must appear both when the entry lacks a message and when the errors list itself
  // is absent.
  it.each([
    ['the server message', { errors: [{ message: 'Voucher tidak ditemukan' }] }, 'Voucher tidak ditemukan'],
    ['the fixed text without a message', { errors: [{}] }, 'gagal menghapus voucher'],
    ['the fixed text without an errors list', {}, 'gagal menghapus voucher'],
  ])('a refused deletion fails with %s', async (_what, body, text) => {
    answer(404, body);
    await expect(new VoucherProvider().deleteVoucher(8)).rejects.toThrow(new Error(text));
  });

  it('fails a deletion locally without an integer id', async () => {
    const seen = answer(200);
    await expect(new VoucherProvider().deleteVoucher(null)).rejects.toThrow('gagal menghapus voucher');
    await expect(new VoucherProvider().deleteVoucher(2.5)).rejects.toThrow('gagal menghapus voucher');
    // An empty capture list proves that null and 2.5 were refused before a request went out.
    expect(seen).toEqual([]);
  });
});
