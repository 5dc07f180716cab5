/*
 * Runs a phone sign-in of a customer account through the real `AuthBloc` and checks that it ends
 * in `AuthFailed` with the sign-in as its only request. The refusal has to come before device
 * binding and push registration.
 */
import { describe, expect, it } from 'vitest';
import { pushClient } from '@/platform/push';
import type { RecordingPushClient } from '@/platform/push';
import { givenStoredSession } from '@/test/session';
import { givenAuthApi, signedIn } from './auth_api.fixture';
import { AuthBloc } from './auth_bloc';
import { AuthLogin } from './auth_event';
import { AuthFailed } from './auth_state';
import { LoginFormModel } from './models/login_form_model';

describe('a customer account signing in by phone', () => {
  it('binds no device and registers no push id before it is refused (the server refuses its token too)', async () => {
    givenStoredSession({});
    // With `deviceId` null, an account that was let through would send the PATCH, which is
    // scripted to fail with a different message and would show in both assertions.
    const api = givenAuthApi({
      'POST /users/login/partner': signedIn({ id: 6, role: 'customer', isVerified: 1, deviceId: null }, 'customer-token'),
      'PATCH /users/device-id': { status: 403, body: { errors: [{ message: 'Akun pelanggan tidak dapat menggunakan aplikasi mitra' }] } },
    });
    const bloc = new AuthBloc();
    await bloc.add(new AuthLogin(new LoginFormModel('+6281234567894', 'mitra123')));
    expect(bloc.state).toEqual(new AuthFailed('Akun terdaftar di aplikasi customer'));
    expect(api.paths()).toEqual(['POST /users/login/partner']);
    expect((pushClient.get() as RecordingPushClient).calls.filter((c) => c.startsWith('setExternalUserId'))).toEqual([]);
  });
});
