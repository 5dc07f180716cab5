/*
 * Drives the customer list, add and edit screens through their rendered controls, while msw
 * answers the HTTP calls. The `given…` helpers install handlers before a screen is rendered,
 * because the screens start loading as they open; the recording ones return an array that fills up
 * as requests arrive, so a test acts first and reads that array afterwards. A handler installed
 * later takes precedence over an earlier one for the same address, which is how a test changes the
 * server's answer midway. Outcomes are read from the DOM, from the recorded requests, and from the
 * shared `appNavigator` stack and `snackBars`.
 */
import { appHolders } from '@/core/bloc';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator, snackBars } from '@/core/navigation';
import { settings } from '@/core/settings';
import { apiUrl, mswServer } from '@/test/msw';
import { followBlocs } from '@/test/holders';
import { renderStack } from '@/test/render';
import { BrandCubit } from '@/app/records/home_data/brand_cubit';
import { CustomerFormBloc } from '@/app/features/customer/blocs/customer_form/customer_form_bloc';
import { CustomerModel } from '@/app/records/customer/customer_model';
import { CustomerAddScreen } from './customer_add_screen';
import { CustomerEditScreen } from './customer_edit_screen';
import { CustomerScreen } from './customer_screen';

/**
 * Vehicle, then brand, then series. 'Land Rover' has a space in it, so a test that picks it also
 * covers a brand name of two words.
 */
const BRANDS: Record<string, Record<string, string[]>> = {
  Motorcycle: { Honda: ['Beat', 'Vario'], Yamaha: ['NMAX'] },
  Car: { Toyota: ['Avanza', 'Rush'], 'Land Rover': ['Defender'] },
};

/** The public vehicle lists; records every query. */
function givenVehicleLists(): string[] {
  // Holds the raw query strings with their leading '?', in order of arrival. The caller keeps this
  // same array, so it goes on growing after the function has returned.
  const asked: string[] = [];
  mswServer.use(
    http.get(apiUrl('/shops/vehicle-types'), ({ request }) => {
      const url = new URL(request.url);
      asked.push(url.search);
      const vehicle = url.searchParams.get('vehicle') ?? '';
      const merk = url.searchParams.get('merk') ?? '';
      // One address serves both lists. '?vehicle=Car&merk=Toyota' gets the merks Toyota and Land
      // Rover and the series Avanza and Rush; without a known brand the series list is empty, and
      // an unknown vehicle empties both.
      return HttpResponse.json({ data: { merks: Object.keys(BRANDS[vehicle] ?? {}), series: BRANDS[vehicle]?.[merk] ?? [] } });
    }),
  );
  return asked;
}

/**
 * Answers writes with the given status and records them. Below 300 the body is an empty data
 * object, otherwise an error whose message is 'server says no'. Two handlers are needed because
 * the wildcard pattern wants a slash after 'shop-customers', so the plain POST that creates a
 * record would not match it.
 */
function givenWrites(status: number) {
  const sent: Array<{ method: string; path: string; body: string }> = [];
  mswServer.use(
    http.all(apiUrl('/shop-customers/*'), async ({ request }) => {
      // A request without a body reads as the empty text, which is what the delete test compares
      // with.
      sent.push({ method: request.method, path: new URL(request.url).pathname, body: await request.text() });
      return HttpResponse.json(status < 300 ? { data: {} } : { errors: [{ message: 'server says no' }] }, { status });
    }),
    http.post(apiUrl('/shop-customers'), async ({ request }) => {
      sent.push({ method: request.method, path: '/shop-customers', body: await request.text() });
      return HttpResponse.json(status < 300 ? { data: {} } : { errors: [{ message: 'server says no' }] }, { status });
    }),
  );
  return sent;
}

/**
 * `extra` is spread last, so it replaces any default, also with null: `{ city: null }` gives a
 * record whose city is absent.
 */
const customerJson = (id: number, name: string, extra: object = {}) => ({
  id,
  name,
  avatar: '/public/avatars/avatar-3.png',
  phoneNumber: '0813',
  city: 'Depok',
  vehicle: 'Car',
  numberPlate: 'B 1 AB',
  merk: 'Toyota',
  series: 'Rush',
  ...extra,
});

/**
 * Can be called again within a test: the newer handler then answers the next load, as the "Coba
 * lagi" test needs.
 */
function givenCustomers(list: object[] | 'fail') {
  mswServer.use(
    http.get(apiUrl('/shop-customers'), () => (list === 'fail' ? HttpResponse.json({ errors: [{ message: 'x' }] }, { status: 500 }) : HttpResponse.json({ data: list }))),
  );
}

const routes = {
  '/home': () => <p>home</p>,
  '/customer': () => <CustomerScreen />,
  '/customer-add': () => <CustomerAddScreen />,
};

/**
 * Queries limited to the topmost active entry. Pages and sheets beneath it stay in the document,
 * so a search of the whole screen could find their buttons too. The entry is looked up at each
 * call; call `top()` again after anything that opens or closes an entry instead of keeping its
 * result.
 */
const top = () => {
  const entries = document.querySelectorAll('.nav-root > :not([inert])');
  return within(entries[entries.length - 1] as HTMLElement);
};

async function pick(user: ReturnType<typeof userEvent.setup>, label: string, item: string) {
  await user.click(top().getByRole('combobox', { name: label }));
  // `top()` is evaluated afresh here because the open dropdown is an entry of its own above the
  // form. `findByText` also waits for items that are still loading.
  await user.click(await top().findByText(item));
}

const send = (title: string) => top().getByRole('button', { name: title });
/**
 * Reads the `data-disabled` attribute, so the button has to be on the top entry in either state; a
 * missing button throws instead of counting as disabled.
 */
const isEnabled = (title: string) => !send(title).hasAttribute('data-disabled');

async function fillAdd(user: ReturnType<typeof userEvent.setup>, fields: { name?: string; phone?: string; city?: string; p1?: string; p2?: string; p3?: string }) {
  // The defaults make a complete, valid form, and a test passes only what it wants different. `{
  // p3: '' }` replaces 'XYZ' by nothing and keeps the other five values.
  const values = { name: 'Rudi', phone: '0813', city: 'Depok', p1: 'B', p2: '1234', p3: 'XYZ', ...fields };
  const type = async (label: string, text: string) => {
    // An empty text skips the typing, so that field stays as the form opened it. Typing adds to
    // what a field holds, so the helper expects the blank add form.
    if (text !== '') await user.type(top().getByLabelText(label), text);
  };
  await type('Nama', values.name);
  await type('Nomor Telepon', values.phone);
  await type('Nama Kota', values.city);
  await type('Plat Nomor XX', values.p1);
  await type('Plat Nomor 1234', values.p2);
  await type('Plat Nomor ABC', values.p3);
}

describe('CustomerScreen', () => {
  it('lists the customers in order with their vehicle line', async () => {
    givenCustomers([customerJson(1, 'Rudi'), customerJson(2, 'Siti', { series: 'Defender', numberPlate: 'B 9 C', city: 'Bogor' })]);
    renderStack(<CustomerScreen />, routes);
    await waitFor(() => expect(screen.getAllByTestId('customer-item')).toHaveLength(2));
    const rows = screen.getAllByTestId('customer-item').map((r) => r.textContent);
    // `textContent` joins the paragraphs without a separator: 'Rudi' + 'Rush • B 1 AB' + 'Depok'
    // gives 'RudiRush • B 1 ABDepok'.
    expect(rows).toEqual(['RudiRush • B 1 ABDepok', 'SitiDefender • B 9 CBogor']);
    // The JSON holds only a path; the picture's address has the base URL put in front of it.
    expect(screen.getAllByTestId('customer-item')[0].querySelector('img')?.getAttribute('src')).toBe(`${settings.baseUrl}/public/avatars/avatar-3.png`);
  });

  it('shows the empty view for an empty list, with no message', async () => {
    givenCustomers([]);
    renderStack(<CustomerScreen />, routes);
    expect(await screen.findByText('Belum ada pelanggan nih!')).toBeInTheDocument();
    // An empty list is a successful load, so nothing may be reported to the user.
    expect(snackBars.current()).toBeUndefined();
  });

  // The third column is the text expected in the alert. The second record has a number as its
  // name, so it cannot be read although the response succeeds; its empty text skips the message
  // check and leaves only the presence of the alert to be tested.
  it.each([
    ['a failed load', 'fail' as const, 'x'],
    ['an unreadable record', [{ id: 1, name: 2, avatar: '/a' }], ''],
  ])('says so after %s, not that there are no customers, and "Coba lagi" loads again', async (_what, list, text) => {
    givenCustomers(list);
    renderStack(<CustomerScreen />, routes);
    const failure = await screen.findByRole('alert');
    if (text) expect(failure).toHaveTextContent(text);
    expect(screen.queryByText('Belum ada pelanggan nih!')).toBeNull();
    // Replaces the answer before the tap, so that the repeated load succeeds and the alert must
    // give way to the row.
    givenCustomers([customerJson(1, 'Rudi')]);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Coba lagi' }));
    await waitFor(() => expect(screen.getAllByTestId('customer-item')).toHaveLength(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the loading indicator until the list arrives', async () => {
    let release: (() => void) | null = null;
    // The response stays pending until `release` is called, which holds the screen in its loading
    // state for as long as the test wants.
    mswServer.use(http.get(apiUrl('/shop-customers'), () => new Promise<Response>((resolve) => (release = () => resolve(HttpResponse.json({ data: [] }))))));
    renderStack(<CustomerScreen />, routes);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // `release` is set only when the request reaches the handler. Without this wait the optional
    // call below could find null, do nothing and leave the list loading for good.
    await waitFor(() => expect(release).not.toBeNull());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => release?.());
    expect(await screen.findByText('Belum ada pelanggan nih!')).toBeInTheDocument();
  });

  it('opens the add form from the floating button and from the empty view', async () => {
    givenCustomers([]);
    givenVehicleLists();
    const user = userEvent.setup();
    renderStack(<CustomerScreen />, routes);
    await screen.findByText('Belum ada pelanggan nih!');
    // While the list is empty, two buttons carry this name; the test taps one by index 0 and,
    // after going back, the other by index 1.
    await user.click(screen.getAllByRole('button', { name: 'Tambah Pelanggan' })[0]);
    // '(screen)' is how the stack names the element that `renderStack` was given directly, without
    // a route.
    expect(appNavigator.pageNames).toEqual(['(screen)', '/customer-add']);
    act(() => void appNavigator.pop());
    await user.click(screen.getAllByRole('button', { name: 'Tambah Pelanggan' })[1]);
    expect(appNavigator.pageNames).toEqual(['(screen)', '/customer-add']);
  });
});

describe('customer row sheets', () => {
  // Builds the stack page, list, row sheet for customer 7. The plain page at the bottom matters: a
  // successful delete pops the list as well, and the tests check what is left beneath it.
  async function openRowSheet(user: ReturnType<typeof userEvent.setup>) {
    givenCustomers([customerJson(7, 'Rudi')]);
    givenVehicleLists();
    renderStack(<p>others</p>, routes);
    act(() => void appNavigator.pushNamed('/customer'));
    await user.click(await top().findByRole('button', { name: 'Aksi Rudi' }));
  }

  it('edit opens the form above the sheet; "Batal" returns to the open sheet', async () => {
    const user = userEvent.setup();
    await openRowSheet(user);
    await user.click(top().getByText('Edit data customer'));
    // Restricted to the heading because the form's submit button has the same text, and two
    // matches would make the query fail.
    expect(await top().findByText('Edit Pelanggan', { selector: 'h1' })).toBeInTheDocument();
    await user.click(top().getByRole('button', { name: 'Batal' }));
    // The sheet was never closed when the form opened over it, so popping the form uncovers it
    // with its actions.
    expect(top().getByText('Hapus customer')).toBeInTheDocument();
  });

  it('a refused delete leaves both sheets open and "Hapus" can be tapped again', async () => {
    const user = userEvent.setup();
    await openRowSheet(user);
    const sent = givenWrites(500);
    await user.click(top().getByText('Hapus customer'));
    expect(top().getByText('Apakah Anda ingin menghapus akun Rudi?')).toBeInTheDocument();
    await user.click(top().getByRole('button', { name: 'Hapus' }));
    // The text is the app's own; the server's 'server says no' is not shown.
    await waitFor(() => expect(snackBars.current()).toMatchObject({ text: 'gagal menghapus customer', isSuccess: false }));
    // From the bottom: the plain page, the customer list, the row sheet and the confirmation. A
    // failure pops none of them.
    expect(appNavigator.stack.map((e) => e.kind)).toEqual(['page', 'page', 'sheet', 'sheet']);
    // A second request proves that the failed attempt did not leave the button locked.
    await user.click(top().getByRole('button', { name: 'Hapus' }));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[0]).toEqual({ method: 'DELETE', path: '/shop-customers/7', body: '' });
  });

  it('a delete closes both sheets and the list and opens the list afresh over the same page', async () => {
    const user = userEvent.setup();
    await openRowSheet(user);
    // Remembers the identity of the bottom entry. A name check alone would also pass if that page
    // had been removed and opened again.
    const below = appNavigator.stack[0].id;
    givenWrites(200);
    // Counting starts after `openRowSheet` has already loaded the list once, so the count covers
    // only what the delete causes.
    let loads = 0;
    mswServer.use(
      http.get(apiUrl('/shop-customers'), () => {
        loads++;
        return HttpResponse.json({ data: [] });
      }),
    );
    await user.click(top().getByText('Hapus customer'));
    await user.click(top().getByRole('button', { name: 'Hapus' }));
    await waitFor(() => expect(appNavigator.pageNames).toEqual(['(screen)', '/customer']));
    // Four entries lose three through the pops and gain one through the push, which leaves two: 4
    // - 3 + 1 = 2.
    expect(appNavigator.stack.map((e) => e.kind)).toEqual(['page', 'page']);
    expect(appNavigator.stack[0].id).toBe(below);
    expect(snackBars.current()).toMatchObject({ text: 'Customer berhasil dihapus', isSuccess: true });
    expect(await screen.findByText('Belum ada pelanggan nih!')).toBeInTheDocument();
    // Exactly one load shows that the list was opened anew, and that it did not load twice.
    expect(loads).toBe(1);
  });

  it('two quick taps on "Hapus" leave only once', async () => {
    const user = userEvent.setup();
    await openRowSheet(user);
    const sent = givenWrites(200);
    await user.click(top().getByText('Hapus customer'));
    const hapus = top().getByRole('button', { name: 'Hapus' });
    const deletes = followBlocs(CustomerFormBloc);
    // Both clicks run in one synchronous callback, so no answer can arrive between them. Two
    // awaited `user.click` calls would give the app time to react to the first tap.
    act(() => {
      hapus.click();
      hapus.click();
    });
    await waitFor(() => expect(appNavigator.pageNames).toEqual(['(screen)', '/customer']));
    // Every delete the taps started has its answer before the stack is looked at again.
    await deletes.settle();
    expect(appNavigator.pageNames).toEqual(['(screen)', '/customer']);
    // The stack check alone would also pass if two deletes went out and only the second answer was
    // ignored; this line requires that a single DELETE is sent.
    expect(sent).toHaveLength(1);
  });
});

describe('CustomerAddScreen', () => {
  it('asks for the motorcycle brands and the series of no brand when it opens', async () => {
    const asked = givenVehicleLists();
    renderStack(<CustomerAddScreen />, routes);
    // The order in which the two requests arrive is not part of the rule, so the list is sorted
    // before comparing. The shorter query sorts first because it is the beginning of the other.
    await waitFor(() => expect(asked.sort()).toEqual(['?vehicle=Motorcycle', '?vehicle=Motorcycle&merk=']));
  });

  it('a failed brand list says so in the dropdown with "Coba lagi", which asks again', async () => {
    // Brands and series share this address, so both loads fail here; the test follows the brand
    // dropdown only.
    mswServer.use(http.get(apiUrl('/shops/vehicle-types'), () => HttpResponse.json({ errors: [{ message: 'Gagal memuat merek' }] }, { status: 500 })));
    const user = userEvent.setup();
    // The spy has no replacement, so the real `getBrand` runs and its promise can be awaited. It
    // has to be in place before rendering, since the first load starts when the screen opens.
    const loads = vi.spyOn(BrandCubit.prototype, 'getBrand');
    renderStack(<CustomerAddScreen />, routes);
    // The dropdown is opened once the failed load has landed.
    await act(() => loads.mock.results[0].value as Promise<void>);
    // Restored only after its recorded result has been used.
    loads.mockRestore();
    await user.click(top().getByRole('combobox', { name: 'Merek' }));
    const failure = await top().findByRole('alert');
    expect(failure).toHaveTextContent('Gagal memuat merek');
    // A failed load must not look like a list that came back empty.
    expect(top().queryByText('Tidak ada data')).toBeNull();
    const asked = givenVehicleLists();
    await user.click(within(failure).getByRole('button', { name: 'Coba lagi' }));
    // The exact match shows that this retry repeats the brand request alone and leaves the series
    // untouched.
    await waitFor(() => expect(asked).toEqual(['?vehicle=Motorcycle']));
    // Waits until the form is the top entry again. Otherwise `pick` would search for the combobox
    // inside the dropdown that is still open.
    await waitFor(() => expect(appNavigator.stack.at(-1)?.kind).toBe('page'));
    await pick(user, 'Merek', 'Honda');
    expect(top().getByRole('combobox', { name: 'Merek' })).toHaveTextContent('Honda');
  });

  it('sends the record with the plate parts joined in capitals, then opens "/home"', async () => {
    givenVehicleLists();
    const sent = givenWrites(201);
    const user = userEvent.setup();
    renderStack(<CustomerAddScreen />, routes);
    await user.click(screen.getByRole('button', { name: 'Avatar 2' }));
    expect(screen.getByRole('button', { name: 'Avatar 2' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Avatar 1' })).toHaveAttribute('aria-pressed', 'false');
    // The middle part may mix digits and letters: 'B', '12a4' and 'XYZ' are sent as 'B 12A4 XYZ'.
    await fillAdd(user, { p1: 'B', p2: '12a4', p3: 'XYZ' });
    // The vehicle is chosen before the brand and series, because changing it clears both.
    await user.click(screen.getByRole('button', { name: 'Mobil' }));
    await pick(user, 'Merek', 'Land Rover');
    await pick(user, 'Series', 'Defender');
    await user.click(send('Buat Pelanggan'));
    // '/home' is the only entry left, so the form cannot be reached by going back after a save.
    await waitFor(() => expect(appNavigator.pageNames).toEqual(['/home']));
    // The avatar goes out as a bare file name: tile 2 has index 1, which is 'avatar-2.png'.
    // `toEqual` also refuses extra fields.
    expect(JSON.parse(sent[0].body)).toEqual({
      avatar: 'avatar-2.png',
      name: 'Rudi',
      phoneNumber: '0813',
      city: 'Depok',
      vehicle: 'Car',
      numberPlate: 'B 12A4 XYZ',
      merk: 'Land Rover',
      series: 'Defender',
    });
    expect(snackBars.current()).toMatchObject({ text: 'Berhasil membuat pelanggan', isSuccess: true });
  });

  it('takes plate letters of either case, shows them in capitals and sends them so', async () => {
    givenVehicleLists();
    const sent = givenWrites(201);
    const user = userEvent.setup();
    renderStack(<CustomerAddScreen />, routes);
    await fillAdd(user, { p1: 'b', p2: '12', p3: 'xYz' });
    // Reads the inputs before sending, which shows that the capitals appear in the fields
    // themselves and not just in the request: 'xYz' becomes 'XYZ'.
    expect([screen.getByLabelText('Plat Nomor XX'), screen.getByLabelText('Plat Nomor ABC')].map((f) => (f as HTMLInputElement).value)).toEqual(['B', 'XYZ']);
    await pick(user, 'Merek', 'Honda');
    await pick(user, 'Series', 'Beat');
    await user.click(send('Buat Pelanggan'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(JSON.parse(sent[0].body).numberPlate).toBe('B 12 XYZ');
  });

  // Each row spoils one letter part of an otherwise complete form. The submit button is still
  // enabled then, because enabling depends on fields being filled and the letters are checked on
  // the tap.
  it.each([
    ['a digit in part 1', { p1: '1' }],
    ['a digit in part 3', { p3: 'X1' }],
    ['a symbol in part 1', { p1: '-' }],
  ])('refuses %s with the plate message and sends nothing', async (_what, plate) => {
    givenVehicleLists();
    const sent = givenWrites(201);
    const user = userEvent.setup();
    renderStack(<CustomerAddScreen />, routes);
    await fillAdd(user, plate);
    await pick(user, 'Merek', 'Honda');
    await pick(user, 'Series', 'Beat');
    await user.click(send('Buat Pelanggan'));
    expect(snackBars.current()).toMatchObject({ text: 'Plat nomor kolom pertama dan ketiga harus huruf', isSuccess: false });
    expect(sent).toEqual([]);
  });

  // The columns are the case, the fields that differ from the defaults, whether brand and series
  // are chosen, and whether the button must be enabled. Each of the disabled rows leaves out a
  // single thing, apart from the last, which leaves out brand and series together.
  it.each([
    ['everything filled', {}, true, true],
    ['no name', { name: '' }, true, false],
    ['no phone number', { phone: '' }, true, false],
    ['no city', { city: '' }, true, false],
    ['no plate part 1', { p1: '' }, true, false],
    ['no plate part 2', { p2: '' }, true, false],
    ['no plate part 3', { p3: '' }, true, false],
    ['no brand and series', {}, false, false],
  ])('enabling with %s: %s', async (_what, fields, choose, enabled) => {
    givenVehicleLists();
    const user = userEvent.setup();
    renderStack(<CustomerAddScreen />, routes);
    // A freshly opened form is blank, so it must start disabled.
    expect(isEnabled('Buat Pelanggan')).toBe(false);
    await fillAdd(user, fields);
    if (choose) {
      await pick(user, 'Merek', 'Honda');
      await pick(user, 'Series', 'Beat');
    }
    expect(isEnabled('Buat Pelanggan')).toBe(enabled);
  });

  it('follows the rule as texts change: clearing a field disables the button at once', async () => {
    givenVehicleLists();
    const user = userEvent.setup();
    renderStack(<CustomerAddScreen />, routes);
    await fillAdd(user, {});
    await pick(user, 'Merek', 'Honda');
    await pick(user, 'Series', 'Beat');
    expect(isEnabled('Buat Pelanggan')).toBe(true);
    await user.click(screen.getByRole('button', { name: 'Hapus Nama Kota' }));
    // Read without waiting: the button has to follow the cleared text by the time the click has
    // finished.
    expect(isEnabled('Buat Pelanggan')).toBe(false);
  });

  it('choosing another vehicle clears brand and series and loads that vehicle\'s brands', async () => {
    const asked = givenVehicleLists();
    const user = userEvent.setup();
    renderStack(<CustomerAddScreen />, routes);
    await fillAdd(user, {});
    await pick(user, 'Merek', 'Honda');
    await pick(user, 'Series', 'Beat');
    // 'Motor' is already the chosen vehicle, so tapping it again must keep Honda and Beat and
    // leave the button enabled.
    await user.click(screen.getByRole('button', { name: 'Motor' }));
    expect(isEnabled('Buat Pelanggan')).toBe(true);
    await user.click(screen.getByRole('button', { name: 'Mobil' }));
    expect(isEnabled('Buat Pelanggan')).toBe(false);
    // The anchored pattern allows nothing but the label, so a brand left over from the other
    // vehicle would fail it.
    expect(screen.getByRole('combobox', { name: 'Merek' })).toHaveTextContent(/^Merek$/);
    await waitFor(() => expect(asked).toContain('?vehicle=Car'));
    await user.click(screen.getByRole('combobox', { name: 'Merek' }));
    expect(await top().findByText('Toyota')).toBeInTheDocument();
    expect(top().queryByText('Honda')).toBeNull();
  });

  it('a refused save shows the fixed text and keeps the form', async () => {
    givenVehicleLists();
    givenWrites(500);
    const user = userEvent.setup();
    renderStack(<CustomerAddScreen />, routes);
    await fillAdd(user, {});
    await pick(user, 'Merek', 'Honda');
    await pick(user, 'Series', 'Beat');
    await user.click(send('Buat Pelanggan'));
    await waitFor(() => expect(snackBars.current()).toMatchObject({ text: 'gagal membuat customer', isSuccess: false }));
    // The typed text is still there and the button is enabled, so the user can send the same form
    // again.
    expect(screen.getByLabelText('Nama')).toHaveValue('Rudi');
    expect(isEnabled('Buat Pelanggan')).toBe(true);
  });
});

describe('CustomerEditScreen', () => {
  // Goes through `fromJson`, so the edit screen gets a record in the same form as the list's rows,
  // with the full avatar address that tile matching compares.
  const record = (extra: object = {}) => CustomerModel.fromJson(customerJson(7, 'Siti', extra));

  it('opens with the record, the car brands and the series of its brand', async () => {
    const asked = givenVehicleLists();
    renderStack(<CustomerEditScreen customer={record()} />, routes);
    // The edit form has one plate field for the whole text, unlike the three parts of the add
    // form.
    expect(screen.getByLabelText('Plat Nomor')).toHaveValue('B 1 AB');
    expect(screen.getByRole('button', { name: 'Mobil' })).toHaveAttribute('aria-pressed', 'true');
    // The record's avatar-3.png is found at index 2, and the tile labels count from 1.
    expect(screen.getByRole('button', { name: 'Avatar 3' })).toHaveAttribute('aria-pressed', 'true');
    await waitFor(() => expect(asked.sort()).toEqual(['?vehicle=Car', '?vehicle=Car&merk=Toyota']));
    // Reads the shared 'series' holder directly, because the loaded items are not on the page
    // until the dropdown is opened.
    await waitFor(() => expect(appHolders.get('series').state).toEqual(['Avanza', 'Rush']));
  });

  it('an avatar matching no tile opens with the first chosen and is sent as avatar-1.png', async () => {
    givenVehicleLists();
    const sent = givenWrites(200);
    const user = userEvent.setup();
    // Two fallbacks at once: an address that equals none of the four tiles chooses index 0, and an
    // absent vehicle opens as 'Motor'.
    renderStack(<CustomerEditScreen customer={record({ avatar: '/uploads/me.png', vehicle: null })} />, routes);
    expect(screen.getByRole('button', { name: 'Motor' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByRole('button', { name: 'Mobil' }));
    await pick(user, 'Merek', 'Toyota');
    await pick(user, 'Series', 'Avanza');
    await user.click(send('Edit Pelanggan'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].path).toBe('/shop-customers/7');
    // Saving replaces the uploaded picture by the first tile's file even though the user never
    // touched the avatar.
    expect(JSON.parse(sent[0].body)).toMatchObject({ avatar: 'avatar-1.png', vehicle: 'Car', merk: 'Toyota', series: 'Avanza' });
  });

  // The columns are the typed plate, whether it is accepted, and the text sent. The parts need
  // spaces between them, so 'B1234XYZ' is refused; 'B 1234' shows that the last part may be
  // missing, and lower case is accepted and sent in capitals.
  it.each([
    ['B1234XYZ', false, null],
    ['B 12 34 56', false, null],
    ['B 1234 XYZAB', false, null],
    ['AB 123456', false, null],
    ['b 1234 xyz', true, 'B 1234 XYZ'],
    ['B 1234', true, 'B 1234'],
  ])('plate %j: accepted %s', async (plate, accepted, sentPlate) => {
    givenVehicleLists();
    const sent = givenWrites(200);
    const user = userEvent.setup();
    renderStack(<CustomerEditScreen customer={record()} />, routes);
    const field = screen.getByLabelText('Plat Nomor');
    // Typing would otherwise be added to the record's own 'B 1 AB'.
    await user.clear(field);
    await user.type(field, plate);
    await user.click(send('Edit Pelanggan'));
    if (accepted) {
      await waitFor(() => expect(appNavigator.pageNames).toEqual(['/home']));
      expect(JSON.parse(sent[0].body).numberPlate).toBe(sentPlate);
      expect(snackBars.current()).toMatchObject({ text: 'Berhasil mengedit pelanggan', isSuccess: true });
    } else {
      // The refusal comes from the tap itself, before any request, so there is nothing to wait
      // for.
      expect(snackBars.current()).toMatchObject({ text: 'Format plat nomor salah', isSuccess: false });
      expect(sent).toEqual([]);
    }
  });

  it('a name or city of one character or with digits is accepted', async () => {
    givenVehicleLists();
    const sent = givenWrites(200);
    const user = userEvent.setup();
    renderStack(<CustomerEditScreen customer={record()} />, routes);
    // Sets a one-character name and a city with a digit; both must reach the request unchanged,
    // with no format rule like the plate's.
    await user.clear(screen.getByLabelText('Nama'));
    await user.type(screen.getByLabelText('Nama'), 'A');
    await user.clear(screen.getByLabelText('Nama Kota'));
    await user.type(screen.getByLabelText('Nama Kota'), 'Kota 2');
    await user.click(send('Edit Pelanggan'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(JSON.parse(sent[0].body)).toMatchObject({ name: 'A', city: 'Kota 2' });
  });

  it('is disabled while a field of the record is absent', () => {
    givenVehicleLists();
    renderStack(<CustomerEditScreen customer={record({ city: null })} />, routes);
    // The null city opens as an empty field, which counts as not filled and so keeps the button
    // disabled.
    expect(screen.getByLabelText('Nama Kota')).toHaveValue('');
    expect(isEnabled('Edit Pelanggan')).toBe(false);
  });
});
