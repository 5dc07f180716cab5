/*
 * Checks the package card as a user or a screen reader meets it, finding elements by role,
 * accessible name and visible text.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PackageModel } from '@/app/records/package/package_model';
import { ProductModel } from '@/app/records/package/product_model';
import { PackageDetailCard } from './package_detail_card';

/**
 * Has stock and one product without a variant, so the card shows a count and the product line
 * falls back to quantity and unit.
 */
const standar = new PackageModel({
  id: 1,
  name: 'Paket Mobil Standar',
  price: 1500000,
  stock: 5,
  description: 'Perlengkapan cuci mobil standar',
  products: [new ProductModel({ id: 7, name: 'Shampoo Touchless', quantity: 20, unit: 'liter' })],
});

describe('PackageDetailCard', () => {
  it('is chosen through a button named by its title, described by price, stock and description', async () => {
    const onTap = vi.fn();
    render(<PackageDetailCard item={standar} chosen onTap={onTap} />);
    const choose = screen.getByRole('button', { name: 'Paket Mobil Standar' });
    expect(choose).toHaveAttribute('aria-pressed', 'true');
    // The description joins the text of the three detail lines with spaces, in the order they are
    // drawn.
    expect(choose).toHaveAccessibleDescription('Rp1.500.000 Stock: 5 Perlengkapan cuci mobil standar');
    await userEvent.click(choose);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('folds the product list open beside the choosing button without choosing the package', async () => {
    const onTap = vi.fn();
    render(<PackageDetailCard item={standar} chosen={false} onTap={onTap} />);
    const toggle = screen.getByRole('button', { name: 'Lihat daftar produk' });
    // Guards against nesting one button in the other, which would be invalid HTML and would let a
    // toggle click bubble up into a choice.
    expect(screen.getByRole('button', { name: 'Paket Mobil Standar' })).not.toContainElement(toggle);
    await userEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-expanded', 'true');
    // The card writes two spaces after the dash; getByText collapses whitespace, so one is
    // expected here.
    expect(screen.getByText('- Shampoo Touchless (20 liter)')).toBeInTheDocument();
    expect(onTap).not.toHaveBeenCalled();
  });

  it('shows a sold-out package as unavailable', () => {
    // Spreads the fixture and overrides only its stock, so stock is the sole cause of the
    // difference.
    render(<PackageDetailCard item={new PackageModel({ ...standar, stock: 0 })} chosen={false} onTap={() => {}} />);
    expect(screen.getByRole('button', { name: 'Paket Mobil Standar' })).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByText('Stock Habis')).toBeInTheDocument();
  });
});
