/*
 * Asks for a phone number, has a code sent to it, and leads on to the code page and then the
 * new-password page. A press of the button adds a request to the bloc; the listener shows a
 * failure, or opens "/verify-otp" with a callback that carries the flow further. This screen stays
 * on the stack meanwhile, so a failed send leaves the typed number in place.
 */
import { useBlocListener, useBlocState, useScreenHolder } from '@/core/bloc';
import { appNavigator } from '@/core/navigation';
import { showCustomSnackBar } from '@/app/utils/ui/ui_utils';
import { CustomForm } from '@/app/widgets/custom_form';
import { Icon } from '@/app/widgets/icons';
import { LoadingOverlay } from '@/app/widgets/loading';
import { useTextController } from '@/app/widgets/text_controller';
import { SendOtpBloc } from '@/app/features/otp/blocs/send_otp/send_otp_bloc';
import { SendOtp } from '@/app/features/otp/blocs/send_otp/send_otp_event';
import { SendOtpFailed, SendOtpLoading, SendOtpSuccess } from '@/app/features/otp/blocs/send_otp/send_otp_state';
import { ResetFormLayout } from '@/app/features/forgot_password/widgets/reset_form_layout';

/** First step of the password reset: the number that gets the code. */
export function ForgotPasswordScreen() {
  const bloc = useScreenHolder(() => new SendOtpBloc());
  const state = useBlocState(bloc);
  const phone = useTextController();
  // Read again whenever it is needed, so the number follows the field.
  const phoneNumber = () => `+62${phone.text}`;

  useBlocListener(bloc, (next) => {
    if (next instanceof SendOtpFailed) showCustomSnackBar(next.message);
    if (next instanceof SendOtpSuccess) {
      void appNavigator.pushNamed('/verify-otp', {
        phoneNumber: phoneNumber(),
        // Runs when the code page reports success. The pop comes first, so "/verify-otp" is gone
        // before "/reset-password" opens and going back from there lands on this screen. With
        // "812" in the field, both pages get "+62812".
        onVerified: () => {
          appNavigator.pop();
          void appNavigator.pushNamed('/reset-password', { phoneNumber: phoneNumber() });
        },
      });
    }
  });

  return (
    <LoadingOverlay isLoading={state instanceof SendOtpLoading}>
      <ResetFormLayout
        title="Lupa Password"
        subtitle={'Silakan masukkan nomor telepon\nuntuk melanjutkan'}
        action="Lanjutkan"
        onAction={() => bloc.add(new SendOtp(phoneNumber()))}
      >
        <CustomForm label="Nomor Telepon" controller={phone} prefix="+62 " keyboardType="phone" suffixIcon={<Icon name="phone" color="var(--color-secondary-header)" />} />
      </ResetFormLayout>
    </LoadingOverlay>
  );
}
