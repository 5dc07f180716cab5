import { useLayoutEffect, useRef, useState } from 'react';
import { appHolders, useAppHolder, useBlocState } from '@/core/bloc';
import { appNavigator } from '@/core/navigation';
import { AuthGetCurrent } from '@/app/config/auth/auth_event';
import { AuthInitial, AuthLoading, AuthRestoreFailed } from '@/app/config/auth/auth_state';
import type { AuthState } from '@/app/config/auth/auth_state';
import { DeviceInfoSuccess } from '@/app/config/device_info/device_info_state';
import type { DeviceInfoModel } from '@/app/config/device_info/models/device_info_model';
import { Logo } from '@/app/widgets/images';
import { LoadFailure } from '@/app/widgets/load_failure';
import { splashRouteFor } from './splash_routing';

/**
 * The first screen: the logo until the device is known, then it routes once on the outcome of the
 * session restore. Later sign-ins are answered by the screens that send them, so a refused one
 * leaves the user where they typed it.
 */
export function SplashScreen() {
  const device = useBlocState(useAppHolder('deviceInfo'));
  return (
    <div className="splash-screen" data-testid="splash" style={{ flex: 1, display: 'grid', placeItems: 'center', alignContent: 'center', background: '#fff' }}>
      <Logo size={160} />
      {device instanceof DeviceInfoSuccess && <SessionRouting device={device.model} />}
    </div>
  );
}

function SessionRouting({ device }: { device: DeviceInfoModel }) {
  const [failure, setFailure] = useState<string | null>(null);
  // Once per splash, also when an effect runs twice.
  const routed = useRef(false);
  useLayoutEffect(() => {
    // The session holder is created here at its first use (unless start-up already started the
    // restore), and its restore starts at once; the subscription follows in the same step, so no
    // state after the first is missed. A restore that ended before the splash came is routed on now.
    const auth = appHolders.get('auth');
    const route = (state: AuthState): boolean => {
      if (state instanceof AuthInitial || state instanceof AuthLoading) return false;
      // The stored session is kept: the restore is tried again from here, and routes on its outcome.
      if (state instanceof AuthRestoreFailed) {
        setFailure(state.message);
        return false;
      }
      if (routed.current) return true;
      routed.current = true;
      const next = splashRouteFor(state, device.isPosDevice);
      if (next?.kind === 'push') void appNavigator.pushNamed(next.route);
      else if (next?.kind === 'replaceAll') void appNavigator.pushNamedAndRemoveUntil(next.route);
      return true;
    };
    if (route(auth.state)) return;
    const stop = auth.subscribe((state) => {
      if (route(state)) stop();
    });
    return stop;
  }, [device]);
  if (failure === null) return null;
  const retry = () => {
    setFailure(null);
    void appHolders.get('auth').add(new AuthGetCurrent());
  };
  return <LoadFailure message={failure} onRetry={retry} />;
}
