import { act, render, screen } from '@testing-library/react';
import { Component } from 'react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator, NavigatorView } from '@/core/navigation';
import { screens } from './screens';

// The about screen's module fails to load, as a chunk does when the connection drops mid-download.
vi.mock('./features/main/features/others/screens/about_screen', () => {
  throw new Error('chunk unreachable');
});

class Caught extends Component<{ children: ReactNode }, { message: string | null }> {
  override state = { message: null };
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  override render() {
    return this.state.message === null ? this.props.children : <p role="alert">{this.state.message}</p>;
  }
}

function start() {
  appNavigator.setRoutes(screens);
  render(
    <Caught>
      <NavigatorView />
    </Caught>,
  );
}

describe('the screen table', () => {
  it('pushes a later screen by name with its arguments and draws it under its name', async () => {
    start();
    act(() => void appNavigator.pushNamed('/reset-password', { phoneNumber: '+6281234567890' }));
    expect(await screen.findByDisplayValue('+6281234567890')).toBeDisabled();
    expect(document.querySelector('.nav-page')).toHaveAttribute('data-route', '/reset-password');
    expect(appNavigator.top?.args).toEqual({ phoneNumber: '+6281234567890' });
  });

  it('names the screen whose module failed to load', async () => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    start();
    act(() => void appNavigator.pushNamed('/about'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Screen /about failed to load');
    quiet.mockRestore();
  });

  it('checks every push against the table by type', () => {
    // Never run: the compiler checks these lines against the app's screens.
    const unchecked = () => {
      void appNavigator.pushNamed('/transaction-add');
      // @ts-expect-error the code screen needs the phone number and what to do once verified
      void appNavigator.pushNamed('/verify-otp', { phoneNumber: '+62812' });
      // @ts-expect-error the tracking needs its waybill and courier
      void appNavigator.pushNamed('/shipping-status');
      // @ts-expect-error a screen without arguments takes none
      void appNavigator.pushNamed('/login', { phoneNumber: '+62812' });
      // @ts-expect-error names outside the table are refused
      void appNavigator.pushNamed('/transaction-select-services');
    };
    expect(unchecked).toBeTypeOf('function');
  });
});
