import { useBlocListener, useBlocState, useScreenHolder } from '@/core/bloc';
import { showCustomSnackBar } from '@/app/utils/ui/ui_utils';
import { CustomAppBar } from '@/app/widgets/app_bar';
import { CodeField } from '@/app/widgets/code_field';
import { LoadingOverlay } from '@/app/widgets/loading';
import { useCountdown } from '@/app/widgets/use_countdown';
import otpImage from '@/app/features/otp/assets/otp.svg';
import { VerifyOtpBloc } from '@/app/features/otp/blocs/verify_otp/verify_otp_bloc';
import { VerifyOtp } from '@/app/features/otp/blocs/verify_otp/verify_otp_event';
import { VerifyOtpFailed, VerifyOtpLoading, VerifyOtpSuccess } from '@/app/features/otp/blocs/verify_otp/verify_otp_state';
import { ResendLine } from '@/app/features/otp/widgets/resend_line';
import '@/app/features/otp/widgets/otp.css';

/**
 * Where the countdown starts. ResendLine prints the number as it is after "00:", so the first text
 * reads "00:60"; a value above 99 would put three digits there.
 */
export const RESEND_SECONDS = 60;

/** The password-reset code: checked as soon as all six characters are in; `onVerified` runs once it is accepted. */
export function VerifyOtpScreen({ phoneNumber, onVerified }: { phoneNumber: string; onVerified: () => void }) {
  const bloc = useScreenHolder(() => new VerifyOtpBloc());
  const state = useBlocState(bloc);
  const secondsLeft = useCountdown(RESEND_SECONDS);

  useBlocListener(bloc, (next) => {
    if (next instanceof VerifyOtpFailed) showCustomSnackBar(next.message);
    if (next instanceof VerifyOtpSuccess) onVerified();
  });

  return (
    <>
      <CustomAppBar title="Verifikasi" />
      <LoadingOverlay isLoading={state instanceof VerifyOtpLoading}>
        <div className="page-body otp-screen">
          <img className="otp-screen__image" src={otpImage} alt="" width={200} height={167} />
          <h2 className="otp-screen__title text-display-small">Masukkan Kode OTP</h2>
          <p className="otp-screen__hint text-body-medium">Masukkan kode yang dikirimkan ke</p>
          <p className="otp-screen__phone text-title-medium">{phoneNumber}</p>
          <CodeField pattern="^[0-9]*$" onCompleted={(code) => bloc.add(new VerifyOtp(phoneNumber, code))} />
          <ResendLine secondsLeft={secondsLeft} />
        </div>
      </LoadingOverlay>
    </>
  );
}
