/*
 * Checks which states the operator blocs emit for each event, and in which order. Most tests
 * answer the real HTTP calls through msw; the two about timing pass in a hand-written repository
 * so that they decide when an answer arrives. Each test subscribes before it adds an event, so a
 * recorded list starts with the first emitted state and leaves out the initial one. The last group
 * fixes which states and events are equal, which matters because a state equal to the current one
 * is not announced.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { statesEqual } from '@/core/bloc';
import { apiUrl, mswServer } from '@/test/msw';
import { OperatorFormModel } from '@/app/records/operator/operator_form_model';
import type { IOPeratorRepository } from '@/app/records/operator/operator_repository';
import { OperatorBloc } from '@/app/records/operator/operator_bloc';
import { OperatorGet } from '@/app/records/operator/operator_event';
import { OperatorFailed, OperatorInitial, OperatorLoading, OperatorSuccess } from '@/app/records/operator/operator_state';
import { OperatorFormBloc } from './operator_form_bloc';
import { OperatorFormCreate, OperatorFormDelete, OperatorFormEdit, OperatorFormPaid } from './operator_form_event';
import { OperatorFormFailed, OperatorFormInitial, OperatorFormLoading, OperatorFormSuccess } from './operator_form_state';
import { OperatorCommissionBloc } from './operator_commission/operator_commission_bloc';
import { GetOperatorCommission } from './operator_commission/operator_commission_event';
import { OperatorCommissionFailed, OperatorCommissionSuccess } from './operator_commission/operator_commission_state';

/**
 * The returned array keeps growing as the holder emits, so a test can take it once and compare it
 * after several events. The unsubscribe function is dropped: the listener lives as long as the
 * holder.
 */
function record<S>(holder: { subscribe: (l: (s: S) => void) => () => void }): S[] {
  const seen: S[] = [];
  holder.subscribe((s) => seen.push(s));
  return seen;
}
/**
 * Reduces states to their class names. Comparing the states themselves by their own equality would
 * tell no more, since their payload takes no part in it.
 */
const names = (states: unknown[]) => states.map((s) => (s as object).constructor.name);
const form = new OperatorFormModel('Agus', '0812', 'Jl', 'commission', 5000, 'washing');
/**
 * The smallest element these tests load as an operator: an id and both timestamps. Without
 * createdAt the whole load fails, as a case below shows.
 */
const op = (id: number) => ({ id, createdAt: '2024-03-05T09:00:00Z', updatedAt: '2024-03-05T09:00:00Z' });

describe('OperatorBloc', () => {
  it('loads: loading, then the list', async () => {
    mswServer.use(http.get(apiUrl('/operators'), () => HttpResponse.json({ data: [op(1), op(2)] })));
    const bloc = new OperatorBloc();
    expect(bloc.state).toBeInstanceOf(OperatorInitial);
    const seen = record(bloc);
    await bloc.add(new OperatorGet());
    expect(names(seen)).toEqual(['OperatorLoading', 'OperatorSuccess']);
    expect((bloc.state as OperatorSuccess).operators.map((o) => o.id)).toEqual([1, 2]);
  });

  it('an empty list is a success', async () => {
    mswServer.use(http.get(apiUrl('/operators'), () => HttpResponse.json({ data: [] })));
    const bloc = new OperatorBloc();
    await bloc.add(new OperatorGet());
    expect((bloc.state as OperatorSuccess).operators).toEqual([]);
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ errors: [{ message: 'ditolak' }] }, { status: 403 }), 'ditolak'],
    ['an element without createdAt', () => HttpResponse.json({ data: [{ id: 1, updatedAt: '2024-03-05T09:00:00Z' }] }), 'createdAt'],
  ])('fails on %s with the text', async (_what, reply, text) => {
    mswServer.use(http.get(apiUrl('/operators'), reply));
    const bloc = new OperatorBloc();
    await bloc.add(new OperatorGet());
    expect(bloc.state).toBeInstanceOf(OperatorFailed);
    // A refusal carries the server's own message, while a malformed element gives an error text
    // that mentions the field, so the check looks for a part of the text and not for equality.
    expect((bloc.state as OperatorFailed).message).toContain(text);
  });
});

describe('OperatorFormBloc', () => {
  it.each([
    ['create', new OperatorFormCreate(form), 'POST /operators'],
    ['edit', new OperatorFormEdit(form, 4), 'PATCH /operators/4'],
    ['delete', new OperatorFormDelete(4), 'DELETE /operators/4'],
    ['paid', new OperatorFormPaid(4), 'PATCH /operators/paid/4'],
  ])('%s: loading, then success', async (_what, event, request) => {
    const seenRequests: string[] = [];
    // One handler answers every method on /operators and the paths below it. A wrong verb or path
    // is therefore recorded and shows up in the comparison at the end.
    mswServer.use(
      http.all(apiUrl('/operators*'), ({ request: r }) => {
        // Keeps method and path without host or query, so paying operator 4 is recorded as "PATCH
        // /operators/paid/4".
        seenRequests.push(`${r.method} ${new URL(r.url).pathname}`);
        return HttpResponse.json({ data: {} });
      }),
    );
    const bloc = new OperatorFormBloc();
    expect(bloc.state).toBeInstanceOf(OperatorFormInitial);
    const seen = record(bloc);
    await bloc.add(event);
    expect(names(seen)).toEqual(['OperatorFormLoading', 'OperatorFormSuccess']);
    expect(seenRequests).toEqual([request]);
  });

  it('carries the failure text; the next event starts afresh', async () => {
    // The handler reads this flag at request time, so flipping it changes the next answer without
    // installing another handler.
    let refuse = true;
    mswServer.use(
      http.delete(apiUrl('/operators/4'), () => (refuse ? HttpResponse.json({ errors: [{}] }, { status: 500 }) : HttpResponse.json({ data: {} }))),
    );
    const bloc = new OperatorFormBloc();
    const seen = record(bloc);
    await bloc.add(new OperatorFormDelete(4));
    // The error entry has no message, so the fixed text for a failed delete is used instead.
    expect((bloc.state as OperatorFormFailed).message).toBe('gagal menghapus operator');
    refuse = false;
    await bloc.add(new OperatorFormDelete(4));
    expect(names(seen)).toEqual(['OperatorFormLoading', 'OperatorFormFailed', 'OperatorFormLoading', 'OperatorFormSuccess']);
  });

  it('two requests side by side emit in the order the answers arrive', async () => {
    // Every held call adds the function that settles it, in call order: gates[0] resolves the
    // create and gates[1] rejects the edit. This relies on `add` reaching the repository before it
    // returns, because gates[1] is called without waiting first.
    const gates: Array<() => void> = [];
    const repository: IOPeratorRepository = {
      getOperators: async () => [],
      createOperator: () => new Promise<void>((resolve) => gates.push(resolve)),
      editOperator: () => new Promise<void>((_resolve, reject) => gates.push(() => reject(new Error('gagal')))),
      deleteOperator: async () => {},
      paidOperatorCommission: async () => {},
    };
    const bloc = new OperatorFormBloc(repository);
    const seen = record(bloc);
    const create = bloc.add(new OperatorFormCreate(form));
    const edit = bloc.add(new OperatorFormEdit(form, 1));
    // The later request answers first. Its failure is emitted while the create is still open, and
    // the create's success then replaces it, so the final state belongs to whichever request
    // settles last.
    gates[1]();
    await edit;
    gates[0]();
    await create;
    // The second loading equals the first and is not announced.
    expect(names(seen)).toEqual(['OperatorFormLoading', 'OperatorFormFailed', 'OperatorFormSuccess']);
  });

  it('a result that arrives after close is dropped', async () => {
    // The empty function is a placeholder until createOperator runs and stores the real resolver
    // here.
    let release: () => void = () => {};
    const repository: IOPeratorRepository = {
      getOperators: async () => [],
      createOperator: () => new Promise<void>((resolve) => (release = resolve)),
      editOperator: async () => {},
      deleteOperator: async () => {},
      paidOperatorCommission: async () => {},
    };
    const bloc = new OperatorFormBloc(repository);
    const running = bloc.add(new OperatorFormCreate(form));
    // Loading has been emitted by now and the request is still open. Closing at this point must
    // neither let the later success through nor make the awaited `add` throw.
    bloc.close();
    release();
    await running;
    expect(bloc.state).toBeInstanceOf(OperatorFormLoading);
  });
});

describe('OperatorCommissionBloc', () => {
  it('loads the groups, or fails without a text', async () => {
    mswServer.use(http.get(apiUrl('/operators/commission/3'), () => HttpResponse.json({ data: { result: [{ date: 'd', histories: [] }] } })));
    const bloc = new OperatorCommissionBloc();
    const seen = record(bloc);
    await bloc.add(new GetOperatorCommission(3));
    expect(names(seen)).toEqual(['OperatorCommissionLoading', 'OperatorCommissionSuccess']);
    expect((bloc.state as OperatorCommissionSuccess).groups).toHaveLength(1);

    // msw tries the newest handler first, so this one overrides the success above for the same
    // path. The same bloc then moves from success to failure.
    mswServer.use(http.get(apiUrl('/operators/commission/3'), () => HttpResponse.json({ errors: [{ message: 'x' }] }, { status: 500 })));
    await bloc.add(new GetOperatorCommission(3));
    expect(bloc.state).toBeInstanceOf(OperatorCommissionFailed);
  });
});

describe('operator state equality', () => {
  // Equality needs the same class and equal props. A delete and a payment of id 1 both have the
  // props [1] but differ in class; two failures have no props, so 'a' and 'b' are equal.
  it.each([
    ['successes with other lists', new OperatorSuccess([]), new OperatorSuccess([]), true],
    ['failures with other texts', new OperatorFailed('a'), new OperatorFailed('b'), true],
    ['loading and initial', new OperatorLoading(), new OperatorInitial(), false],
    ['form failures with other texts', new OperatorFormFailed('a'), new OperatorFormFailed('b'), true],
    ['form success and failure', new OperatorFormSuccess(), new OperatorFormFailed('a'), false],
    ['history successes', new OperatorCommissionSuccess([]), new OperatorCommissionSuccess([]), true],
    ['deletes of one id', new OperatorFormDelete(1), new OperatorFormDelete(1), true],
    ['deletes of two ids', new OperatorFormDelete(1), new OperatorFormDelete(2), false],
    ['payments of two ids', new OperatorFormPaid(1), new OperatorFormPaid(2), false],
    ['a delete and a payment of one id', new OperatorFormDelete(1), new OperatorFormPaid(1), false],
    ['history loads of one id', new GetOperatorCommission(1), new GetOperatorCommission(1), true],
  ])('%s: equal is %s', (_what, a, b, equal) => {
    expect(statesEqual(a, b)).toBe(equal);
  });
});
