import type { UserModel } from './models/user_model';

/** Statuses with which an application starts over in the wizard (exact, lower-case texts). */
const RESTART_STATUSES = ['no transaction', 'expired', 'denied', 'canceled'];

/**
 * Where a signed-in partner who is not yet verified goes: the closing screen once the form was
 * submitted and the application still stands, else the wizard's first step.
 */
export function registrationRouteFor(user: UserModel): '/register-mitra' | '/register-mitra-success' {
  if (user.registrationStatus !== null && RESTART_STATUSES.includes(user.registrationStatus)) return '/register-mitra';
  if ((user.isAlreadySubmittedForm ?? 0) !== 0) return '/register-mitra-success';
  return '/register-mitra';
}
