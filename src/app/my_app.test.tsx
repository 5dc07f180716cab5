/*
 * Covers the start of the app: the route table's names and order, and what mounting the root does
 * by itself. The second test renders the real root against a mocked contact endpoint, then checks
 * which shared holders exist once the start-up work has settled.
 */
import { appHolders } from '@/core/bloc';
import { act, render, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '@/core/navigation';
import { apiUrl, mswServer } from '@/test/msw';
import { MyApp } from './my_app';
import { screens } from './screens';

describe('the root', () => {
  it('keeps the 33 named routes in its screen table, starts on "/" and names every other screen the same way', () => {
    const named = [
      '/', '/register', '/register-mitra', '/register-mitra-success', '/login', '/login-pos', '/home', '/transaction-add',
      '/terms-and-conditions', '/service-add', '/others-account', '/wallet', '/wallet-add-bank', '/wallet-withdraw',
      '/wallet-withdraw-success', '/operator', '/operator-add', '/inventory', '/notification', '/shop', '/shop-cart', '/about',
      '/add-outcome', '/shop-history', '/customer', '/customer-add', '/voucher', '/voucher-add', '/working-hour', '/about-app',
      '/privacy-policy', '/forgot-password', '/delete-account',
    ];
    // The order counts as well as the names: the first 33 keys must match this list one by one,
    // and new screens may follow after them.
    expect(Object.keys(screens).slice(0, 33)).toEqual(named);
    // Skips "/", which the pattern would refuse because it wants a letter or digit after the
    // slash.
    for (const name of Object.keys(screens).slice(1)) expect(name).toMatch(/^\/[a-z0-9]+(-[a-z0-9]+)*$/);
  });

  it('fetches the contact link with the root, before any sign-in, and builds no holder nobody reads', async () => {
    let contactAsked = 0;
    mswServer.use(
      http.get(apiUrl('/contacts/mitra'), ({ request }) => {
        contactAsked++;
        // A missing header would read as null, so this expects the header to be sent with an empty
        // value.
        expect(request.headers.get('Authorization')).toBe('');
        return HttpResponse.json({ data: [{ id: 1, redirectUrl: 'https://wa.me/62811' }] });
      }),
    );
    render(<MyApp />);
    await waitFor(() => expect(appHolders.get('contactAdmin').state).toBe('https://wa.me/62811'));
    // The start-up's session restore has finished too before anything is said to be left unbuilt.
    await act(() => appHolders.get('auth').settle());
    expect(contactAsked).toBe(1);
    expect(appNavigator.pageNames[0]).toBe('/');
    // Asks isBuilt and not get, since reading a holder through get is how the root builds one.
    for (const key of ['cart', 'bankAccount', 'shopBalance', 'bankValidate', 'registerMitraLocation', 'city', 'ward', 'subdistrict'] as const) {
      expect(appHolders.isBuilt(key)).toBe(false);
    }
  });
});
