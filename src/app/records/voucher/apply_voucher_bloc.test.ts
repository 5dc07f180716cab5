/*
 * Drives the voucher bloc with real events over a mocked server and checks the states it emits.
 * Most tests subscribe before adding an event, so the recorded list shows the full sequence from
 * loading to the outcome.
 */
import { http, HttpResponse } from 'msw';
import { expect, it } from 'vitest';
import { SESSION_EXPIRED } from '@/core/http/session_expiry';
import { apiUrl, mswServer } from '@/test/msw';
import { ApplyVoucherBloc } from './apply_voucher_bloc';
import { ApplyVoucher } from './apply_voucher_event';
import { ApplyVoucherFailed } from './apply_voucher_state';
import type { ApplyVoucherState, ApplyVoucherSuccess } from './apply_voucher_state';

/**
 * The returned array keeps growing after the call. The initial state is not in it, as the expected
 * lists below begin with loading.
 */
function run(bloc: ApplyVoucherBloc) {
  const states: ApplyVoucherState[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

it('announces every success, also of the same code twice', async () => {
  mswServer.use(http.get(apiUrl('/vouchers/HEMAT'), () => HttpResponse.json({ data: { voucher: { id: 1, code: 'HEMAT' } } })));
  const bloc = new ApplyVoucherBloc();
  const states = run(bloc);
  await bloc.add(new ApplyVoucher('HEMAT'));
  await bloc.add(new ApplyVoucher('HEMAT'));
  expect(states.map((s) => s.constructor.name)).toEqual(['ApplyVoucherLoading', 'ApplyVoucherSuccess', 'ApplyVoucherLoading', 'ApplyVoucherSuccess']);
  expect((states[1] as ApplyVoucherSuccess).voucher.code).toBe('HEMAT');
  // Each lookup builds its own state, even for the same code.
  expect(states[1]).not.toBe(states[3]);
});

it.each([
  ['an unknown code', 'NOPE', 'Voucher tidak ditemukan'],
  ['the code ".."', '..', 'voucher tidak tersedia'],
])('goes loading then failed on %s', async (_what, code, message) => {
  // The handler serves the NOPE row; ".." is turned down before any request is made.
  mswServer.use(http.get(apiUrl('/vouchers/NOPE'), () => HttpResponse.json({ errors: [{ message: 'Voucher tidak ditemukan' }] }, { status: 404 })));
  const bloc = new ApplyVoucherBloc();
  const states = run(bloc);
  await bloc.add(new ApplyVoucher(code));
  expect(states.map((s) => s.constructor.name)).toEqual(['ApplyVoucherLoading', 'ApplyVoucherFailed']);
  expect((states[1] as ApplyVoucherFailed).message).toBe(message);
});

it('drops an answer that arrives after the holder was closed', async () => {
  mswServer.use(http.get(apiUrl('/vouchers/LATE'), () => HttpResponse.json({ data: { voucher: { code: 'LATE' } } })));
  const bloc = new ApplyVoucherBloc();
  const states = run(bloc);
  // Left unawaited on purpose: closing must happen while the lookup is still under way. Loading
  // was emitted before the close, so it remains the sole state.
  const pending = bloc.add(new ApplyVoucher('LATE'));
  bloc.close();
  await pending;
  expect(states.map((s) => s.constructor.name)).toEqual(['ApplyVoucherLoading']);
});

// Just the 404 counts as a refusal. For the 401 the server's "status 401" text gives way to the
// session message.
it.each([
  ['a refused code', 404, true, 'status 404'],
  ['a refused session', 401, false, SESSION_EXPIRED],
  ['a server failure', 503, false, 'status 503'],
])('tells %s apart from other failures', async (_what, status, refused, message) => {
  mswServer.use(http.get(apiUrl('/vouchers/KODE'), () => HttpResponse.json({ errors: [{ message: `status ${status}` }] }, { status })));
  const bloc = new ApplyVoucherBloc();
  await bloc.add(new ApplyVoucher('KODE'));
  expect(bloc.state).toEqual(new ApplyVoucherFailed(message, refused));
});
