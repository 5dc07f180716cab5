import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/core/navigation';
import { renderStack } from '@/test/render';
import { VerifyOtpScreen } from './verify_otp_screen';

/** Whole seconds, one at a time: each second's timer starts after the previous render. */
const tick = (ms: number) => {
  for (let i = 0; i < ms / 1000; i++) act(() => void vi.advanceTimersByTime(1000));
};

describe('resend countdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts down from 60 without a leading zero, then offers a new code for good', () => {
    renderStack(<p>number page</p>);
    act(() => void appNavigator.push(<VerifyOtpScreen phoneNumber="+62812" onVerified={() => undefined} />));
    expect(screen.getByText('Kirim ulang dalam 00:60')).toBeInTheDocument();
    tick(1000);
    expect(screen.getByText('Kirim ulang dalam 00:59')).toBeInTheDocument();
    // One second has already passed, so 59 - 54 leaves 5, shown without padding as "00:5". The
    // next five seconds reach 0 and switch the text.
    tick(54_000);
    expect(screen.getByText('Kirim ulang dalam 00:5')).toBeInTheDocument();
    tick(5000);
    expect(screen.getByText('Kirim ulang kode OTP')).toBeInTheDocument();
    tick(30_000);
    expect(screen.getByText('Kirim ulang kode OTP')).toBeInTheDocument();
    expect(screen.queryByText(/Kirim ulang dalam/)).not.toBeInTheDocument();
  });

  it('stops when the screen is closed', () => {
    renderStack(<p>number page</p>);
    act(() => void appNavigator.push(<VerifyOtpScreen phoneNumber="+62812" onVerified={() => undefined} />));
    tick(3000);
    // Compared with a later count instead of zero, so timers that belong to something else do not
    // matter.
    const before = vi.getTimerCount();
    act(() => void appNavigator.pop());
    expect(vi.getTimerCount()).toBeLessThan(before);
    // Longer than the whole countdown, so a timer that outlived the screen would have had time to
    // run out.
    tick(60_000);
    expect(screen.queryByText(/Kirim ulang/)).not.toBeInTheDocument();
  });
});
