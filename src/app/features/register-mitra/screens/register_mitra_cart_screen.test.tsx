/*
 * Renders the registration checkout on a navigation stack and drives it as a user would, with the
 * order endpoint answered by the test. One test follows an accepted order through to the payment
 * page and closing screen, the other a refused order back to an unchanged checkout. The link
 * opener is a fake, so opened and cancelled payment pages can be read back.
 */
import { waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { appNavigator, snackBars } from '@/core/navigation';
import { linkOpener } from '@/platform/links';
import type { FakeLinkOpener } from '@/platform/links/fake';
import { answerAll } from '@/test/capture';
import { renderStack } from '@/test/render';
import { givenStoredSession } from '@/test/session';
import { PackageModel } from '@/app/records/package/package_model';
import { RegisterMitraFormModel } from '@/app/features/register-mitra/models/register_mitra_form_model';
import { RegisterMitraCartScreen } from './register_mitra_cart_screen';

/**
 * Limits queries to the last stack entry that is not inert, so text on covered pages cannot match.
 * It looks the entry up on every call because navigation changes which one is on top.
 */
const top = () => {
  const entries = document.querySelectorAll('.nav-root > :not([inert])');
  return within(entries[entries.length - 1] as HTMLElement);
};
const form = new RegisterMitraFormModel({ vehicle: 'car' }).copyWith({ name: 'Mitra LUMORA Jaya', address: 'Jl. A', city: 'Bandung', province: 'Jawa Barat', postCode: '40111', cityId: '23' });
const packages = [new PackageModel({ id: 11, name: 'Paket A', price: 1500000, weight: 12000 }), new PackageModel({ id: 12, name: 'Paket B', price: 4000000, weight: 20000, image: '/b.svg' })];
/**
 * A function, not a stored element, because the loading view replaces the button while an order is
 * sent.
 */
const pay = () => top().getByRole('button', { name: 'Pembayaran' });

describe('registration checkout', () => {
  it('needs a courier; with the custom courier it orders, opens the payment page and goes to the closing screen', async () => {
    const user = userEvent.setup();
    givenStoredSession({ token: 't' });
    const seen = answerAll('/transactions/partner', 201, { data: { redirectUrl: 'https://pay.example/9' } });
    renderStack(<RegisterMitraCartScreen form={form} packages={packages} />, { '/register-mitra-success': () => <p>selesai</p> });
    expect(top().getByText('Jl. A, Bandung, Jawa Barat, 40111')).toBeInTheDocument();
    expect(top().getByText('Pilih pengiriman dahulu')).toBeInTheDocument();
    expect(pay()).toHaveAttribute('data-disabled');
    await user.click(top().getByRole('switch'));
    expect(pay()).not.toHaveAttribute('data-disabled');
    // The packages add up to 1,500,000 + 4,000,000 = 5,500,000, and 11% tax adds 605,000. That
    // makes 6,105,000 and leaves 10,000 for stamp duty and shipping together.
    expect(top().getByText('Rp6.115.000')).toBeInTheDocument();
    await user.click(pay());
    await waitFor(() => expect(appNavigator.pageNames).toEqual(['/register-mitra-success']));
    expect((linkOpener.get() as FakeLinkOpener).opened).toEqual(['https://pay.example/9']);
    expect(snackBars.current()?.text).toBe('Berhasil melakukan pembelian produk');
    expect(JSON.parse(seen[0].body)).toMatchObject({ courier: 'custom', shippingAddress: 'Jl. A, Bandung, Jawa Barat, 40111', products: [{ id: 11 }, { id: 12 }] });
  });

  it('a refused order shows the server text and keeps the checkout as it was', async () => {
    const user = userEvent.setup();
    givenStoredSession({ token: 't' });
    answerAll('/transactions/partner', 409, { errors: [{ message: 'Stok Paket A habis' }] });
    renderStack(<RegisterMitraCartScreen form={form} packages={packages} />);
    await user.click(top().getByRole('switch'));
    await user.click(pay());
    await waitFor(() => expect(snackBars.current()?.text).toBe('Stok Paket A habis'));
    // The switch is drawn from state held by the screen, so it is still on after the loading view
    // has come and gone.
    expect(top().getByRole('switch')).toBeChecked();
    // The payment page was reserved during the tap, before the answer was known, so a refusal has
    // to give it up.
    expect((linkOpener.get() as FakeLinkOpener).reserved).toEqual(['cancelled']);
    expect(pay()).not.toHaveAttribute('data-disabled');
  });
});
