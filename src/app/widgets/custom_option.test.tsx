/*
 * Checks that the chip's look and its aria-pressed state follow the `selected` prop alone. The
 * tests find the chip by its role and title and read inline styles, so the expected colors do not
 * depend on a stylesheet.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CustomOption } from './custom_option';

describe('CustomOption', () => {
  it.each([
    [true, 'var(--color-primary)', 'var(--color-primary)'],
    [false, 'var(--color-divider)', 'rgb(29, 41, 57)'],
  ])('selected %s: border %s, title %s', (selected, border, title) => {
    render(<CustomOption title="Mobil" selected={selected} onTap={() => {}} />);
    const chip = screen.getByRole('button', { name: 'Mobil' });
    expect(chip.style.borderColor).toBe(border);
    // The unselected color is written as '#1D2939' but read back as rgb: 1D is 29, 29 is 41 and 39
    // is 57.
    expect(chip.style.color).toBe(title);
    expect(chip).toHaveAttribute('aria-pressed', String(selected));
  });

  it('keeps no selection of its own: a tap runs the action and changes nothing until rebuilt', async () => {
    const onTap = vi.fn();
    const { rerender } = render(<CustomOption title="Motor" selected={false} onTap={onTap} />);
    const chip = screen.getByRole('button', { name: 'Motor' });
    await userEvent.click(chip);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(chip).toHaveAttribute('aria-pressed', 'false');
    rerender(<CustomOption title="Motor" selected onTap={onTap} />);
    expect(chip.style.borderColor).toBe('var(--color-primary)');
  });
});
