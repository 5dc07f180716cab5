/*
 * Signs a shop in with a code and a PIN. The button is disabled until the consent row is accepted;
 * a press then checks that both fields are filled and sends the request to the shared auth holder.
 * A failure shows its message over the unchanged form, and a success replaces the whole stack with
 * "/home".
 */
import { useState } from 'react';
import { useAppHolder, useBlocState } from '@/core/bloc';
import { appNavigator } from '@/core/navigation';
import { AuthLoginPos } from '@/app/config/auth/auth_event';
import { AuthFailed, AuthLoading, AuthSuccess } from '@/app/config/auth/auth_state';
import { useSessionRequest } from '@/app/config/auth/use_session_request';
import { LoginFormPosModel } from '@/app/config/auth/models/login_form_pos_model';
import { FunctionHelper } from '@/app/utils/helpers/function_helper';
import { showCustomSnackBar } from '@/app/utils/ui/ui_utils';
import { CustomFilledButton } from '@/app/widgets/buttons';
import { CustomForm } from '@/app/widgets/custom_form';
import { Icon } from '@/app/widgets/icons';
import { useTextController } from '@/app/widgets/text_controller';
import { LoginConsentRow } from '@/app/features/login/widgets/consent_row';
import { EntryForm } from '@/app/widgets/entry_form';

/** Sign-in on the POS handheld with the shop's code and PIN. */
export function LoginPosScreen() {
  // The session belongs to the app, not to this screen, so it outlives the move to "/home".
  const auth = useAppHolder('auth');
  const state = useBlocState(auth);
  const code = useTextController();
  const pin = useTextController();
  const [accepted, setAccepted] = useState(false);

  // A successful sign-in opens "/home" whatever the user's role. Other states, such as a user who
  // isn't verified, have no branch here and leave the screen as it is.
  const send = useSessionRequest(auth, (next) => {
    if (next instanceof AuthFailed) showCustomSnackBar(next.message);
    else if (next instanceof AuthSuccess) void appNavigator.pushNamedAndRemoveUntil('/home');
  });

  const login = () => {
    // Only an exactly empty text counts as missing; spaces are not trimmed, and both values are
    // sent as typed.
    if (code.text === '' || pin.text === '') {
      showCustomSnackBar('semua field harus diisi');
      return;
    }
    // The request's promise is returned to the button; the early exit above returns nothing.
    return send(new AuthLoginPos(new LoginFormPosModel(code.text, pin.text)));
  };

  return (
    <EntryForm loading={state instanceof AuthLoading} heading={'Selamat datang di\nMitra LUMORA!'} subheading="Silakan login untuk melanjutkan">
      <div className="entry-form__fields">
        <CustomForm label="Kode" controller={code} autoComplete="username" suffixIcon={<Icon name="phone" />} />
        <CustomForm label="Pin" controller={pin} isPassword keyboardType="number" autoComplete="current-password" suffixIcon={<Icon name="key" />} />
      </div>
      <div className="entry-form__forgot">
        <span className="text-body-medium">Lupa Password?</span>
        <button type="button" className="entry-form__link" onClick={() => void new FunctionHelper().contactAdmin()}>
          Hubungi CS
        </button>
      </div>
      <LoginConsentRow accepted={accepted} onToggle={() => setAccepted((on) => !on)} />
      <CustomFilledButton title="Login" write onPressed={login} disabled={!accepted} />
    </EntryForm>
  );
}
