import { appHolders } from '@/core/bloc';
import type { AppHolderFactories, AppHolderKey } from '@/core/bloc';
import { dropAccountDataOnChange } from './account_data';
import { AuthBloc } from './config/auth/auth_bloc';
import { AuthGetCurrent } from './config/auth/auth_event';
import { followSessionExpiry } from './config/auth/follow_session_expiry';
import { DeviceInfoBloc } from './config/device_info/device_info_bloc';
import { DeviceInfoGet } from './config/device_info/device_info_event';
import { ContactAdminCubit } from './features/main/features/others/blocs/contact_admin/contact_admin_cubit';
import { withEvent } from './holder_event';
import { afterSessionRestore } from './session_restore_start';
import type { LaterAppHolderKey } from './later_app_holders';

/**
 * The holders the splash and the registration screen read: registered at start. The other
 * app-wide holders come with the screens that read them (`later_app_holders.ts`).
 */
const startUpAppHolders = {
  deviceInfo: () => withEvent(new DeviceInfoBloc(), new DeviceInfoGet()),
  auth: () => {
    const auth = withEvent(dropAccountDataOnChange(new AuthBloc()), new AuthGetCurrent());
    followSessionExpiry(auth);
    return auth;
  },
  contactAdmin: () => {
    const cubit = new ContactAdminCubit();
    // Built with the root, but no screen on the way in needs the link: the restore's sign-in goes first.
    afterSessionRestore(() => void cubit.getContactAdmin());
    return cubit;
  },
} satisfies Partial<AppHolderFactories>;

// Every app-wide holder has its factory in one of the two groups (a missing key fails type checking).
const everyHolderHasAFactory: Record<Exclude<AppHolderKey, keyof typeof startUpAppHolders | LaterAppHolderKey>, never> = {};
void everyHolderHasAFactory;

/** The start-up holders; each is built at its first read. */
export function registerAppHolders(): void {
  appHolders.register(startUpAppHolders);
}
