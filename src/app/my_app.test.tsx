import { appHolders } from '@/core/bloc';
import { act, render, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '@/core/navigation';
import { apiUrl, mswServer } from '@/test/msw';
import { MyApp } from './my_app';
import { routes } from './routes';

describe('the root', () => {
  it('registers the 33 routes and starts on "/"', () => {
    expect(Object.keys(routes)).toHaveLength(33);
    expect(Object.keys(routes)[0]).toBe('/');
  });

  it('fetches the contact link with the root, before any sign-in, and builds no holder nobody reads', async () => {
    let contactAsked = 0;
    mswServer.use(
      http.get(apiUrl('/contacts/mitra'), ({ request }) => {
        contactAsked++;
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
    for (const key of ['cart', 'bankAccount', 'shopBalance', 'bankValidate', 'registerMitraLocation', 'city', 'ward', 'subdistrict'] as const) {
      expect(appHolders.isBuilt(key)).toBe(false);
    }
  });
});
