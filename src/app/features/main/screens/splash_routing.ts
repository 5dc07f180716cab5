import type { AuthState } from '@/app/config/auth/auth_state';
import { AuthFailed, AuthSuccess, AuthUserNotVerified } from '@/app/config/auth/auth_state';
import type { UserModel } from '@/app/config/auth/models/user_model';

/** Where the splash sends the user for a session state: a page pushed over it, a cleared stack, or nothing. */
export type SplashRoute = { kind: 'push' | 'replaceAll'; route: string } | null;

const RESTART_STATUSES = ['no transaction', 'expired', 'denied', 'canceled'];

/** The wizard's entry for an account that is not yet verified. */
export function registrationRouteFor(user: UserModel): string {
  if (user.registrationStatus !== null && RESTART_STATUSES.includes(user.registrationStatus)) return '/register-mitra';
  if ((user.isAlreadySubmittedForm ?? 0) !== 0) return '/register-mitra-success';
  return '/register-mitra';
}

export function splashRouteFor(state: AuthState, isPosDevice: boolean): SplashRoute {
  if (state instanceof AuthSuccess) return { kind: 'replaceAll', route: '/home' };
  if (state instanceof AuthFailed) return { kind: 'push', route: isPosDevice ? '/login-pos' : '/register' };
  // An unverified account stays on the logo of a POS handheld.
  if (state instanceof AuthUserNotVerified && !isPosDevice) return { kind: 'replaceAll', route: registrationRouteFor(state.user) };
  return null;
}
