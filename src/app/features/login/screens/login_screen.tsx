/*
 * Signs a partner in with a phone number and a password through the shared auth holder. The button
 * needs the consent row accepted, then login checks the fields and sends. What follows depends on
 * both the resulting state and the user's role: partners move on to the home page or to a
 * registration page, customers get a message and stay, and a failure shows its text over the
 * unchanged form.
 */
import { useState } from 'react';
import { useAppHolder, useBlocState } from '@/core/bloc';
import { appNavigator } from '@/core/navigation';
import { AuthLogin } from '@/app/config/auth/auth_event';
import { CUSTOMER_ACCOUNT } from '@/app/config/auth/auth_provider';
import { AuthFailed, AuthLoading, AuthSuccess, AuthUserNotVerified } from '@/app/config/auth/auth_state';
import { useSessionRequest } from '@/app/config/auth/use_session_request';
import { LoginFormModel } from '@/app/config/auth/models/login_form_model';
import { registrationRouteFor } from '@/app/config/auth/registration_route';
import { showCustomSnackBar } from '@/app/utils/ui/ui_utils';
import { CustomFilledButton, CustomTextButton } from '@/app/widgets/buttons';
import { CustomForm } from '@/app/widgets/custom_form';
import { Icon } from '@/app/widgets/icons';
import { useTextController } from '@/app/widgets/text_controller';
import { LoginConsentRow } from '@/app/features/login/widgets/consent_row';
import { lettersAndDigitsOnly } from '@/app/features/login/widgets/phone_input_formatter';
import { EntryForm } from '@/app/widgets/entry_form';

/**
 * Kept outside the component so the field receives the same array on every render.
 */
const phoneFilters = [lettersAndDigitsOnly];

/** Sign-in on a phone with the phone number and password. */
export function LoginScreen() {
  const auth = useAppHolder('auth');
  const state = useBlocState(auth);
  const phone = useTextController();
  const password = useTextController();
  const [accepted, setAccepted] = useState(false);

  // The role is tested in both session branches, since being signed in isn't enough to open this
  // app. A role other than partner or customer matches neither test, so the screen stays without a
  // message.
  const send = useSessionRequest(auth, (next) => {
    if (next instanceof AuthFailed) {
      showCustomSnackBar(next.message);
    } else if (next instanceof AuthSuccess) {
      if (next.user.role === 'partner') void appNavigator.pushNamedAndRemoveUntil('/home');
      else if (next.user.role === 'customer') showCustomSnackBar(CUSTOMER_ACCOUNT);
    } else if (next instanceof AuthUserNotVerified) {
      // A partner who isn't verified continues with the registration; the user's own data picks
      // the page. The stack is replaced here too, so going back doesn't return to the sign-in
      // form.
      if (next.user.role === 'partner') void appNavigator.pushNamedAndRemoveUntil(registrationRouteFor(next.user));
      else if (next.user.role === 'customer') showCustomSnackBar(CUSTOMER_ACCOUNT);
    }
  });

  const login = () => {
    // Checked before the prefix is added: "+62" joined to an empty field would no longer look
    // empty.
    if (phone.text === '' || password.text === '') {
      showCustomSnackBar('semua field harus diisi');
      return;
    }
    // The field holds only what follows the country code, and its "+62 " prefix is display. "812"
    // is sent as "+62812", while a typed leading zero is kept, so "0812" becomes "+620812".
    return send(new AuthLogin(new LoginFormModel(`+62${phone.text}`, password.text)));
  };

  return (
    <EntryForm loading={state instanceof AuthLoading} heading={'Selamat datang di\nMitra LUMORA!'} subheading="Silakan login untuk melanjutkan">
      <div className="entry-form__fields">
        <CustomForm
          label="Nomor Telepon"
          controller={phone}
          prefix="+62 "
          suffixIcon={<Icon name="phone" />}
          keyboardType="phone"
          autoComplete="tel-national"
          inputFormatters={phoneFilters}
        />
        <CustomForm label="Password" controller={password} isPassword autoComplete="current-password" suffixIcon={<Icon name="key" />} />
      </div>
      <div className="entry-form__forgot">
        <button type="button" className="entry-form__link" onClick={() => void appNavigator.pushNamed('/forgot-password')}>
          Lupa Password?
        </button>
      </div>
      <LoginConsentRow accepted={accepted} onToggle={() => setAccepted((on) => !on)} />
      <CustomFilledButton title="Login" write onPressed={login} disabled={!accepted} />
      <div className="entry-form__secondary">
        <CustomTextButton title="Daftar jadi Mitra" onPressed={() => void appNavigator.pushNamed('/register')} />
      </div>
    </EntryForm>
  );
}
