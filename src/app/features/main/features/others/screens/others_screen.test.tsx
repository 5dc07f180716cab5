/*
 * Checks which menu entries each kind of device gets, where they lead, and how logging out ends
 * the session. The device must be chosen with onDevice before openMenu renders, because the menu
 * takes its owner-only parts from the deviceInfo holder. A phone is set before each test, and
 * tests about other devices override it.
 */
import { appHolders } from '@/core/bloc';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from '@/core/navigation';
import type { RouteTable } from '@/core/navigation';
import { deviceInfoSource } from '@/platform/device';
import { FakeDeviceInfo } from '@/platform/device/fake';
import { secureStore } from '@/platform/secure_store';
import { renderStack } from '@/test/render';
import { AuthInitial } from '@/app/config/auth/auth_state';
import { givenSignedIn } from '@/test/signed_in.fixture';
import { OthersScreen } from './others_screen';

const routeNames = ['/others-account', '/inventory', '/operator', '/customer', '/voucher', '/working-hour', '/about', '/delete-account', '/login', '/login-pos'];
/**
 * Each route is a stub that prints its own name, so navigation is tested without loading the real
 * screens.
 */
const routes: RouteTable = Object.fromEntries(routeNames.map((name) => [name, () => <p>{name} page</p>]));

/**
 * The order matters: the two owner-only entries come first, which lets a test drop them with
 * slice(2).
 */
const ALL = ['Persediaan barang', 'Atur operator pencucian', 'Atur data pelanggan', 'Atur kode voucher', 'Atur Jam Operasional', 'About', 'Hapus Akun', 'Log out'];

/**
 * Set by onDevice and read by openMenu, to tell whether waiting for the device information can
 * end.
 */
let deviceKnown = true;

function onDevice(kind: 'phone' | 'pos' | 'unknown') {
  deviceKnown = kind !== 'unknown';
  // The unidentified device is a read whose promise never settles, so the holder cannot get as far
  // as a success state.
  deviceInfoSource.set(kind === 'unknown' ? { read: () => new Promise(() => undefined) } : new FakeDeviceInfo({ brand: kind === 'pos' ? 'SP' : 'web', id: 'device-test-1' }));
}

async function openMenu() {
  renderStack(<OthersScreen />, routes);
  await act(() => appHolders.get('auth').settle());
  // Skipped for the unidentified device, where the pending read would keep this wait from
  // finishing.
  if (deviceKnown) await act(() => appHolders.get('deviceInfo').settle());
}

/**
 * A function, so the list is read from the page at the time of the assertion.
 */
const entries = () => screen.getAllByRole('listitem').map((item) => item.textContent);

describe('OthersScreen', () => {
  beforeEach(() => onDevice('phone'));

  it('shows every entry, the account header and "Edit" on a phone', async () => {
    await givenSignedIn();
    await openMenu();
    expect(entries()).toEqual(ALL);
    expect(screen.getByText('budi@cucibersihjaya.id')).toBeInTheDocument();
    expect(screen.getByText('Cuci Bersih Jaya')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeInTheDocument();
  });

  it.each([
    ['a POS handheld', 'pos'],
    ['a device not yet identified', 'unknown'],
  ] as const)('on %s leaves out "Edit", the stock and the operators', async (_name, kind) => {
    onDevice(kind);
    await openMenu();
    // Of the eight entries, slice(2) leaves six, starting with "Atur data pelanggan".
    expect(entries()).toEqual(ALL.slice(2));
    expect(screen.queryByRole('button', { name: 'Edit' })).not.toBeInTheDocument();
  });

  it('opens the account from a tap on the header on a POS handheld too', async () => {
    onDevice('pos');
    await openMenu();
    // Without a session both header lines show the brand name, so a query for a single match would
    // throw. The first match is the e-mail line, and its click bubbles up to the header row.
    await userEvent.setup().click(screen.getAllByText('Mitra LUMORA')[0]);
    expect(appNavigator.pageNames).toEqual(['(screen)', '/others-account']);
  });

  it('opens the account once from "Edit"', async () => {
    await openMenu();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Edit' }));
    // The button lies inside the header row, which opens the account as well. If its click bubbled
    // up, the account would be pushed a second time.
    expect(appNavigator.pageNames).toEqual(['(screen)', '/others-account']);
  });

  it('shows "Mitra LUMORA" for a user without e-mail and a shop without name', async () => {
    await givenSignedIn({ email: null }, { name: null });
    await openMenu();
    expect(screen.getAllByText('Mitra LUMORA')).toHaveLength(2);
  });

  it.each([
    ['Persediaan barang', '/inventory'],
    ['Atur operator pencucian', '/operator'],
    ['Atur data pelanggan', '/customer'],
    ['Atur kode voucher', '/voucher'],
    ['Atur Jam Operasional', '/working-hour'],
    ['About', '/about'],
    ['Hapus Akun', '/delete-account'],
  ])('"%s" opens %s', async (title, route) => {
    await openMenu();
    await userEvent.setup().click(screen.getByText(title));
    expect(appNavigator.pageNames.at(-1)).toBe(route);
  });

  it.each([
    ['a phone', 'phone', '/login'],
    ['a POS handheld', 'pos', '/login-pos'],
    ['a device not yet identified', 'unknown', '/login'],
  ] as const)('logs out on %s (%s) to %s with nothing to go back to, and clears the session', async (_name, kind, target) => {
    if (kind !== 'unknown') await givenSignedIn();
    onDevice(kind);
    await openMenu();
    const user = userEvent.setup();
    await user.click(screen.getByText('Log out'));
    // The later queries are limited to the sheet, because the menu behind it has a "Log out" of
    // its own.
    const sheet = screen.getByRole('dialog');
    expect(within(sheet).getByText('Apakah Anda ingin log out?')).toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', { name: 'Log out' }));
    // Needs no waiting: the press replaces the stack without awaiting the log-out. Clearing the
    // session takes longer, hence the waitFor on the next line.
    expect(appNavigator.stack.map((e) => e.name)).toEqual([target]);
    await waitFor(() => expect(appHolders.get('auth').state).toBeInstanceOf(AuthInitial));
    expect(await secureStore.get().readAll()).toEqual({});
  });

  it('"Batal" closes the sheet and keeps the session', async () => {
    await givenSignedIn();
    await openMenu();
    const user = userEvent.setup();
    await user.click(screen.getByText('Log out'));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Batal' }));
    // The sheet is a stack entry too, so a length of 1 means that only the menu is left.
    expect(appNavigator.stack).toHaveLength(1);
    expect(await secureStore.get().read('token')).toBe('test-token');
  });
});
