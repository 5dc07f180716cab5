/*
 * Collects the registration fields, checks them on "Daftar" and sends them to the shared auth
 * holder, whose answer decides what follows: a failure becomes a snack bar, a sent code opens the
 * code screen. The typed text lives in text controllers and is read at the moment it is needed, so
 * typing alone does not redraw the screen. The consent mark, the rebuild counter and the auth
 * state are what the screen itself redraws for.
 */
import { useReducer, useState } from 'react';
import { useAppHolder, useBlocState } from '@/core/bloc';
import { appNavigator } from '@/core/navigation';
import { AuthRegisterWithOtp } from '@/app/config/auth/auth_event';
import { AuthFailed, AuthLoading, AuthSendOtpSuccess } from '@/app/config/auth/auth_state';
import { useSessionRequest } from '@/app/config/auth/use_session_request';
import { RegisterFormModel } from '@/app/config/auth/models/register_form_model';
import { FunctionHelper } from '@/app/utils/helpers/function_helper';
import { showCustomSnackBar } from '@/app/utils/ui/ui_utils';
import { CustomFilledButton, CustomTextButton } from '@/app/widgets/buttons';
import { CustomForm } from '@/app/widgets/custom_form';
import { Dot } from '@/app/widgets/dot';
import { Icon } from '@/app/widgets/icons';
import { useTextController } from '@/app/widgets/text_controller';
import { RegisterConsentRow } from '@/app/features/register/widgets/register_consent_row';
import { EntryForm } from '@/app/widgets/entry_form';
import '@/app/features/register/widgets/register.css';

/** Registration of a new partner: e-mail, phone number and password, then the OTP screen. */
export function RegisterScreen() {
  const auth = useAppHolder('auth');
  const state = useBlocState(auth);
  const email = useTextController();
  const phone = useTextController();
  const password = useTextController();
  const [accepted, setAccepted] = useState(false);
  // The password hint is worked out when the screen rebuilds, not on every keystroke.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // Each call makes a new record from the current text. The number is joined as typed, so "812"
  // gives "+62812" and "0812 3" gives "+620812 3". The last argument, the OTP, stays null until
  // the code screen fills it.
  const formFromFields = () => new RegisterFormModel(`+62${phone.text}`, email.text, password.text, null);

  const send = useSessionRequest(auth, (next) => {
    if (next instanceof AuthFailed) showCustomSnackBar(next.message);
    // The code screen and its code-input library load only when a code has been sent.
    else if (next instanceof AuthSendOtpSuccess) void appNavigator.pushNamed('/register-otp', { form: formFromFields() });
  });

  const register = () => {
    // Emptiness is tested before the e-mail format, so a malformed address next to an empty phone
    // number reports the empty field. Each check returns before the event is sent.
    if (email.text === '' || phone.text === '' || password.text === '') {
      showCustomSnackBar('semua field harus diisi');
      return;
    }
    if (!new FunctionHelper().isEmailValidate(email.text)) {
      showCustomSnackBar('format email salah');
      return;
    }
    // Password length is no condition for sending: a six-character password such as "pendek" goes
    // out.
    return send(new AuthRegisterWithOtp(formFromFields()));
  };

  // Read during render, so the value is as old as the last redraw. Nine characters give true and
  // six give false; it steers the hint and not the button.
  const longEnough = password.text.length >= 8;
  return (
    <EntryForm loading={state instanceof AuthLoading} heading="Daftar jadi Mitra" subheading={'Buat akun mitra menggunakan\nemail dan password '}>
      <div className="entry-form__fields">
        <CustomForm label="Email Address" controller={email} suffixIcon={<Icon name="mail" />} keyboardType="email" autoComplete="email" />
        <CustomForm label="Nomor Telepon" controller={phone} prefix="+62 " suffixIcon={<Icon name="phone" />} keyboardType="phone" autoComplete="tel-national" />
        <CustomForm
          label="Password"
          controller={password}
          isPassword
          autoComplete="new-password"
          suffixIcon={<Icon name="key" />}
          onSubmitted={() => rebuild()}
        />
      </div>
      <div className="register-hint" data-testid="password-hint" data-ok={longEnough}>
        <span className="register-hint__mark">
          {longEnough ? <Icon name="check" size={16} color="var(--color-primary)" label="memenuhi" /> : <Dot color="var(--color-error)" />}
        </span>
        <span>Password minimal 8 karakter</span>
      </div>
      <RegisterConsentRow accepted={accepted} onToggle={() => setAccepted((on) => !on)} />
      <CustomFilledButton title="Daftar" write onPressed={register} disabled={!accepted} />
      <div className="entry-form__secondary">
        <CustomTextButton title="Login" onPressed={() => void appNavigator.pushNamed('/login')} />
      </div>
    </EntryForm>
  );
}
