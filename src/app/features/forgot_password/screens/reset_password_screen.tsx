/*
 * Takes the number handed over by the route and a newly typed password, and sends both through its
 * own bloc. The listener answers the outcome: a failure shows its message and keeps the page with
 * its texts, while a success clears the stack down to "/login", so the finished reset steps can't
 * be reached by going back.
 */
import { useBlocListener, useBlocState, useScreenHolder } from '@/core/bloc';
import { appNavigator } from '@/core/navigation';
import { showCustomSnackBar } from '@/app/utils/ui/ui_utils';
import { CustomForm } from '@/app/widgets/custom_form';
import { Icon } from '@/app/widgets/icons';
import { LoadingOverlay } from '@/app/widgets/loading';
import { useTextController } from '@/app/widgets/text_controller';
import { ResetPasswordBloc } from '@/app/features/forgot_password/blocs/reset_password/reset_password_bloc';
import { ResetPassword } from '@/app/features/forgot_password/blocs/reset_password/reset_password_event';
import { ResetPasswordFailed, ResetPasswordLoading, ResetPasswordSuccess } from '@/app/features/forgot_password/blocs/reset_password/reset_password_state';
import { ResetFormLayout } from '@/app/features/forgot_password/widgets/reset_form_layout';

export const PASSWORD_RESET = 'Password berhasil direset!';

/** Last step of the password reset: the new password for the verified number. */
export function ResetPasswordScreen({ phoneNumber }: { phoneNumber: string }) {
  const bloc = useScreenHolder(() => new ResetPasswordBloc());
  const state = useBlocState(bloc);
  // Seeded with the full number, country code included, which is why the field below has no "+62 "
  // prefix. That field is disabled, so the text sent is the number the route passed in.
  const phone = useTextController(phoneNumber);
  const password = useTextController();

  useBlocListener(bloc, (next) => {
    if (next instanceof ResetPasswordFailed) showCustomSnackBar(next.message);
    if (next instanceof ResetPasswordSuccess) {
      // The message is queued before the stack is replaced; it belongs to the app's snack bars and
      // not to this page.
      showCustomSnackBar(PASSWORD_RESET, { isSuccess: true });
      void appNavigator.pushNamedAndRemoveUntil('/login');
    }
  });

  return (
    <LoadingOverlay isLoading={state instanceof ResetPasswordLoading}>
      <ResetFormLayout
        title="Reset Password"
        subtitle={'Silakan masukkan nomor telepon dan \npassword untuk melanjutkan'}
        action="Reset"
        onAction={() => bloc.add(new ResetPassword(phone.text, password.text))}
      >
        <CustomForm label="Nomor Telepon" controller={phone} enabled={false} keyboardType="phone" suffixIcon={<Icon name="phone" color="var(--color-secondary-header)" />} />
        <CustomForm label="Password" controller={password} isPassword />
      </ResetFormLayout>
    </LoadingOverlay>
  );
}
