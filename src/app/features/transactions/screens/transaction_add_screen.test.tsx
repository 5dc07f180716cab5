/*
 * Tests the form that queues a vehicle, for a new customer and for one picked from the list. A
 * mocked server answers the customer, vehicle type and create endpoints and records what it was
 * asked, in arrays that are reset before every test. Helpers fill the fields and work the dropdown
 * dialogs as a user would. The tests then compare the recorded requests, the snack bars and the
 * navigation stack. Because loading is asynchronous, the helpers wait for list items before
 * choosing them.
 */
import { appHolders } from '@/core/bloc';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse, delay } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from '@/core/navigation';
import { apiUrl, mswServer } from '@/test/msw';
import { followBlocs } from '@/test/holders';
import { renderStack } from '@/test/render';
import { CustomerBloc } from '@/app/records/customer/customer_bloc';
import { TransactionFormBloc } from '@/app/features/transactions/blocs/transaction_form/transaction_form_bloc';
import { TransactionAddScreen } from './transaction_add_screen';

/**
 * Decoded query strings in order of arrival, the leading question mark included, so tests can
 * check both which lists were requested and in what order.
 */
let vehicleQueries: string[];
let created: Array<Record<string, string>>;

/**
 * The plate is in lower case and the avatar is a full path on purpose: the form is expected to
 * turn them into B 77 CD and avatar-3.png.
 */
function customer(overrides: Record<string, unknown> = {}) {
  return {
    id: 1,
    shopId: 1,
    name: 'Budi',
    avatar: '/public/avatars/avatar-3.png',
    phoneNumber: '0811',
    city: 'Depok',
    vehicle: 'Car',
    numberPlate: 'b 77 cd',
    merk: 'Toyota',
    series: 'Avanza',
    ...overrides,
  };
}

/**
 * By default there are no customers and creating succeeds. The create body is a raw string, so a
 * test can also answer with something that is not JSON.
 */
function server({
  customers = { status: 200, body: { data: [] as unknown[] } as unknown },
  create = { status: 201, body: '{"data":{}}' },
}: { customers?: { status: number; body: unknown }; create?: { status: number; body: string } } = {}) {
  mswServer.use(
    http.get(apiUrl('/shop-customers'), () => HttpResponse.json(customers.body as Record<string, unknown>, { status: customers.status })),
    http.get(apiUrl('/shops/vehicle-types'), ({ request }) => {
      const search = new URL(request.url).search;
      vehicleQueries.push(decodeURIComponent(search));
      const params = new URL(request.url).searchParams;
      const vehicle = params.get('vehicle');
      const brand = params.get('merk');
      // A missing merk parameter asks for brands, while an empty one asks for series without a
      // brand and gets none. This works because get returns null for the first and an empty string
      // for the second.
      if (brand === null) return HttpResponse.json({ data: { merks: vehicle === 'Car' ? ['Toyota', 'Honda Mobil'] : ['Honda', 'Yamaha'] } });
      return HttpResponse.json({ data: { series: brand === '' ? [] : [`${brand} S1`, `${brand} S2`] } });
    }),
    http.post(apiUrl('/transactions/wash/shop'), async ({ request }) => {
      // Recorded before the delay and the answer, so a filled array proves only that the request
      // arrived, not that the screen has handled the response.
      created.push((await request.json()) as Record<string, string>);
      // Holds the answer back briefly, so the loading overlay stays up long enough to be observed.
      await delay(20);
      return new HttpResponse(create.body, { status: create.status, headers: { 'Content-Type': 'application/json' } });
    }),
  );
}

const routes = { '/home': () => <p>beranda</p> };
const field = (label: string) => screen.getByLabelText(label, { selector: 'input' });
/**
 * Sets the whole value in one change event, so a second call replaces the text and does not append
 * to it.
 */
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const sendButton = () => screen.getByRole('button', { name: 'Buat Antrian' });
/**
 * Returns an empty array when no snack bar is shown, which lets a test assert silence directly.
 */
const snackTexts = () => screen.queryAllByTestId('snack-bar').map((s) => s.textContent);

/** The entry on top of the stack (a page or the dropdown's dialog). */
const top = () => {
  // Covered entries carry the inert attribute, so the last child without it is the one the user
  // can reach.
  const entries = document.querySelectorAll('.nav-root > :not([inert])');
  return within(entries[entries.length - 1] as HTMLElement);
};

/** The dropdown's dialog lists what its holder held when it opened: wait for the item to be loaded. */
async function pick(label: string, item: string) {
  // Brand and series are read from their shared holders, since an open dialog would not pick up
  // items that arrive later. Other dropdowns have no holder here, so the wait is for the dropdown
  // itself to appear.
  const source = label === 'Merek' ? appHolders.get('brand') : label === 'Series' ? appHolders.get('series') : null;
  if (source) await waitFor(() => expect(source.state).toContain(item));
  else await waitFor(() => expect(screen.getByRole('combobox', { name: label })).toBeInTheDocument());
  fireEvent.click(screen.getByRole('combobox', { name: label }));
  const options = await top().findAllByText(item, { selector: 'li' }, { timeout: 3000 });
  // Takes the first match, which matters when two customers share a name.
  fireEvent.click(options[0]);
  // Waits until the dialog has left the stack, so the next step acts on the page again.
  await waitFor(() => expect(appNavigator.stack.at(-1)?.kind).toBe('page'));
}

/**
 * The defaults pass all the form's checks, so a test overrides only the value it is about.
 */
async function fillNewCustomer({ name = 'Tono', phone = '0812', city = 'Bogor', plate = ['F', '1234', 'AB'] } = {}) {
  type('Nama', name);
  type('Nomor Telepon', phone);
  type('Nama Kota', city);
  type('Plat Nomor XX', plate[0]);
  type('Plat Nomor 1234', plate[1]);
  type('Plat Nomor ABC', plate[2]);
  // Brand has to come before series: the server builds series names from the brand, so Honda S2
  // exists only after Honda was picked.
  await pick('Merek', 'Honda');
  await pick('Series', 'Honda S2');
}

beforeEach(() => {
  // The handlers read these variables when a request arrives, so assigning a new array is enough
  // to start over, also in the middle of a test.
  vehicleQueries = [];
  created = [];
});

describe('TransactionAddScreen, new customer', () => {
  it('asks for the motorcycle lists on opening', async () => {
    server();
    renderStack(<TransactionAddScreen />, routes);
    // Compares the full list, so an extra or reordered request fails the test. Opening asks for
    // brands first and then for series with an empty brand.
    await waitFor(() => expect(vehicleQueries).toEqual(['?vehicle=Motorcycle', '?vehicle=Motorcycle&merk=']));
    expect(screen.getByRole('button', { name: 'Motor' })).toHaveAttribute('aria-pressed', 'true');
    expect(sendButton()).toHaveAttribute('aria-disabled', 'true');
  });

  it('queues the vehicle and returns home with the success message', async () => {
    server();
    renderStack(<TransactionAddScreen />, routes);
    // Index 1 is the second tile, which is sent as avatar-2.png.
    fireEvent.click(screen.getAllByRole('button', { name: /^Avatar \d$/ })[1]);
    // Letters of either case, shown in capitals as they are typed.
    await fillNewCustomer({ plate: ['f', '12ab', 'xY'] });
    expect([screen.getByLabelText('Plat Nomor XX'), screen.getByLabelText('Plat Nomor ABC')].map((f) => (f as HTMLInputElement).value)).toEqual(['F', 'XY']);
    expect(vehicleQueries).toContain('?vehicle=Motorcycle&merk=Honda');
    expect(sendButton()).not.toHaveAttribute('aria-disabled');
    fireEvent.click(sendButton());
    // The overlay has to be seen before waiting for home, since it is gone once the navigation is
    // done.
    await waitFor(() => expect(screen.getByTestId('loading-overlay')).toBeInTheDocument());
    await waitFor(() => expect(appNavigator.pageNames).toEqual(['/home']));
    expect(snackTexts()).toEqual(['Berhasil membuat antrian']);
    expect(created).toHaveLength(1);
    // Comparing the text also fixes the order of the keys. The plate parts f, 12ab and xY are put
    // in capitals and joined with spaces to F 12AB XY.
    expect(JSON.stringify(created[0])).toBe(
      '{"avatar":"avatar-2.png","name":"Tono","phoneNumber":"0812","city":"Bogor","vehicle":"Motorcycle","numberPlate":"F 12AB XY","merk":"Honda","series":"Honda S2"}',
    );
  });

  // The first row breaks two rules at once: T1 contains a digit and is shorter than three
  // characters. Only the digit message may appear, which fixes the order of the checks.
  it.each([
    ['a digit in a short name: only the digit message', { name: 'T1' }, 'Isi dengan huruf pada kolom Nama dan kolom Kota'],
    ['a digit in the city', { city: 'Bogor 2' }, 'Isi dengan huruf pada kolom Nama dan kolom Kota'],
    ['a two-letter name', { name: 'To' }, 'Minimal diisi 3 karakter untuk kolom Nama dan kolom Kota'],
    ['a two-letter city', { city: 'Bo' }, 'Minimal diisi 3 karakter untuk kolom Nama dan kolom Kota'],
    ['a symbol in the first plate part', { plate: ['-', '1234', 'AB'] }, 'Plat nomor kolom pertama dan ketiga harus huruf'],
    ['a digit in the third plate part', { plate: ['F', '1234', 'A1'] }, 'Plat nomor kolom pertama dan ketiga harus huruf'],
  ])('refuses %s and sends nothing', async (_, values, message) => {
    server();
    // Starts following before the screen is rendered, so the form bloc is covered from its
    // creation.
    const writes = followBlocs(TransactionFormBloc);
    renderStack(<TransactionAddScreen />, routes);
    await fillNewCustomer(values);
    fireEvent.click(sendButton());
    // Checked right after the click without waiting, because the refusal comes synchronously from
    // the form and not from the server.
    expect(snackTexts()).toEqual([message]);
    // Proving that nothing was sent needs this wait, as an event still in progress could otherwise
    // slip past the checks below.
    await writes.settle();
    expect(writes.events()).toEqual([]);
    expect(created).toEqual([]);
    expect(appNavigator.pageNames).toEqual(['(screen)']);
  });

  it('counts spaces toward the length', async () => {
    server();
    renderStack(<TransactionAddScreen />, routes);
    // One letter and two spaces make three characters, which meets the minimum. The name is also
    // sent untrimmed.
    await fillNewCustomer({ name: 'A  ' });
    fireEvent.click(sendButton());
    await waitFor(() => expect(created).toHaveLength(1));
    expect(created[0].name).toBe('A  ');
  });

  it('clears brand and series on a vehicle switch and asks for the new brands only', async () => {
    server();
    renderStack(<TransactionAddScreen />, routes);
    await fillNewCustomer();
    // Drops the requests made while filling the form, so the later comparison sees only those
    // caused by the switch.
    vehicleQueries = [];
    // Makes sure there is something to clear, otherwise the empty check after the switch would
    // pass without proving anything.
    expect(appHolders.get('series').state).not.toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Mobil' }));
    expect(sendButton()).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByRole('combobox', { name: 'Merek' })).not.toHaveTextContent('Honda');
    // The series dropdown no longer offers the motorbike's series.
    expect(appHolders.get('series').state).toEqual([]);
    // Unlike opening the screen, the switch sends no series request: the series list is emptied
    // locally and waits for a new brand.
    await waitFor(() => expect(vehicleQueries).toEqual(['?vehicle=Car']));
    await pick('Merek', 'Toyota');
    await pick('Series', 'Toyota S1');
    fireEvent.click(sendButton());
    await waitFor(() => expect(created).toHaveLength(1));
    expect(created[0]).toMatchObject({ vehicle: 'Car', merk: 'Toyota', series: 'Toyota S1' });
  });

  it('keeps the form and shows the raw answer, as text, when creating fails', async () => {
    const html = '<b>Gagal</b> membuat antrian';
    server({ create: { status: 500, body: html } });
    renderStack(<TransactionAddScreen />, routes);
    await fillNewCustomer();
    fireEvent.click(sendButton());
    await waitFor(() => expect(snackTexts()).toEqual([html]));
    // The tags must appear as plain characters. A b element inside the snack bar would mean that
    // the answer was parsed as HTML.
    expect(screen.getByTestId('snack-bar').querySelector('b')).toBeNull();
    expect(appNavigator.pageNames).toEqual(['(screen)']);
    expect(field('Nama')).toHaveValue('Tono');
    // The overlay must be gone before the second press, which then shows that a failed attempt
    // leaves the form ready to send again.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    fireEvent.click(sendButton());
    await waitFor(() => expect(created).toHaveLength(2));
  });
});

describe('TransactionAddScreen, picked customer', () => {
  const list = (customers: unknown[]) => ({ customers: { status: 200, body: { data: customers } } });

  it('fills and locks the form from the first customer of that name and sends without checks', async () => {
    // The second customer differs in phone number and city, so the expected 0811 shows that the
    // first of the two was used.
    server(list([customer(), customer({ id: 2, phoneNumber: '0899', city: 'X' })]));
    renderStack(<TransactionAddScreen />, routes);
    await pick('Pilih Customer Lama', 'Budi');
    expect(field('Nama')).toHaveValue('Budi');
    expect(field('Nomor Telepon')).toHaveValue('0811');
    expect(field('Nama Kota')).toBeDisabled();
    // A customer with a plate gets one combined field instead of the three boxes, with the stored
    // text in capitals.
    expect(field('Plat Nomor')).toHaveValue('B 77 CD');
    expect(field('Plat Nomor')).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Mobil' })).toHaveAttribute('aria-pressed', 'true');
    // Index 2 is the third tile, found from the file name at the end of the stored path.
    expect(screen.getAllByRole('button', { name: /^Avatar \d$/ })[2]).toHaveAttribute('aria-pressed', 'true');
    // Locked: taps on tiles and chips change nothing.
    fireEvent.click(screen.getAllByRole('button', { name: /^Avatar \d$/ })[0]);
    fireEvent.click(screen.getByRole('button', { name: 'Motor' }));
    expect(screen.getByRole('button', { name: 'Mobil' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('combobox', { name: 'Merek' })).toBeDisabled();
    fireEvent.click(sendButton());
    await waitFor(() => expect(created).toHaveLength(1));
    // An exact comparison, so the customer's id and shopId must not be in the request, and the
    // avatar goes out as a bare file name.
    expect(created[0]).toEqual({
      avatar: 'avatar-3.png',
      name: 'Budi',
      phoneNumber: '0811',
      city: 'Depok',
      vehicle: 'Car',
      numberPlate: 'B 77 CD',
      merk: 'Toyota',
      series: 'Avanza',
    });
  });

  it('keeps the chosen tile for an avatar that matches none', async () => {
    server(list([customer({ avatar: '/elsewhere/me.png' })]));
    renderStack(<TransactionAddScreen />, routes);
    // Chosen before the customer is picked: a path that fits no tile must leave this fourth tile
    // in place, hence avatar-4.png in the request.
    fireEvent.click(screen.getAllByRole('button', { name: /^Avatar \d$/ })[3]);
    await pick('Pilih Customer Lama', 'Budi');
    fireEvent.click(sendButton());
    await waitFor(() => expect(created).toHaveLength(1));
    expect(created[0].avatar).toBe('avatar-4.png');
  });

  it('shows the three plate boxes and stays disabled for a customer without a plate', async () => {
    server(list([customer({ numberPlate: null })]));
    renderStack(<TransactionAddScreen />, routes);
    await pick('Pilih Customer Lama', 'Budi');
    expect(field('Plat Nomor XX')).toBeEnabled();
    type('Plat Nomor XX', 'B');
    type('Plat Nomor 1234', '1');
    type('Plat Nomor ABC', 'C');
    expect(sendButton()).toHaveAttribute('aria-disabled', 'true');
  });

  it('offers no picker and no message when the customer list fails, and still queues a new customer', async () => {
    server({ customers: { status: 500, body: { errors: [{ message: 'x' }] } } });
    const lists = followBlocs(CustomerBloc);
    renderStack(<TransactionAddScreen />, routes);
    // Lets the failed load finish first, because the absence of a message means nothing while the
    // request is still running.
    await lists.settle();
    // One event in total also shows that the failure does not trigger another load by itself.
    expect(lists.events()).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Pilih Customer Lama' })).toBeNull();
    expect(snackTexts()).toEqual([]);
    await fillNewCustomer();
    fireEvent.click(sendButton());
    await waitFor(() => expect(created).toHaveLength(1));
  });

  it('goes back without sending on "Batal"', async () => {
    server();
    // A plain page is rendered first, so there is something below the form to go back to.
    renderStack(<p>beranda</p>, routes);
    // The push renders a screen that starts loading at once, and the async act lets those updates
    // settle before the button is looked up.
    await act(async () => {
      void appNavigator.push(<TransactionAddScreen />);
    });
    fireEvent.click(top().getByRole('button', { name: 'Batal' }));
    expect(appNavigator.pageNames).toEqual(['(screen)']);
    expect(created).toEqual([]);
  });
});
