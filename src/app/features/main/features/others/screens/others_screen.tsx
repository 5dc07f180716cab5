import type { ScreenName } from '@/core/navigation';
import { useAppHolder, useBlocState } from '@/core/bloc';
import { appNavigator, useStackEntry } from '@/core/navigation';
import { AuthLogout } from '@/app/config/auth/auth_event';
import { AuthSuccess } from '@/app/config/auth/auth_state';
import { DeviceInfoSuccess } from '@/app/config/device_info/device_info_state';
import type { DeviceInfoState } from '@/app/config/device_info/device_info_state';
import { showCustomModalBottomSheet } from '@/app/utils/helpers/modals';
import { CustomFilledButton, CustomOutlinedButton, CustomTextButton } from '@/app/widgets/buttons';
import { Logo } from '@/app/widgets/images';
import { OthersScreenMenuItem } from '@/app/features/main/features/others/widgets/others_screen_menu_item';
import '@/app/features/main/features/others/widgets/others.css';

/**
 * Stands in for a missing e-mail and for a missing shop name, so a signed-out header shows it
 * twice.
 */
export const BRAND_NAME = 'Mitra LUMORA';

/** Owner-only entries show once the device is known not to be a POS handheld. */
function isOwnerDevice(state: DeviceInfoState): boolean {
  // A state other than success counts as not the owner's, so "Edit", stock and operators stay
  // hidden while the device is still being identified or if that fails.
  return state instanceof DeviceInfoSuccess && !state.model.isPosDevice;
}

/** The others tab: the account header and everything that is not daily counter work. */
export function OthersScreen() {
  const deviceInfo = useBlocState(useAppHolder('deviceInfo'));
  const session = useBlocState(useAppHolder('auth'));
  const owner = isOwnerDevice(deviceInfo);
  const signedIn = session instanceof AuthSuccess ? session : null;
  const openAccount = () => void appNavigator.pushNamed('/others-account');
  const open = (route: ScreenName) => () => void appNavigator.pushNamed(route);

  return (
    <div className="page-body others-menu">
      {/* The whole row opens the account, on every device; "Edit" shows only where the owner works. */}
      {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- a larger tap target around the header button */}
      <div className="others-header" onClick={openAccount}>
        <button type="button" className="others-header__main">
          <Logo size={48} />
          <span className="others-header__lines">
            <span className="others-header__email text-title-medium">{signedIn?.user.email || BRAND_NAME}</span>
            <span className="others-header__shop text-body-large others-secondary">{signedIn?.shop.name || BRAND_NAME}</span>
          </span>
        </button>
        {owner && (
          // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- only keeps the header from taking the Edit tap
          <span onClick={(e) => e.stopPropagation()}>
            <CustomTextButton title="Edit" onPressed={openAccount} />
          </span>
        )}
      </div>
      <hr className="others-divider others-menu__divider" />
      <ul className="others-menu__list">
        {owner && <OthersScreenMenuItem icon="box" title="Persediaan barang" onTap={open('/inventory')} />}
        {owner && <OthersScreenMenuItem icon="users" title="Atur operator pencucian" onTap={open('/operator')} />}
        <OthersScreenMenuItem icon="user" title="Atur data pelanggan" onTap={open('/customer')} />
        <OthersScreenMenuItem icon="ticket" title="Atur kode voucher" onTap={open('/voucher')} />
        <OthersScreenMenuItem icon="clock" title="Atur Jam Operasional" onTap={open('/working-hour')} />
        <OthersScreenMenuItem icon="info" title="About" onTap={open('/about')} />
        <OthersScreenMenuItem icon="trash" title="Hapus Akun" onTap={open('/delete-account')} />
        <OthersScreenMenuItem icon="logout" title="Log out" color="var(--color-error)" onTap={() => void showCustomModalBottomSheet(<LogoutModal />)} />
      </ul>
    </div>
  );
}

/** Asks before logging out; the way back to the menu is cleared with the stack. */
export function LogoutModal() {
  const auth = useAppHolder('auth');
  const deviceInfo = useAppHolder('deviceInfo');
  const entry = useStackEntry();
  const close = () => (entry ? appNavigator.remove(entry.entry.id) : appNavigator.pop());
  // Returns the log-out's promise, so presses that reach the button before the stack clears are ignored.
  const logOut = () => {
    const loggedOut = auth.add(new AuthLogout());
    void appNavigator.pushNamedAndRemoveUntil(deviceInfo.state instanceof DeviceInfoSuccess && deviceInfo.state.model.isPosDevice ? '/login-pos' : '/login');
    return loggedOut;
  };
  return (
    <div className="logout-sheet">
      <h2 className="logout-sheet__title text-display-small">Keluar dari aplikasi</h2>
      <p className="logout-sheet__question text-body-medium">Apakah Anda ingin log out?</p>
      <div className="logout-sheet__actions">
        <CustomOutlinedButton title="Batal" radius={999} onPressed={close} />
        <CustomFilledButton title="Log out" color="var(--color-error)" onPressed={logOut} />
      </div>
    </div>
  );
}
