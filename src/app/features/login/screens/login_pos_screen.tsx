import { useState } from 'react';
import { useBlocListener, useBlocState } from '../../../../core/bloc';
import { navigator } from '../../../../core/navigation';
import { useAppHolder } from '../../../app_holders';
import { AuthLoginPos } from '../../../config/auth/auth_event';
import { AuthFailed, AuthLoading, AuthSuccess } from '../../../config/auth/auth_state';
import { LoginFormPosModel } from '../../../config/auth/models/login_form_pos_model';
import { FunctionHelper } from '../../../utils/helpers/function_helper';
import { showCustomSnackBar } from '../../../utils/ui/ui_utils';
import { CustomFilledButton } from '../../../widgets/buttons';
import { CustomForm } from '../../../widgets/custom_form';
import { Icon } from '../../../widgets/icons';
import { Logo } from '../../../widgets/images';
import { Loading } from '../../../widgets/loading';
import { useTextController } from '../../../widgets/text_controller';
import { LoginConsentRow } from '../widgets/consent_row';
import { KeyIcon } from '../widgets/field_icons';
import '../widgets/login.css';

/** Sign-in on the POS handheld with the shop's code and PIN. */
export function LoginPosScreen() {
  const auth = useAppHolder('auth');
  const state = useBlocState(auth);
  const code = useTextController();
  const pin = useTextController();
  const [accepted, setAccepted] = useState(false);

  useBlocListener(auth, (next) => {
    if (next instanceof AuthFailed) showCustomSnackBar(next.message);
    else if (next instanceof AuthSuccess) void navigator.pushNamedAndRemoveUntil('/home');
  });

  const login = () => {
    if (code.text === '' || pin.text === '') {
      showCustomSnackBar('semua field harus diisi');
      return;
    }
    void auth.add(new AuthLoginPos(new LoginFormPosModel(code.text, pin.text)));
  };

  if (state instanceof AuthLoading) {
    return (
      <main className="page-body entry-form__loading">
        <Loading />
      </main>
    );
  }
  return (
    <main className="page-body">
      <div className="entry-form">
        <div className="entry-form__logo">
          <Logo size={72} />
        </div>
        <h1 className="entry-form__heading text-display-medium">{'Selamat datang di\nMitra LUMORA!'}</h1>
        <p className="entry-form__subheading text-body-medium">Silakan login untuk melanjutkan</p>
        <div className="entry-form__fields">
          <CustomForm label="Kode" controller={code} suffixIcon={<Icon name="phone" />} />
          <CustomForm label="Pin" controller={pin} isPassword suffixIcon={<KeyIcon />} />
        </div>
        <div className="entry-form__forgot">
          <span className="text-body-medium">Lupa Password?</span>
          <button type="button" className="entry-form__link" onClick={() => void new FunctionHelper().contactAdmin()}>
            Hubungi CS
          </button>
        </div>
        <LoginConsentRow accepted={accepted} onToggle={() => setAccepted((on) => !on)} />
        <CustomFilledButton title="Login" onPressed={login} disabled={!accepted} />
      </div>
    </main>
  );
}
