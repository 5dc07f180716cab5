import { useLayoutEffect } from 'react';
import { appHolders, useAppHolder, useBlocState } from '@/core/bloc';
import { appNavigator } from '@/core/navigation';
import { AuthInitial, AuthLoading } from '@/app/config/auth/auth_state';
import { DeviceInfoSuccess } from '@/app/config/device_info/device_info_state';
import type { DeviceInfoModel } from '@/app/config/device_info/models/device_info_model';
import { Logo } from '@/app/widgets/images';
import { splashRouteFor } from './splash_routing';

/**
 * The first screen: the logo until the device is known, then it routes once on the outcome of the
 * session restore. Later sign-ins are answered by the screens that send them, so a refused one
 * leaves the user where they typed it.
 */
export function SplashScreen() {
  const device = useBlocState(useAppHolder('deviceInfo'));
  return (
    <div className="splash-screen" data-testid="splash" style={{ flex: 1, display: 'grid', placeItems: 'center', background: '#fff' }}>
      <Logo size={160} />
      {device instanceof DeviceInfoSuccess && <SessionRouting device={device.model} />}
    </div>
  );
}

function SessionRouting({ device }: { device: DeviceInfoModel }) {
  useLayoutEffect(() => {
    // The session holder is created here, at its first use, and its restore starts at once; the
    // subscription follows in the same step, so no state after the first is missed.
    const auth = appHolders.get('auth');
    const stop = auth.subscribe((state) => {
      if (state instanceof AuthInitial || state instanceof AuthLoading) return;
      stop();
      const next = splashRouteFor(state, device.isPosDevice);
      if (next?.kind === 'push') void appNavigator.pushNamed(next.route);
      else if (next?.kind === 'replaceAll') void appNavigator.pushNamedAndRemoveUntil(next.route);
    });
    return stop;
  }, [device]);
  return null;
}
