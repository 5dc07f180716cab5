/*
 * Table test of the route chosen for a partner who is not verified. The rows cross the submitted
 * flag with the registration status: a restart status wins over the flag, and otherwise a flag
 * other than 0 leads to the closing screen.
 */
import { describe, expect, it } from 'vitest';
import { UserModel } from './models/user_model';
import { registrationRouteFor } from './registration_route';

describe('where a partner who is not verified goes', () => {
  it.each([
    ['submitted, "waiting payment"', { isAlreadySubmittedForm: 1, registrationStatus: 'waiting payment' }, '/register-mitra-success'],
    ['submitted, "paid"', { isAlreadySubmittedForm: 1, registrationStatus: 'paid' }, '/register-mitra-success'],
    ['submitted, no status', { isAlreadySubmittedForm: 1, registrationStatus: null }, '/register-mitra-success'],
    ['submitted flag 2, no status', { isAlreadySubmittedForm: 2 }, '/register-mitra-success'],
    ['submitted, "no transaction"', { isAlreadySubmittedForm: 1, registrationStatus: 'no transaction' }, '/register-mitra'],
    ['submitted, "expired"', { isAlreadySubmittedForm: 1, registrationStatus: 'expired' }, '/register-mitra'],
    ['submitted, "denied"', { isAlreadySubmittedForm: 1, registrationStatus: 'denied' }, '/register-mitra'],
    ['submitted, "canceled"', { isAlreadySubmittedForm: 1, registrationStatus: 'canceled' }, '/register-mitra'],
    ['submitted, "Canceled" (not the exact text)', { isAlreadySubmittedForm: 1, registrationStatus: 'Canceled' }, '/register-mitra-success'],
    ['not submitted, "waiting payment"', { isAlreadySubmittedForm: 0, registrationStatus: 'waiting payment' }, '/register-mitra'],
    ['submitted flag absent', {}, '/register-mitra'],
  ])('%s: %s', (_what, fields, route) => {
    // The row's fields are spread last, over an unverified partner. In the empty row the flag is
    // absent and counts as 0, so the wizard opens; flag 2 shows that the check is "not 0", not
    // "equals 1".
    expect(registrationRouteFor(new UserModel({ role: 'partner', isVerified: 0, ...fields }))).toBe(route);
  });
});
