/*
 * Checks the state sequence of the three password reset holders against mocked server answers. One
 * table of cases feeds both tests, and run turns the states of a holder into a list of names that
 * can be compared as a whole, so a missing, extra or misplaced state fails the test.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import type { Bloc } from '@/core/bloc';
import { apiUrl, mswServer } from '@/test/msw';
import { ResetPasswordBloc } from './reset_password/reset_password_bloc';
import { ResetPassword } from './reset_password/reset_password_event';
import { SendOtpBloc } from '@/app/features/otp/blocs/send_otp/send_otp_bloc';
import { SendOtp } from '@/app/features/otp/blocs/send_otp/send_otp_event';
import { VerifyOtpBloc } from '@/app/features/otp/blocs/verify_otp/verify_otp_bloc';
import { VerifyOtp } from '@/app/features/otp/blocs/verify_otp/verify_otp_event';

/**
 * A common type for the table; the holders have different event and state types, hence the casts
 * through unknown.
 */
type AnyBloc = Bloc<object, object>;

/**
 * The columns are test name, HTTP method, path, holder factory, event and the prefix of the state
 * class names. The "+" of the number appears in the path as %2B.
 */
const cases: Array<[string, 'get' | 'post' | 'patch', string, () => AnyBloc, object, string]> = [
  ['SendOtpBloc', 'get', '/users/send-otp/%2B62812', () => new SendOtpBloc() as unknown as AnyBloc, new SendOtp('+62812'), 'SendOtp'],
  ['VerifyOtpBloc', 'post', '/users/verify-otp', () => new VerifyOtpBloc() as unknown as AnyBloc, new VerifyOtp('+62812', '123456'), 'VerifyOtp'],
  ['ResetPasswordBloc', 'patch', '/users/password', () => new ResetPasswordBloc() as unknown as AnyBloc, new ResetPassword('+62812', ''), 'ResetPassword'],
];

async function run(create: () => AnyBloc, event: object) {
  const bloc = create();
  // The starting state is read directly, because the list holds it once and the subscription adds
  // only what follows.
  const seen: string[] = [bloc.state.constructor.name];
  // A state with a message is written as "ResetPasswordFailed(Ditolak)", so the text is compared
  // along with the class.
  bloc.subscribe((state) => seen.push(state.constructor.name + ('message' in state ? `(${String(state.message)})` : '')));
  await bloc.add(event);
  return seen;
}

describe('reset-flow holders', () => {
  it.each(cases)('%s: initial, loading, success', async (_name, method, path, create, event, prefix) => {
    mswServer.use(http[method](apiUrl(path), () => HttpResponse.json({})));
    expect(await run(create, event)).toEqual([`${prefix}Initial`, `${prefix}Loading`, `${prefix}Success`]);
  });

  it.each(cases)('%s: a refusal ends in the failed state with the server’s text', async (_name, method, path, create, event, prefix) => {
    mswServer.use(http[method](apiUrl(path), () => HttpResponse.json({ errors: [{ message: 'Ditolak' }] }, { status: 400 })));
    expect(await run(create, event)).toEqual([`${prefix}Initial`, `${prefix}Loading`, `${prefix}Failed(Ditolak)`]);
  });
});
