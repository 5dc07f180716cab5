import { useState } from 'react';
import { useBlocListener, useBlocState } from '../../../../core/bloc';
import { navigator } from '../../../../core/navigation';
import { useAppHolder } from '../../../app_holders';
import { AuthLogin } from '../../../config/auth/auth_event';
import { AuthFailed, AuthLoading, AuthSuccess, AuthUserNotVerified } from '../../../config/auth/auth_state';
import { LoginFormModel } from '../../../config/auth/models/login_form_model';
import { showCustomSnackBar } from '../../../utils/ui/ui_utils';
import { CustomFilledButton, CustomTextButton } from '../../../widgets/buttons';
import { CustomForm } from '../../../widgets/custom_form';
import { Icon } from '../../../widgets/icons';
import { useTextController } from '../../../widgets/text_controller';
import { LoginConsentRow } from '../widgets/consent_row';
import { lettersAndDigitsOnly } from '../widgets/phone_input_formatter';
import { EntryForm } from '../../../widgets/entry_form';

const CUSTOMER_ACCOUNT = 'Akun terdaftar di aplikasi customer';
const phoneFilters = [lettersAndDigitsOnly];

/** Sign-in on a phone with the phone number and password. */
export function LoginScreen() {
  const auth = useAppHolder('auth');
  const state = useBlocState(auth);
  const phone = useTextController();
  const password = useTextController();
  const [accepted, setAccepted] = useState(false);

  useBlocListener(auth, (next) => {
    if (next instanceof AuthFailed) {
      showCustomSnackBar(next.message);
    } else if (next instanceof AuthSuccess) {
      if (next.user.role === 'partner') void navigator.pushNamedAndRemoveUntil('/home');
      else if (next.user.role === 'customer') showCustomSnackBar(CUSTOMER_ACCOUNT);
    } else if (next instanceof AuthUserNotVerified) {
      if (next.user.role === 'partner') void navigator.pushNamedAndRemoveUntil('/register-mitra');
      else if (next.user.role === 'customer') showCustomSnackBar(CUSTOMER_ACCOUNT);
    }
  });

  const login = () => {
    if (phone.text === '' || password.text === '') {
      showCustomSnackBar('semua field harus diisi');
      return;
    }
    void auth.add(new AuthLogin(new LoginFormModel(`+62${phone.text}`, password.text)));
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
          inputFormatters={phoneFilters}
        />
        <CustomForm label="Password" controller={password} isPassword suffixIcon={<Icon name="key" />} />
      </div>
      <div className="entry-form__forgot">
        <button type="button" className="entry-form__link" onClick={() => void navigator.pushNamed('/forgot-password')}>
          Lupa Password?
        </button>
      </div>
      <LoginConsentRow accepted={accepted} onToggle={() => setAccepted((on) => !on)} />
      <CustomFilledButton title="Login" onPressed={login} disabled={!accepted} />
      <div className="entry-form__secondary">
        <CustomTextButton title="Daftar jadi Mitra" onPressed={() => void navigator.pushNamed('/register')} />
      </div>
    </EntryForm>
  );
}
