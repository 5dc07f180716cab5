/*
 * Shows the deletion warning and a button that adds an event to the app-wide auth holder. The
 * screen sends no request itself but follows the holder's states: loading covers it with the
 * overlay, a return to the initial state replaces the stack with the login page, and a failure
 * shows a message and leaves the page open.
 */
import { useAppHolder, useBlocListener, useBlocState } from '@/core/bloc';
import { appNavigator } from '@/core/navigation';
import { DeleteAccount } from '@/app/config/auth/auth_event';
import { DELETE_ACCOUNT_FAILED } from '@/app/config/auth/auth_provider';
import { AuthDeleteAccountFailed, AuthInitial, AuthLoading } from '@/app/config/auth/auth_state';
import { showCustomSnackBar } from '@/app/utils/ui/ui_utils';
import { CustomAppBar } from '@/app/widgets/app_bar';
import { CustomFilledButton } from '@/app/widgets/buttons';
import { LoadingOverlay } from '@/app/widgets/loading';
import '@/app/features/main/features/others/widgets/others.css';

export const DELETE_ACCOUNT_WARNING =
  'Apakah Anda yakin ingin menghapus akun Anda? Tindakan ini tidak dapat dibatalkan dan akan menghapus semua data terkait dengan akun Anda.';

/** Deletes the account through the session; only a deletion the server confirmed leads to "/login". */
export function DeleteAccountScreen() {
  const auth = useAppHolder('auth');
  const session = useBlocState(auth);

  useBlocListener(auth, (state) => {
    // Clearing the stack keeps back navigation from returning to pages that were opened with the
    // deleted account.
    if (state instanceof AuthInitial) void appNavigator.pushNamedAndRemoveUntil('/login');
    // The || operator also replaces an empty message, so the user sees the general text instead of
    // a blank snack bar.
    if (state instanceof AuthDeleteAccountFailed) showCustomSnackBar(state.message || DELETE_ACCOUNT_FAILED);
  });

  return (
    <LoadingOverlay isLoading={session instanceof AuthLoading}>
      <CustomAppBar title="Hapus Akun" />
      <div className="page-body delete-account">
        <p className="delete-account__text text-body-large">{DELETE_ACCOUNT_WARNING}</p>
      </div>
      <div className="page-bottom">
        <CustomFilledButton title="Hapus Akun" color="var(--color-error)" write onPressed={() => auth.add(new DeleteAccount())} />
      </div>
    </LoadingOverlay>
  );
}
