import { appHolders } from '@/core/bloc';
import { appNavigator } from '@/core/navigation';
import { DeviceInfoSuccess } from '@/app/config/device_info/device_info_state';
import { showCustomSnackBar } from '@/app/utils/ui/ui_utils';
import type { AuthBloc } from './auth_bloc';
import { AuthSessionExpired } from './auth_state';

/**
 * An ended session leaves every screen of it: the stack is cleared to the device's sign-in, as at
 * log-out, and the reason is told there. Nothing typed in an open form is sent again.
 */
export function followSessionExpiry(auth: AuthBloc): void {
  auth.subscribe((state) => {
    if (!(state instanceof AuthSessionExpired)) return;
    const device = appHolders.get('deviceInfo').state;
    const isPos = device instanceof DeviceInfoSuccess && device.model.isPosDevice;
    void appNavigator.pushNamedAndRemoveUntil(isPos ? '/login-pos' : '/login');
    showCustomSnackBar(state.message);
  });
}
