import { useBlocListener, useBlocState } from '../../../../../../core/bloc';
import { navigator } from '../../../../../../core/navigation';
import { useAppHolder } from '../../../../../app_holders';
import { DeleteAccount } from '../../../../../config/auth/auth_event';
import { DELETE_ACCOUNT_FAILED } from '../../../../../config/auth/auth_provider';
import { AuthDeleteAccountFailed, AuthInitial, AuthLoading } from '../../../../../config/auth/auth_state';
import { showCustomSnackBar } from '../../../../../utils/ui/ui_utils';
import { CustomAppBar } from '../../../../../widgets/app_bar';
import { CustomFilledButton } from '../../../../../widgets/buttons';
import { LoadingOverlay } from '../../../../../widgets/loading';
import '../widgets/others.css';

export const DELETE_ACCOUNT_WARNING =
  'Apakah Anda yakin ingin menghapus akun Anda? Tindakan ini tidak dapat dibatalkan dan akan menghapus semua data terkait dengan akun Anda.';

/** Deletes the account through the session; only a deletion the server confirmed leads to "/login". */
export function DeleteAccountScreen() {
  const auth = useAppHolder('auth');
  const session = useBlocState(auth);

  useBlocListener(auth, (state) => {
    if (state instanceof AuthInitial) void navigator.pushNamedAndRemoveUntil('/login');
    if (state instanceof AuthDeleteAccountFailed) showCustomSnackBar(state.message || DELETE_ACCOUNT_FAILED);
  });

  return (
    <LoadingOverlay isLoading={session instanceof AuthLoading}>
      <CustomAppBar title="Hapus Akun" />
      <main className="page-body delete-account">
        <p className="delete-account__text text-body-large">{DELETE_ACCOUNT_WARNING}</p>
      </main>
      <div className="page-bottom">
        <CustomFilledButton title="Hapus Akun" color="var(--color-error)" onPressed={() => void auth.add(new DeleteAccount())} />
      </div>
    </LoadingOverlay>
  );
}
