/*
 * Draws a page stack and checks the snack bar's colour class and its queue, where a later message
 * waits for the earlier one to leave.
 */
import { act, screen } from '@testing-library/react';
import { snackBars } from '@/core/navigation';
import { renderStack } from '@/test/render';
import { showCustomSnackBar } from './ui_utils';

describe('showCustomSnackBar', () => {
  it('is red for a failure by default and green for a success', () => {
    renderStack(<p>halaman</p>);
    act(() => showCustomSnackBar('Gagal memuat data'));
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Gagal memuat data');
    expect(screen.getByTestId('snack-bar')).toHaveClass('snack-bar--failure');
    // Without this the success message would wait behind the failure and the class check would
    // still see the first bar.
    act(() => snackBars.dismiss());
    act(() => showCustomSnackBar('Akun berhasil diupdate', { isSuccess: true }));
    expect(screen.getByTestId('snack-bar')).toHaveClass('snack-bar--success');
  });

  it('shows two messages in quick succession one after the other', () => {
    // Switched on before anything is shown, so that the display timers are fake ones.
    vi.useFakeTimers();
    try {
      renderStack(<p>halaman</p>);
      act(() => {
        showCustomSnackBar('Pertama');
        showCustomSnackBar('Kedua', { isSuccess: true });
      });
      expect(screen.getByTestId('snack-bar')).toHaveTextContent('Pertama');
      // Each message holds the bar for 4000 ms, so the second step empties the queue.
      act(() => void vi.advanceTimersByTime(4000));
      expect(screen.getByTestId('snack-bar')).toHaveTextContent('Kedua');
      act(() => void vi.advanceTimersByTime(4000));
      expect(screen.queryByTestId('snack-bar')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
