/*
 * Signs a test in through the app-wide auth holder instead of building the state by hand: the
 * stored session and the mocked answers go in first, and only then is the holder settled. The
 * exported records are the defaults those answers carry, and a caller's overrides replace single
 * fields of them.
 */
import { appHolders } from '@/core/bloc';
import { act } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { AuthSuccess } from '@/app/config/auth/auth_state';
import { apiUrl, mswServer } from '@/test/msw';
import { givenStoredSession } from '@/test/session';

export const PARTNER = {
  id: 1,
  name: 'Budi Santoso',
  phoneNumber: '+6281234567890',
  email: 'budi@cucibersihjaya.id',
  isVerified: 1,
  role: 'partner',
  deviceId: 'device-test-1',
};

export const SHOP = {
  id: 1,
  userId: 1,
  name: 'Cuci Bersih Jaya',
  address: 'Jl. Merdeka No. 10',
  createdAt: '2024-03-05T09:00:00.000Z',
  startWorkingHour: '07:30',
  endWorkingHour: '21:00',
};

/**
 * The app-wide session restored from a stored phone session against mocked sign-in and shop
 * answers; resolves with the signed-in state.
 */
export async function givenSignedIn(user: Record<string, unknown> = {}, shop: Record<string, unknown> = {}): Promise<AuthSuccess> {
  givenStoredSession({ token: 'test-token', phoneNumber: PARTNER.phoneNumber, password: 'mitra123' });
  // Overrides change the answers only: another `phoneNumber` in `user` leaves the stored one as it
  // was.
  mswServer.use(
    http.post(apiUrl('/users/login/partner'), () => HttpResponse.json({ data: { user: { ...PARTNER, ...user }, token: 'test-token' } })),
    http.get(apiUrl('/shops/partner'), () => HttpResponse.json({ data: { ...SHOP, ...shop } })),
  );
  const auth = appHolders.get('auth');
  await act(() => auth.settle());
  // Stops here with the name of the state reached, and narrows the type for the return.
  if (!(auth.state instanceof AuthSuccess)) throw new Error(`not signed in: ${auth.state.constructor.name}`);
  return auth.state;
}
