/*
 * Opens bottom sheets over a rendered page stack and follows the promise each one returns. Closing
 * through the navigator delivers a value, tapping the barrier delivers undefined, and the scroll
 * option is visible as a class on the sheet.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '@/core/navigation';
import { renderStack } from '@/test/render';
import { showCustomModalBottomSheet } from './modals';

describe('showCustomModalBottomSheet', () => {
  it('resolves with the value the sheet is closed with', async () => {
    renderStack(<p>halaman</p>);
    // Assigned inside the act callback, which runs synchronously; the assertion mark tells
    // TypeScript that it is set before use.
    let result!: Promise<string | undefined>;
    act(() => {
      result = showCustomModalBottomSheet<string>(<button onClick={() => appNavigator.pop('dipilih')}>Pilih</button>);
    });
    await userEvent.click(screen.getByRole('button', { name: 'Pilih' }));
    await expect(result).resolves.toBe('dipilih');
  });

  it('resolves with nothing when dismissed by the barrier', async () => {
    const { container } = renderStack(<p>halaman</p>);
    let result!: Promise<unknown>;
    act(() => {
      result = showCustomModalBottomSheet(<p>isi</p>);
    });
    await userEvent.click(container.querySelector('.nav-barrier')!);
    await expect(result).resolves.toBeUndefined();
  });

  it.each([
    [false, false],
    [true, true],
  ])('isScrollControlled %s lets the sheet grow past half the screen: %s', (isScrollControlled, tall) => {
    const { container } = renderStack(<p>halaman</p>);
    // `void` keeps the sheet's promise from being returned to act, which would treat the call as
    // asynchronous. That promise stays pending as long as the sheet is open.
    act(() => void showCustomModalBottomSheet(<p>isi</p>, { isScrollControlled }));
    expect(container.querySelector('.nav-sheet')!.classList.contains('nav-sheet--tall')).toBe(tall);
  });
});
