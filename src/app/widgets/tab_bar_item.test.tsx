/*
 * Checks one tab on its own: the two looks that `selected` chooses, and that a tap reaches
 * `onTap`. The colours are read from inline styles, so the stylesheet plays no part.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TabBarItem } from './tab_bar_item';

describe('TabBarItem', () => {
  it.each([
    [true, 'var(--color-primary)', 'var(--color-brand)'],
    [false, 'var(--color-text)', 'transparent'],
  ])('selected %s: title %s, bar %s', (selected, title, bar) => {
    render(<TabBarItem title="Pemasukan" selected={selected} onTap={() => {}} />);
    const tab = screen.getByRole('tab', { name: 'Pemasukan' });
    expect(tab).toHaveAttribute('aria-selected', String(selected));
    expect((tab.querySelector('.tab-item__title') as HTMLElement).style.color).toBe(title);
    expect((tab.querySelector('.tab-item__bar') as HTMLElement).style.background).toBe(bar);
  });

  it('runs its action on a tap anywhere on it', async () => {
    const onTap = vi.fn();
    render(<TabBarItem title="Stok" selected={false} onTap={onTap} />);
    // The bar has no handler of its own; the click bubbles to the button around it, which runs
    // `onTap` once.
    await userEvent.click(screen.getByRole('tab').querySelector('.tab-item__bar')!);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
