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
import { useTextController } from '../../../widgets/text_controller';
import { LoginConsentRow } from '../widgets/consent_row';
import { EntryForm } from '../../../widgets/entry_form';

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

  return (
    <EntryForm loading={state instanceof AuthLoading} heading={'Selamat datang di\nMitra LUMORA!'} subheading="Silakan login untuk melanjutkan">
      <div className="entry-form__fields">
        <CustomForm label="Kode" controller={code} suffixIcon={<Icon name="phone" />} />
        <CustomForm label="Pin" controller={pin} isPassword suffixIcon={<Icon name="key" />} />
      </div>
      <div className="entry-form__forgot">
        <span className="text-body-medium">Lupa Password?</span>
        <button type="button" className="entry-form__link" onClick={() => void new FunctionHelper().contactAdmin()}>
          Hubungi CS
        </button>
      </div>
      <LoginConsentRow accepted={accepted} onToggle={() => setAccepted((on) => !on)} />
      <CustomFilledButton title="Login" onPressed={login} disabled={!accepted} />
    </EntryForm>
  );
}
