import type { ScreenName } from '@/core/navigation';
import type { AuthState } from '@/app/config/auth/auth_state';
import { AuthFailed, AuthSuccess, AuthUserNotVerified } from '@/app/config/auth/auth_state';
import { registrationRouteFor } from '@/app/config/auth/registration_route';

/** Where the splash sends the user for a session state: a page pushed over it, a cleared stack, or nothing. */
export type SplashRoute = { kind: 'push' | 'replaceAll'; route: ScreenName } | null;

export function splashRouteFor(state: AuthState, isPosDevice: boolean): SplashRoute {
  if (state instanceof AuthSuccess) return { kind: 'replaceAll', route: '/home' };
  if (state instanceof AuthFailed) return { kind: 'push', route: isPosDevice ? '/login-pos' : '/register' };
  // An unverified account stays on the logo of a POS handheld.
  if (state instanceof AuthUserNotVerified && !isPosDevice) return { kind: 'replaceAll', route: registrationRouteFor(state.user) };
  return null;
}
