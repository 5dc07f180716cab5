import { appHolders } from '@/core/bloc';
import type { AppHolderKey } from '@/core/bloc';
import type { AuthBloc } from './config/auth/auth_bloc';
import { AuthInitial, AuthSuccess, AuthUserNotVerified } from './config/auth/auth_state';
import type { UserModel } from './config/auth/models/user_model';
import { forgetVoucherCodes } from './widgets/voucher_codes';

/**
 * The app-wide holders that belong to no account: the session itself, the device, the
 * franchisor's contact link and vehicle lists, and the cart, which outlives a log-out by design.
 * Every other one (wallet, balance, withdrawal account, the report and main tabs, the
 * registration's holders, the forms' outcomes) is the signed-in account's.
 */
export const HOLDERS_OF_NO_ACCOUNT: readonly AppHolderKey[] = ['auth', 'deviceInfo', 'contactAdmin', 'cart', 'brand', 'series'];

/** Drops what the app holds for one account: its app-wide holders and the voucher codes typed for its sales. */
export function dropAccountData(): void {
  appHolders.dropAllExcept(HOLDERS_OF_NO_ACCOUNT);
  forgetVoucherCodes();
}

function accountOf(user: UserModel): string {
  return String(user.id ?? user.code ?? user.phoneNumber);
}

/**
 * Drops the account's data whenever the account in session changes: at log-out and account
 * deletion, and when another account signs in, so a partner never sees the last one's shop.
 * Subscribe before the first event, so no change goes unseen.
 */
export function dropAccountDataOnChange(auth: AuthBloc): AuthBloc {
  let account: string | null = null;
  auth.subscribe((state) => {
    let next = account;
    if (state instanceof AuthInitial) next = null;
    else if (state instanceof AuthSuccess || state instanceof AuthUserNotVerified) next = accountOf(state.user);
    if (next === account) return;
    account = next;
    dropAccountData();
  });
  return auth;
}
