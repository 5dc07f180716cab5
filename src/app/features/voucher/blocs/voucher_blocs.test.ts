/*
 * Drives both voucher blocs against mocked HTTP answers and checks the exact sequence of states
 * they emit. Each test installs its handler, subscribes, and only then adds an event, awaiting it
 * so that the last state has arrived before the checks. The real provider runs in between, so
 * parsing and status rules are exercised too.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import type { BlocBase } from '@/core/bloc';
import { apiUrl, mswServer } from '@/test/msw';
import { VoucherFormModel } from '@/app/features/voucher/models/voucher_form_model';
import { VoucherBloc } from './voucher/voucher_bloc';
import { GetVouchers } from './voucher/voucher_event';
import type { VoucherSuccess } from './voucher/voucher_state';
import { VoucherFormBloc } from './voucher_form/voucher_form_bloc';
import { CreateVoucher, DeleteVoucher } from './voucher_form/voucher_form_event';
import type { VoucherFormFailed } from './voucher_form/voucher_form_state';

/**
 * Call it before adding an event, or the first states are missed. The state held at subscription
 * is not recorded, which is why the expected lists start with loading, not initial.
 */
function record<S extends object>(holder: BlocBase<S>): S[] {
  const states: S[] = [];
  holder.subscribe((s) => states.push(s));
  return states;
}
const names = (states: object[]) => states.map((s) => s.constructor.name);

describe('VoucherBloc', () => {
  it('goes loading then success with every voucher the server sent', async () => {
    // The second voucher belongs to shop 9 and is still expected: the bloc passes on what it gets,
    // and the screen does the filtering.
    mswServer.use(http.get(apiUrl('/vouchers'), () => HttpResponse.json({ data: [{ id: 1, shopId: 1 }, { id: 2, shopId: 9 }] })));
    const bloc = new VoucherBloc();
    const states = record(bloc);
    await bloc.add(new GetVouchers());
    expect(names(states)).toEqual(['VoucherLoading', 'VoucherSuccess']);
    expect((states[1] as VoucherSuccess).vouchers.map((v) => v.id)).toEqual([1, 2]);
  });

  it('goes loading then failed on a malformed voucher', async () => {
    // The status is 200, but the id is text instead of a number, so the failure comes from
    // parsing.
    mswServer.use(http.get(apiUrl('/vouchers'), () => HttpResponse.json({ data: [{ id: '1' }] })));
    const bloc = new VoucherBloc();
    const states = record(bloc);
    await bloc.add(new GetVouchers());
    expect(names(states)).toEqual(['VoucherLoading', 'VoucherFailed']);
  });
});

describe('VoucherFormBloc', () => {
  it('creates: success on 200, failed with the server message otherwise', async () => {
    let status = 200;
    // The error body is sent with both statuses, so the first success proves that the status alone
    // decides. The handler reads the variable at each request, which lets the later assignment of
    // 201 change the answer.
    mswServer.use(http.post(apiUrl('/vouchers/shop'), () => HttpResponse.json({ errors: [{ message: 'Kode voucher sudah digunakan' }] }, { status })));
    const bloc = new VoucherFormBloc();
    const states = record(bloc);
    const event = new CreateVoucher(new VoucherFormModel('A', 1, 0, 1));
    await bloc.add(event);
    status = 201;
    await bloc.add(event);
    expect(names(states)).toEqual(['VoucherFormLoading', 'VoucherFormSuccess', 'VoucherFormLoading', 'VoucherFormFailed']);
    expect((states[3] as VoucherFormFailed).message).toBe('Kode voucher sudah digunakan');
  });

  it('deletes: failed with the fixed text when the refusal has no message', async () => {
    mswServer.use(http.delete(apiUrl('/vouchers/shop/3'), () => HttpResponse.json({}, { status: 404 })));
    const bloc = new VoucherFormBloc();
    const states = record(bloc);
    await bloc.add(new DeleteVoucher(3));
    expect(names(states)).toEqual(['VoucherFormLoading', 'VoucherFormFailed']);
    expect((states[1] as VoucherFormFailed).message).toBe('gagal menghapus voucher');
  });
});
