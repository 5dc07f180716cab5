import { useBlocListener, useBlocState, useScreenHolder } from '../../../../core/bloc';
import { navigator } from '../../../../core/navigation';
import { showCustomSnackBar } from '../../../utils/ui/ui_utils';
import { CustomForm } from '../../../widgets/custom_form';
import { Icon } from '../../../widgets/icons';
import { LoadingOverlay } from '../../../widgets/loading';
import { useTextController } from '../../../widgets/text_controller';
import { SendOtpBloc } from '../../otp/blocs/send_otp/send_otp_bloc';
import { SendOtp } from '../../otp/blocs/send_otp/send_otp_event';
import { SendOtpFailed, SendOtpLoading, SendOtpSuccess } from '../../otp/blocs/send_otp/send_otp_state';
import { VerifyOtpScreen } from '../../otp/screens/verify_otp_screen';
import { ResetFormLayout } from '../widgets/reset_form_layout';
import { ResetPasswordScreen } from './reset_password_screen';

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
      void navigator.push(
        <VerifyOtpScreen
          phoneNumber={phoneNumber()}
          onVerified={() => {
            navigator.pop();
            void navigator.push(<ResetPasswordScreen phoneNumber={phoneNumber()} />);
          }}
        />,
      );
    }
  });

  return (
    <LoadingOverlay isLoading={state instanceof SendOtpLoading}>
      <ResetFormLayout
        title="Lupa Password"
        subtitle={'Silakan masukkan nomor telepon\nuntuk melanjutkan'}
        action="Lanjutkan"
        onAction={() => void bloc.add(new SendOtp(phoneNumber()))}
      >
        <CustomForm label="Nomor Telepon" controller={phone} prefix="+62 " keyboardType="phone" suffixIcon={<Icon name="phone" color="var(--color-secondary-header)" />} />
      </ResetFormLayout>
    </LoadingOverlay>
  );
}
