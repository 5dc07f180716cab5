/*
 * Lets the partner edit the account through text controllers that are filled from the session on
 * mount. A press on the button packs their text into an event for a bloc owned by this screen, and
 * the outcome comes back as a state. On success the saved form goes to the auth holder, the screen
 * takes itself off the stack and a message appears; on failure the screen stays open with the
 * typed values.
 */
import { useSyncExternalStore } from 'react';
import { useAppHolder, useBlocListener, useBlocState, useScreenHolder } from '@/core/bloc';
import { appNavigator, useStackEntry } from '@/core/navigation';
import { AuthUpdateUser } from '@/app/config/auth/auth_event';
import { AuthSuccess } from '@/app/config/auth/auth_state';
import type { AuthState } from '@/app/config/auth/auth_state';
import { showCustomSnackBar } from '@/app/utils/ui/ui_utils';
import { CustomAppBar } from '@/app/widgets/app_bar';
import { CustomFilledButton } from '@/app/widgets/buttons';
import { CustomForm } from '@/app/widgets/custom_form';
import { Logo } from '@/app/widgets/images';
import { Loading } from '@/app/widgets/loading';
import { useTextController } from '@/app/widgets/text_controller';
import type { TextController } from '@/app/widgets/text_controller';
import { UserFormBloc } from '@/app/features/main/features/others/blocs/user_form/user_form_bloc';
import { UpdateUser } from '@/app/features/main/features/others/blocs/user_form/user_form_event';
import { UserFormFailed, UserFormLoading, UserFormSuccess } from '@/app/features/main/features/others/blocs/user_form/user_form_state';
import { UserFormModel } from '@/app/features/main/features/others/models/user_form_model';
import { BRAND_NAME } from './others_screen';
import { sinceText } from '@/app/features/main/features/others/models/shop_times';
import '@/app/features/main/features/others/widgets/others.css';

export const ACCOUNT_UPDATED = 'Akun berhasil diupdate';

/**
 * Ties rendering to the controller, so the component runs again with the current text after an
 * edit; the button's enabled state depends on that.
 */
function useText(controller: TextController): string {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
}

/**
 * Narrows the state to the one that carries a user and a shop. Any other state gives null, which
 * the screen turns into empty fields and the brand name.
 */
function signedIn(state: AuthState): AuthSuccess | null {
  return state instanceof AuthSuccess ? state : null;
}

/** The partner's name and business address; e-mail and phone number are shown, not edited. */
export function OthersAccountScreen() {
  const auth = useAppHolder('auth');
  const session = signedIn(useBlocState(auth));
  const bloc = useScreenHolder(() => new UserFormBloc());
  const state = useBlocState(bloc);
  const entry = useStackEntry();

  // Filled once, from the session held when the screen opens.
  const opening = signedIn(auth.state);
  // The fallback covers a missing session as well as a null field, because a controller needs a
  // string.
  const name = useTextController(opening?.user.name ?? '');
  const email = useTextController(opening?.user.email ?? '');
  const phone = useTextController(opening?.user.phoneNumber ?? '');
  const address = useTextController(opening?.shop.address ?? '');
  const nameText = useText(name);
  const addressText = useText(address);
  // Only the two editable fields count; an account without a phone number can still be saved.
  const canUpdate = nameText !== '' && addressText !== '';

  useBlocListener(bloc, (next) => {
    if (next instanceof UserFormFailed) showCustomSnackBar(next.message);
    if (next instanceof UserFormSuccess) {
      void auth.add(new AuthUpdateUser(next.form));
      // Removes this screen's own entry instead of whatever is on top, since another page may have
      // been opened above it while the request ran. The plain pop serves when there is no entry to
      // name.
      if (entry) appNavigator.remove(entry.entry.id);
      else appNavigator.pop();
      showCustomSnackBar(ACCOUNT_UPDATED, { isSuccess: true });
    }
  });

  // Has to stay below the hooks, which React needs in the same order on each render. The
  // controllers belong to this component and not to the fields, so the text survives while the
  // form is swapped for the loading view.
  if (state instanceof UserFormLoading) return <Loading />;

  return (
    <>
      <CustomAppBar title="Akun Saya" />
      <div className="page-body account-body">
        <Logo size={48} />
        <p className="account-body__email text-title-medium">{session?.user.email || BRAND_NAME}</p>
        <p className="account-body__line others-secondary">{session?.shop.name || BRAND_NAME}</p>
        <p className="account-body__line others-secondary">{sinceText(session?.shop.createdAt)}</p>
        <div className="account-body__fields">
          <CustomForm label="Nama" controller={name} capitalization="words" />
          <CustomForm label="Email" controller={email} enabled={false} keyboardType="email" />
          <CustomForm label="Nomor telepon" controller={phone} enabled={false} keyboardType="phone" />
          <CustomForm label="Alamat usaha" controller={address} maxLines={3} />
        </div>
      </div>
      <div className="account-bottom">
        <CustomFilledButton
          title="Update Akun"
          disabled={!canUpdate}
          write
          onPressed={() => bloc.add(new UpdateUser(new UserFormModel(name.text, email.text, phone.text, address.text)))}
        />
      </div>
    </>
  );
}
