/*
 * Runs the real provider against intercepted HTTP and checks what it sends and how it fails. One
 * table describes the six calls, and the shared tests walk through it for the request itself, the
 * server's error message and the fallback text. The later tests cover what only some calls do:
 * reading lists, refusing a bad id before sending, and being forwarded by the repository. Each
 * test sets its answer before making the call, since the answer has to be in place when the
 * request goes out.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { answerAll, seenOf } from '@/test/capture';
import type { SeenRequest } from '@/test/capture';
import { apiUrl, mswServer } from '@/test/msw';
import { givenStoredSession } from '@/test/session';
import { OperatorFormModel } from '@/app/records/operator/operator_form_model';
import { OperatorRepository } from '@/app/records/operator/operator_repository';
import { OperatorProvider } from './operator_provider';

/** Answers every request with `status`/`body` and records what arrived. */
const answer = (status: number, body?: unknown) => answerAll('/operators*', status, body);

/**
 * The smallest record that OperatorModel.fromJson accepts with an id and a name: only the two
 * dates are required.
 */
const operatorJson = (id: number) => ({ id, name: `Op ${id}`, createdAt: '2024-03-05T09:00:00Z', updatedAt: '2024-03-05T09:00:00Z' });
const form = new OperatorFormModel('Agus', '0812', 'Jl. A', 'commission', 5000, 'washing');
/**
 * Written out by hand rather than built from form.toJson(), so a change in the form's keys or
 * their order makes the request tests fail.
 */
const formText = '{"name":"Agus","phoneNumber":"0812","address":"Jl. A","profitSharing":"commission","profitAmount":5000,"type":"washing"}';
const p = () => new OperatorProvider();
const JSON_TYPE = 'application/json; charset=UTF-8';

/**
 * The columns are name, call, method, path, expected body and fallback text. The calls are wrapped
 * in functions so that nothing is sent while the table is being built, before a test has set its
 * answer.
 */
const calls: Array<[string, () => Promise<unknown>, string, string, string, string]> = [
  ['getOperators', () => p().getOperators(), 'GET', '/operators', '', 'gagal memuat operator'],
  ['createOperator', () => p().createOperator(form), 'POST', '/operators', formText, 'gagal membuat operator'],
  ['editOperator', () => p().editOperator(form, 9), 'PATCH', '/operators/9', formText, 'gagal mengedit operator'],
  ['deleteOperator', () => p().deleteOperator(9), 'DELETE', '/operators/9', '', 'gagal menghapus operator'],
  ['getOperatorCommissions', () => p().getOperatorCommissions(9), 'GET', '/operators/commission/9', '', 'gagal mendapatkan komisi operator'],
  ['paidOperatorCommission', () => p().paidOperatorCommission(9), 'PATCH', '/operators/paid/9', '', 'gagal mereset operator'],
];

describe('OperatorProvider', () => {
  it.each(calls)('%s: method, path, headers and body', async (_name, call, method, path, body) => {
    givenStoredSession({ token: 'abc' });
    const seen: SeenRequest[] = [];
    // This handler is set up directly because the reply depends on the call: the operator list is
    // read from data, the commission history from data.result. http.all takes any method, so a
    // wrong one is recorded and shows up in the comparison.
    mswServer.use(
      http.all(apiUrl('/operators*'), async ({ request }) => {
        seen.push(await seenOf(request));
        return HttpResponse.json(path === '/operators' && method === 'GET' ? { data: [] } : { data: { result: [] } });
      }),
    );
    await call();
    // Comparing the whole array also proves that exactly one request was sent. The JSON content
    // type is expected even on calls without a body.
    expect(seen).toEqual([{ method, url: apiUrl(path), authorization: 'Bearer abc', contentType: JSON_TYPE, body }]);
  });

  it.each(calls)('%s fails with the server message when there is one', async (_name, call) => {
    answer(400, { errors: [{ message: 'Operator sedang mencuci kendaraan' }] });
    // Given an Error, toThrow compares the full message, so extra text around the server's message
    // would fail.
    await expect(call()).rejects.toThrow(new Error('Operator sedang mencuci kendaraan'));
  });

  it.each(calls)('%s falls back to its fixed text when the first error has no message', async (_name, call, _m, _p, _b, text) => {
    // The errors list is there but its first entry has only a code, which must lead to the same
    // fallback as having no errors at all.
    answer(500, { errors: [{ code: 1 }] });
    await expect(call()).rejects.toThrow(new Error(text));
  });

  it.each(calls)('%s falls back to its fixed text for a body without errors', async (_name, call, _m, _p, _b, text) => {
    answer(500, {});
    await expect(call()).rejects.toThrow(new Error(text));
  });

  it.each([200, 201])('the reads accept status %i', async (status) => {
    // The two reads need different answers, because one takes its list from data and the other
    // from data.result.
    answer(status, { data: [operatorJson(1)] });
    expect((await p().getOperators()).map((o) => o.id)).toEqual([1]);
    answer(status, { data: { result: [{ date: 'd', histories: [] }] } });
    expect(await p().getOperatorCommissions(1)).toHaveLength(1);
  });

  it('reads the operators in the server order', async () => {
    // The ids 3, 1, 2 are neither ascending nor descending, so sorting in either direction would
    // be noticed.
    answer(200, { data: [operatorJson(3), operatorJson(1), operatorJson(2)] });
    expect((await p().getOperators()).map((o) => o.id)).toEqual([3, 1, 2]);
  });

  // One malformed element fails the whole list; it is not skipped.
  it.each([
    ['an element without createdAt', { data: [{ ...operatorJson(1), createdAt: undefined }] }, 'createdAt'],
    ['data that is not a list', { data: { operators: [] } }, 'data'],
  ])('fails the list on %s', async (_what, body, text) => {
    answer(200, body);
    await expect(p().getOperators()).rejects.toThrow(text);
  });

  // An empty history has to arrive as an empty result list. A missing result or a null data is an
  // error and is not read as "no commissions".
  it.each([
    ['no result', { data: {} }],
    ['a null data', { data: null }],
    ['a malformed entry', { data: { result: [{ histories: [{ invoice: 1 }] }] } }],
  ])('fails the history on %s', async (_what, body) => {
    answer(200, body);
    await expect(p().getOperatorCommissions(1)).rejects.toThrow();
  });

  // Null, a fraction and NaN all fit the type number | null, so only a check at run time can stop
  // them.
  it.each([
    ['editOperator', () => p().editOperator(form, null)],
    ['deleteOperator', () => p().deleteOperator(1.5)],
    ['getOperatorCommissions', () => p().getOperatorCommissions(null)],
    ['paidOperatorCommission', () => p().paidOperatorCommission(Number.NaN)],
  ])('%s without an integer id fails locally and sends nothing', async (_name, call) => {
    const seen = answer(200);
    await expect(call()).rejects.toThrow();
    // The answer was ready to accept a request, so the empty record shows that the failure came
    // before sending.
    expect(seen).toEqual([]);
  });

  it('the repository forwards the four list and form calls unchanged', async () => {
    const recorded: string[] = [];
    // The fake notes each call as text, so one comparison covers order and arguments. The last two
    // members are never called here; they exist because the repository's constructor takes a
    // complete IOPeratorProvider.
    const fake = {
      // The comma expression records the call and then yields the empty list, discarding the
      // number that push returns.
      getOperators: async () => (recorded.push('get'), []),
      createOperator: async (f: OperatorFormModel) => void recorded.push(`create ${f.name}`),
      editOperator: async (f: OperatorFormModel, id: number | null) => void recorded.push(`edit ${f.name} ${id}`),
      deleteOperator: async (id: number | null) => void recorded.push(`delete ${id}`),
      getOperatorCommissions: async () => [],
      paidOperatorCommission: async () => {},
    };
    const repository = new OperatorRepository(fake);
    await repository.getOperators();
    await repository.createOperator(form);
    await repository.editOperator(form, 4);
    await repository.deleteOperator(4);
    expect(recorded).toEqual(['get', 'create Agus', 'edit Agus 4', 'delete 4']);
  });
});
