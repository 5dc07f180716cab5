/*
 * Checks the one-time code of a registration and moves on to the route that fits the resulting
 * user. The completed code is written into the form, and the form travels to the shared auth
 * holder in an event. While that holder is loading, a spinner replaces the field; the code, the
 * countdown and the refusal count live in the screen, so they outlast the swap.
 */
import { useState } from 'react';
import { useAppHolder, useBlocState } from '@/core/bloc';
import { appNavigator } from '@/core/navigation';
import { AuthVerifyOtp } from '@/app/config/auth/auth_event';
import { AuthFailed, AuthLoading, AuthUserNotVerified } from '@/app/config/auth/auth_state';
import { useSessionRequest } from '@/app/config/auth/use_session_request';
import type { RegisterFormModel } from '@/app/config/auth/models/register_form_model';
import { registrationRouteFor } from '@/app/config/auth/registration_route';
import { showCustomSnackBar } from '@/app/utils/ui/ui_utils';
import { CustomAppBar } from '@/app/widgets/app_bar';
import { CodeField } from '@/app/widgets/code_field';
import { Loading } from '@/app/widgets/loading';
import { useCountdown } from '@/app/widgets/use_countdown';
import { OtpIllustration } from '@/app/features/register/widgets/otp_illustration';
import '@/app/features/register/widgets/register.css';

const COUNTDOWN_SECONDS = 60;

/** The registration's code check; the code is sent as soon as its sixth character is in. */
export function RegisterOtpScreen({ form }: { form: RegisterFormModel }) {
  const auth = useAppHolder('auth');
  const state = useBlocState(auth);
  const [code, setCode] = useState('');
  // Called at screen level, so the countdown keeps running while the spinner is shown.
  const secondsLeft = useCountdown(COUNTDOWN_SECONDS);

  // After a refused code the field comes back with focus, so the code can be corrected at once.
  const [refused, setRefused] = useState(0);
  // Handles the outcome of a sent code: a failure shows its message and counts a refusal, an
  // unverified user is routed onward, and other states are ignored here.
  const send = useSessionRequest(auth, (next) => {
    if (next instanceof AuthFailed) {
      showCustomSnackBar(next.message);
      setRefused((n) => n + 1);
    } else if (next instanceof AuthUserNotVerified) void appNavigator.pushNamedAndRemoveUntil(registrationRouteFor(next.user));
  });

  // Uses the argument and not the code state, which may still hold the previous render's value
  // when the last character arrives. The form must be filled before the event is built, because
  // the event carries that same object.
  const verify = (complete: string) => {
    form.otp = complete;
    return send(new AuthVerifyOtp(form));
  };

  return (
    <>
      <CustomAppBar title="Verifikasi" />
      {state instanceof AuthLoading ? (
        <div className="page-body">
          <Loading />
        </div>
      ) : (
        <div className="page-body">
          <div className="otp-body">
            <div className="otp-body__image">
              <OtpIllustration />
            </div>
            <h2 className="otp-body__title text-display-small">Masukkan Kode OTP</h2>
            <p className="otp-body__text text-body-medium">Masukkan kode yang dikirimkan ke</p>
            <p className="otp-body__phone">{form.phoneNumber}</p>
            <CodeField value={code} onChanged={setCode} onCompleted={verify} focusOnShow={refused > 0} />
            {secondsLeft > 0 ? (
              <p className="otp-body__resend">Kirim ulang dalam 00:{secondsLeft}</p>
            ) : (
              <p className="otp-body__resend otp-body__resend--ready">Kirim ulang kode OTP</p>
            )}
          </div>
        </div>
      )}
    </>
  );
}
