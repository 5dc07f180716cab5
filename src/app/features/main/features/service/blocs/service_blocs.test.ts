/*
 * Checks the two service holders against a mocked HTTP server, from the event added to the states
 * announced. Each test installs a reply, subscribes a recorder or reads the final state, and
 * awaits add, which settles once the handler has finished. Comparing class names in order proves
 * that loading comes before the outcome. The texts of failures are checked separately, since the
 * name of a state says nothing about its message.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import type { BlocBase } from '@/core/bloc';
import { apiUrl, mswServer } from '@/test/msw';
import { ServiceFormModel } from '@/app/records/service/service_form_model';
import { ServiceBloc } from '@/app/records/service/service_bloc';
import { ServiceGet } from '@/app/records/service/service_event';
import { ServiceFormBloc } from './service_form_bloc';
import { ServiceFormAdd, ServiceFormDelete, ServiceFormEdit, ServiceFormEditPrice } from './service_form_event';
import { ServiceFormFailed } from './service_form_state';
import { ServiceSuccess } from '@/app/records/service/service_state';

/**
 * Returns the live array, which keeps growing as states arrive, so it can be taken before the
 * first event. The initial state is not in it: the expected lists below begin with the loading
 * state.
 */
function record<S extends object>(holder: BlocBase<S>): S[] {
  const states: S[] = [];
  holder.subscribe((s) => states.push(s));
  return states;
}
const names = (states: object[]) => states.map((s) => s.constructor.name);
const form = new ServiceFormModel('Semir', 'both', 'x', 1000, 'category-1.png');

describe('ServiceBloc', () => {
  it('goes loading then success with the list in the server order', async () => {
    mswServer.use(http.get(apiUrl('/services'), () => HttpResponse.json({ data: { services: [{ id: 2, image: '' }, { id: 1, image: '' }] } })));
    const bloc = new ServiceBloc();
    const states = record(bloc);
    await bloc.add(new ServiceGet());
    expect(names(states)).toEqual(['ServiceLoading', 'ServiceSuccess']);
    expect((states[1] as ServiceSuccess).services.map((s) => s.id)).toEqual([2, 1]);
  });

  // The second reply is a successful response whose price is the text '1000' instead of a number.
  // Parsing must reject it, so bad data ends in the same failed state as a refused request.
  it.each([
    ['a refused load', () => HttpResponse.json({ errors: [{ message: 'x' }] }, { status: 500 })],
    ['a malformed service', () => HttpResponse.json({ data: { services: [{ id: 1, price: '1000', image: '' }] } })],
  ])('goes loading then failed on %s', async (_what, reply) => {
    mswServer.use(http.get(apiUrl('/services'), reply));
    const bloc = new ServiceBloc();
    const states = record(bloc);
    await bloc.add(new ServiceGet());
    expect(names(states)).toEqual(['ServiceLoading', 'ServiceFailed']);
  });

  // Both replies carry an equal, empty list, yet four states are expected: the second load must
  // pass through loading again and not be swallowed as a repeat.
  it('announces every reload, as each brings a new list', async () => {
    mswServer.use(http.get(apiUrl('/services'), () => HttpResponse.json({ data: { services: [] } })));
    const bloc = new ServiceBloc();
    const states = record(bloc);
    await bloc.add(new ServiceGet());
    await bloc.add(new ServiceGet());
    expect(names(states)).toEqual(['ServiceLoading', 'ServiceSuccess', 'ServiceLoading', 'ServiceSuccess']);
  });
});

describe('ServiceFormBloc', () => {
  it.each([
    ['ServiceFormAdd', new ServiceFormAdd(form), 'post', '/services/partner', 'gagal membuat service'],
    ['ServiceFormEdit', new ServiceFormEdit(5, form), 'patch', '/services/partner/5', 'gagal mengubah service'],
    ['ServiceFormEditPrice', new ServiceFormEditPrice(5, 60000), 'patch', '/services/shop-official-services/5', 'gagal mengubah harga service'],
    ['ServiceFormDelete', new ServiceFormDelete(5), 'delete', '/services/partner/5', 'gagal mengubah menghapus service'],
  ] as const)('%s: loading then success, or loading then failed with the fixed text', async (_name, event, method, path, failure) => {
    // The reply reads this variable at request time, so changing it between the two adds turns the
    // same event from accepted (201) to refused (400).
    let status = 201;
    mswServer.use(http[method](apiUrl(path), () => HttpResponse.json({ errors: [{ message: 'server' }] }, { status })));
    const bloc = new ServiceFormBloc();
    const states = record(bloc);
    await bloc.add(event);
    status = 400;
    await bloc.add(event);
    expect(names(states)).toEqual(['ServiceFormLoading', 'ServiceFormSuccess', 'ServiceFormLoading', 'ServiceFormFailed']);
    // Index 3 is the outcome of the second add. The server's own message is 'server', but the
    // state must carry the fixed text of the operation.
    expect((states[3] as ServiceFormFailed).message).toBe(failure);
  });

  it('carries the connection failure text when the server cannot be reached', async () => {
    // Simulates a broken connection instead of an error status, so the text must speak of the
    // connection and not be the fixed one for creating.
    mswServer.use(http.post(apiUrl('/services/partner'), () => HttpResponse.error()));
    const bloc = new ServiceFormBloc();
    await bloc.add(new ServiceFormAdd(form));
    expect((bloc.state as ServiceFormFailed).message).toMatch(/terhubung/);
  });
});
